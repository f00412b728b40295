import type { ComponentChildren } from "preact";
import { cooperative, cooperativeBranch, individualBusiness } from "../../entity/groups";
import { Card } from "../../kit/content/card";
import { Columns, Field } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { byCode, toDate } from "../../shell/display";
import { listSection } from "../frame/section";

type ListEntry = Row<
  "abntime" | "remDate" | "speCause_CN" | "serILLRea_CN" | "remExcpRes_CN" | "decOrg_CN" | "reDecOrg_CN"
>;

/** The entry on the left and the removal on the right. The children are their two reasons. */
function ListEntryCard({ row, children }: { row: ListEntry; children: ComponentChildren }) {
  return (
    <Card>
      <Columns>
        <Field label="列入日期">{toDate(row.abntime)}</Field>
        <Field label="移出日期">{toDate(row.remDate)}</Field>
        {children}
        <Field label="作出决定机关(列入)">{row.decOrg_CN}</Field>
        <Field label="作出决定机关(移出)">{row.reDecOrg_CN}</Field>
      </Columns>
    </Card>
  );
}

const abnormalLists = {
  [individualBusiness]: "indBusExcep",
  [cooperative]: "argBusExcep",
  [cooperativeBranch]: "argBranchBusExcep",
};

export const AbnormalListEntries = listSection<ListEntry>(({ entType }, query) => ({
  title: "列入经营异常名录信息",
  // Without a query there is no group to choose a list by.
  endpoint: query === undefined ? "" : (byCode(abnormalLists, entType) ?? "entBusExcep"),
  empty: "暂无列入经营异常名录信息",
  card: (row) => (
    <ListEntryCard row={row}>
      <Field label="列入经营异常名录原因">{row.speCause_CN}</Field>
      <Field label="移出经营异常名录原因">{row.remExcpRes_CN}</Field>
    </ListEntryCard>
  ),
}));

export const IllegalListEntries = listSection<ListEntry>((_, query) => ({
  title: "列入严重违法失信企业名单(黑名单)信息",
  endpoint: "illInfo",
  // Without a query nothing is asked, so nothing is said.
  empty: query === undefined ? "" : "暂无列入严重违法失信企业名单（黑名单）信息",
  checksQuery: true,
  card: (row) => (
    <ListEntryCard row={row}>
      <Field label="列入严重违法失信企业名单（黑名单）原因">{row.serILLRea_CN}</Field>
      <Field label="移出严重违法失信企业名单（黑名单）原因">{row.remExcpRes_CN}</Field>
    </ListEntryCard>
  ),
}));
