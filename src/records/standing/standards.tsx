/*
 * Shows an entity's self-declared standards as expandable cards and, on a second screen, the
 * changes made to one declaration. The two are joined by the address: a card links to the changes
 * page with the declaration's id as SELFDECLID, and the second section takes that id back out of
 * the page query.
 */
import type { EntityRef } from "../../entity/reference";
import { CardLink, ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { link } from "../../platform/address";
import type { Row } from "../../platform/json";
import { nullTostr, toDate } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { type Modification, modificationEntry } from "../frame/change-entry";
import { pagedSection } from "../frame/section";

type Standard = Row<
  "sELFDECLID" | "sTDNAME" | "fILLDATE" | "pRODSERV" | "pRODSERVTYPE" | "sTDTYPE" | "sTDCODE"
>;

/**
 * The entity's three values travel beside the declaration id, so the changes page is given the
 * same entity as the list.
 */
const changesLink = (row: Standard, { pripId, nodeNum, entType }: EntityRef) =>
  link("view/search/eselfinfoalt", { SELFDECLID: row.sELFDECLID, nodeNum, entType, pripId });

export const Standards = pagedSection<Standard>({
  title: "执行标准自我声明信息",
  endpoint: "eselfinfo",
  empty: "暂无执行标准自我声明信息",
  card: (row, entity) => (
    <ExpandableCard label="标准名称" value={nullTostr(row.sTDNAME)} date={toDate(row.fILLDATE)}>
      <Field label="产品或服务">{nullTostr(row.pRODSERV)}</Field>
      <Field label="产品或服务分类">{nullTostr(row.pRODSERVTYPE)}</Field>
      <Field label="标准类型">{nullTostr(row.sTDTYPE)}</Field>
      <Field label="标准编号">{nullTostr(row.sTDCODE)}</Field>
      <CardLink to={changesLink(row, entity)}>更多</CardLink>
    </ExpandableCard>
  ),
});

/**
 * Needs the function form, because the declaration id is known only from the query.
 */
export const StandardChanges = pagedSection<Modification>((_, query) => ({
  title: "执行标准自我声明修改信息",
  endpoint: "eselfinfoalt",
  id: byPosition(query, "SELFDECLID").SELFDECLID,
  empty: "暂无执行标准自我声明修改信息",
  card: modificationEntry,
}));
