/*
 * Lists an entity's spot checks, one card to a row, with the check's date as the heading and again
 * as a field.
 */
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import type { Row, Value } from "../../platform/json";
import { byCode, toDate } from "../../shell/display";
import { listSection } from "../frame/section";

type SpotCheck = Row<"insDate" | "insAuth_CN" | "insType" | "insRes_CN">;

/**
 * The reply holds only a number for the type: 1 reads 抽查 and 2 reads 检查. A new type needs an entry
 * here.
 */
const getinsType_CNByid = (insType: Value) => byCode({ 1: "抽查", 2: "检查" }, insType);

export const SpotChecks = listSection<SpotCheck>({
  title: "抽查检查结果信息",
  endpoint: "spotCheckInfo",
  empty: "暂无抽查检查结果信息",
  checksQuery: true,
  card: (row) => (
    <ExpandableCard value={toDate(row.insDate)}>
      <Field label="检查实施机关">{row.insAuth_CN}</Field>
      <Field label="类型">{getinsType_CNByid(row.insType)}</Field>
      <Field label="日期">{toDate(row.insDate)}</Field>
      <Field label="结果">{row.insRes_CN}</Field>
    </ExpandableCard>
  ),
});
