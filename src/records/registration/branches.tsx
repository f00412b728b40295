/*
 * Lists an entity's branches page by page, nine to a step.
 */
import { entityCode } from "../../entity/code-line";
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { pagedSection } from "../frame/section";

type Branch = Row<"brName" | "uniscId" | "regNo" | "regOrg_CN">;

export const Branches = pagedSection<Branch>({
  title: "分支机构信息",
  endpoint: "branch",
  empty: "暂无分支机构信息",
  checksQuery: true,
  step: 9,
  // The label names two numbers, so `entityCode` gets both the credit code and the registration
  // number of the branch.
  card: (row) => (
    <ExpandableCard value={row.brName}>
      <Field label="统一社会信用代码/注册号">{entityCode(row.uniscId, row.regNo)}</Field>
      <Field label="登记机关">{row.regOrg_CN}</Field>
    </ExpandableCard>
  ),
});
