/*
 * Lists the modifications made to one annual report, each as a before-and-after entry. Everything
 * it needs comes from the query, so the entity argument is ignored.
 */
import { type Row, rowsOf } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { nullToStr } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { sourceType } from "../../shell/transport";
import { ChangeEntry } from "../frame/change-entry";
import { listSection } from "../frame/section";

type Alteration = Row<"altDate" | "alitem" | "altBe" | "altAf">;

/**
 * The names stand in the same order as in the link that `showChangeRecord` builds in report.tsx;
 * change the two together.
 */
export const AnnualReportChanges = listSection<Alteration>((_, query) => {
  const { anCheId, nodeNum, entType, annualEntType, anCheYear } = byPosition(
    query,
    "anCheId",
    "nodeNum",
    "entType",
    "annualEntType",
    "anCheYear",
  );
  return {
    title: `${nullToStr(anCheYear)}年度报告修改记录`,
    // A function, since this address is built from the report's own id and types, where the list
    // of years just names its endpoint.
    endpoint: () =>
      serverUrl`/trev/corp-query-entprise-info-primaryinfoapp-annualReportAltInfo-${anCheId}.html?nodeNum=${nodeNum}&annualEntType=${annualEntType}&entType=${entType}&sourceType=${sourceType}`,
    read: rowsOf,
    empty: "暂无修改信息",
    card: (row) => (
      <ChangeEntry
        date={row.altDate}
        item={row.alitem}
        before={row.altBe}
        after={row.altAf}
        labels={["修改前", "修改后"]}
      />
    ),
  };
});
