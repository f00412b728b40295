/*
 * Lists the results of product quality spot checks as expandable cards headed by the name of the
 * check plan. Paging and numbering come from pagedSection.
 */
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { nullTostr, toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";

type QualityCheck = Row<
  | "iNSCHECKNAME"
  | "rESULTDATE"
  | "qUAINSRES"
  | "uNQUALIFIEDITEM"
  | "iNSPECTOR"
  | "pRDONAME"
  | "sPECIFICATION_TYPE"
  | "pRODUCTIONDATE"
>;

/**
 * With checksQuery set, opening the screen without a query shows the empty text and sends no
 * request.
 */
export const QualityChecks = pagedSection<QualityCheck>({
  title: "产品质量监督抽查结果信息",
  endpoint: "eproquacheckres",
  empty: "暂无产品质量监督抽查结果信息",
  checksQuery: true,
  // The production date is shown as text and not passed through toDate, because its field may hold
  // a batch number instead.
  card: (row) => (
    <ExpandableCard label="抽查计划名称" value={row.iNSCHECKNAME}>
      <Field label="结果发布时间">{toDate(row.rESULTDATE)}</Field>
      <Field label="产品名称">{nullTostr(row.pRDONAME)}</Field>
      <Field label="规格型号">{nullTostr(row.sPECIFICATION_TYPE)}</Field>
      <Field label="生产日期/批号">{nullTostr(row.pRODUCTIONDATE)}</Field>
      <Field label="抽查结果">{nullTostr(row.qUAINSRES)}</Field>
      <Field label="主要不合格项目">{nullTostr(row.uNQUALIFIEDITEM)}</Field>
      <Field label="承检机构">{nullTostr(row.iNSPECTOR)}</Field>
    </ExpandableCard>
  ),
});
