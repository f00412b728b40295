/*
 * Lists changes in shareholders' stakes, with the share before and after each one.
 */
import { byGroup } from "../../entity/groups";
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { type Row, raw } from "../../platform/json";
import { toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";

type EquityChange = Row<"inv" | "altDate" | "transAmPrBf" | "transAmPrAf" | "publicDate">;

export const EquityChanges = pagedSection<EquityChange>({
  title: "股权变更信息",
  endpoint: "insAlterstockinfo",
  empty: "暂无股权变更信息",
  card: (row, { entType }) => {
    // The percent sign is added only for entity types 1 and 10, so 25 reads 25% there. Other types
    // show the bare number, since the empty text keeps `undefined` out of the sum.
    const unit = byGroup(entType, ["%", ["1", "10"]]) ?? "";
    return (
      <ExpandableCard label="股东" value={row.inv} date={toDate(row.altDate)}>
        <Field label="股权变更日期">{toDate(row.altDate)}</Field>
        <Field label="变更前股权比例">{raw(row.transAmPrBf) + unit}</Field>
        <Field label="变更后股权比例">{raw(row.transAmPrAf) + unit}</Field>
        <Field label="公示日期">{toDate(row.publicDate)}</Field>
      </ExpandableCard>
    );
  },
});
