/*
 * Lists an entity's annual reports by year, each card linking to the report's own screen. The link
 * carries all that the screen needs to make its request.
 */
import { byGroup, cooperative, individualBusiness } from "../../entity/groups";
import type { EntityRef } from "../../entity/reference";
import { Headline, LinkCard } from "../../kit/content/card";
import { link } from "../../platform/address";
import { type Row, raw, rowsOf } from "../../platform/json";
import { toDate } from "../../shell/display";
import { listSection } from "../frame/section";

type Year = Row<"anCheId" | "anCheYear" | "anCheDate" | "annRepFrom">;

/**
 * Marks a report as filed on paper only if its source is "2" and the entity is an individual
 * business. An enterprise with source "2" gets 0, so its report is fetched as usual.
 */
const showDetail = (row: Year, { pripId, nodeNum, entType }: EntityRef) =>
  link("view/annual/annualdetailinfo", {
    commitPaperReport: raw(row.annRepFrom) === "2" && entType === individualBusiness ? 1 : 0,
    anCheId: row.anCheId,
    anCheYear: row.anCheYear,
    nodeNum,
    entType,
    pripId,
  });

export const AnnualReports = listSection<Year>(({ entType }) => ({
  title: "企业年报信息",
  endpoint: "anCheYearInfo",
  read: rowsOf,
  empty:
    byGroup(entType, ["暂无个体户年报信息", [individualBusiness]], ["暂无农专社年报信息", [cooperative]]) ??
    "暂无企业年报信息",
  card: (row, entity) => (
    <LinkCard to={showDetail(row, entity)}>
      <Headline value={`${raw(row.anCheYear)}年度报告`} date={toDate(row.anCheDate)} />
    </LinkCard>
  ),
}));
