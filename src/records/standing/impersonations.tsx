/*
 * Lists the registration items an entity is suspected of having filed under another person's
 * identity, one expandable card per row, with texts, dates and the notice period passed through
 * the shared display helpers.
 */
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { nullTostr, period, toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";

type Impersonation = Row<
  | "rEGITEM"
  | "rEGTIME"
  | "nAME"
  | "tEL"
  | "nOTICEFROM"
  | "nOTICETO"
  | "hANDLREST"
  | "hANDLREACN"
  | "jUDAUTH_CN"
  | "jUDDATE"
>;

export const Impersonations = pagedSection<Impersonation>({
  title: "涉嫌冒用他人身份登记信息",
  endpoint: "mminfo",
  empty: "暂无涉嫌冒用他人身份登记信息",
  // The item and its registration time form the head of the card. The two notice columns share a
  // single field, so a change to either end shows up in one combined period.
  card: (row) => (
    <ExpandableCard label="冒名登记事项" value={nullTostr(row.rEGITEM)} date={toDate(row.rEGTIME)}>
      <Field label="当事人姓名">{nullTostr(row.nAME)}</Field>
      <Field label="登记机关联系方式">{nullTostr(row.tEL)}</Field>
      <Field label="公告期">{period(row.nOTICEFROM, row.nOTICETO)}</Field>
      <Field label="处理结果">{nullTostr(row.hANDLREST)}</Field>
      <Field label="处理原因">{nullTostr(row.hANDLREACN)}</Field>
      <Field label="作出决定机关">{nullTostr(row.jUDAUTH_CN)}</Field>
      <Field label="作出决定时间">{toDate(row.jUDDATE)}</Field>
    </ExpandableCard>
  ),
});
