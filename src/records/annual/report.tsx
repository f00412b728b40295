/*
 * Shows one annual report, chosen by the query. A report filed on paper gets a notice and no
 * request; otherwise one reply supplies both the type, found in `result`, and the content, found
 * in `annRep`. These are combined into a `Report` that `Sections` hands to the section functions.
 * Until it exists, only the website section is on screen.
 */
import { Empty } from "../../kit/content/empty";
import { Button } from "../../kit/controls/button";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { isRecord, raw, recordOf } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { nullToStr } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { showAnnualBaseInfo } from "./base-info";
import { showFigures } from "./figures";
import {
  licenceShow,
  showGuaranteeinfo,
  showInvestment,
  showSfcBranch,
  showShareholder,
  showStockalter,
  showWebsite,
} from "./lists";
import type { Report } from "./report-section";
import { showSocialSecurity } from "./social-insurance";

/**
 * The names follow the order in which `showDetail` in years.tsx writes the link.
 */
export function AnnualReport() {
  const page = usePage();
  const { commitPaperReport, anCheId, anCheYear, nodeNum, entType, pripId } = byPosition(
    page.query,
    "commitPaperReport",
    "anCheId",
    "anCheYear",
    "nodeNum",
    "entType",
    "pripId",
  );
  // The link carries 1 or 0, which is compared here as text.
  const isOnPaper = commitPaperReport === "1";
  const url = serverUrl`/trev/corp-query-entprise-info-primaryinfoapp-annualReportInfo-${pripId}.html?nodeNum=${nodeNum}&anCheId=${anCheId}&anCheYear=${anCheYear}&entType=${entType}&sourceType=${sourceType}`;
  // The hook runs on every render, as hooks must, and an undefined address is what holds the
  // request back. Before the reply there is nothing to destructure, hence the empty object.
  const { result, annRep } = useReply(isOnPaper ? undefined : url, recordOf) ?? {};
  // This type, not the query's `entType`, decides the sections.
  const entTypeForAnnual = raw(recordOf(result).entTypeForAnnualReport);

  // A reply without a report counts as a failure, or it would read as a report with nothing in it.
  const report = isRecord(annRep)
    ? { type: entTypeForAnnual, annRep, isAfter2015: Number(anCheYear) > 2015 }
    : undefined;

  // Passes on both types, the entity's and the report's, because the address of the change list
  // needs each of them.
  function showChangeRecord() {
    const query = { anCheId, nodeNum, entType, annualEntType: entTypeForAnnual, anCheYear };
    page.replace(link("view/annual/annualreportalter", query));
  }

  return (
    <Screen
      title={`${nullToStr(anCheYear)}年度报告`}
      actions={
        <Button look="text" onClick={showChangeRecord}>
          修改记录
        </Button>
      }
    >
      {isOnPaper ? <Empty>已上报纸质年报</Empty> : <Sections report={report} />}
    </Screen>
  );
}

/** The websites stand from the start; the report's type chooses the other sections. */
function Sections({ report }: { report: Report | undefined }) {
  // Without a report the type reads as "", which none of the lists contains, so those conditions
  // fail. For type "8" and the year 2016 the order is basic information, websites, branches,
  // figures, licences and social insurance; for 2015 the last is left out.
  const isType = (...types: string[]) => types.includes(report?.type ?? "");
  return (
    <>
      {report && showAnnualBaseInfo(report)}
      {showWebsite(report, "annRepDataWebsite")}
      {isType("1", "2") && showShareholder(report, "annRepDataSponsor")}
      {isType("1", "2", "3", "4") && showInvestment(report, "annRepDataInvestment")}
      {isType("8") && showSfcBranch(report, "annRepDataSfcBranchinfo")}
      {report && showFigures(report)}
      {isType("1", "2", "3", "4", "5", "6") && showGuaranteeinfo(report, "annRepDataGuaranteeinfo")}
      {isType("7") && licenceShow(report, "annRepDataPbLicenceinfo")}
      {isType("8") && licenceShow(report, "annRepDataSfcLicenceinfo")}
      {isType("1", "2") && showStockalter(report, "annRepDataAlterstock")}
      {report?.isAfter2015 &&
        !isType("7") &&
        showSocialSecurity(report.annRep[isType("8") ? "annRepDataSfcSocsecinfo" : "annRepDataSocsecinfo"])}
    </>
  );
}
