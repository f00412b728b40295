/*
 * Lists the licences that an entity reports itself, as cards whose head already shows number, name
 * and authority before they are opened.
 */
import { ExpandableCard, Headline } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { period } from "../../shell/display";
import { pagedSection } from "../frame/section";

/**
 * These keys are in ordinary camel case, unlike those of the published licences, so the two row
 * types cannot stand in for each other.
 */
type ReportedLicence = Row<"licNo" | "licName_CN" | "licAnth" | "valFrom" | "valTo" | "licItem">;

/** The licences as the entity itself publishes them. */
export const ReportedLicences = pagedSection<ReportedLicence>({
  title: "行政许可信息",
  endpoint: "insLicenceinfo",
  empty: "暂无行政许可信息",
  // The head is built by hand because it holds more than one label and value.
  card: (row) => (
    <ExpandableCard
      head={
        <>
          <Headline label="许可文件编号:" value={row.licNo} />
          <Lines>
            <Field label="许可文件名称:">{row.licName_CN}</Field>
            <Field label="许可机关:">{row.licAnth}</Field>
          </Lines>
        </>
      }
    >
      <Field label="有效期">{period(row.valFrom, row.valTo)}</Field>
      <Field label="许可机关">{row.licAnth}</Field>
      <Field label="许可内容">{row.licItem}</Field>
    </ExpandableCard>
  ),
});
