// The sections of a report that are lists.
import {
  ArrowLeftRight,
  FileBadge,
  Globe,
  HandCoins,
  Handshake,
  type LucideIcon,
  Network,
  TrendingUp,
} from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Inset } from "../../kit/content/card";
import { Columns, Field, Lines } from "../../kit/content/field";
import { TimelineEntry } from "../../kit/content/timeline";
import { type Row, raw, rowsOf } from "../../platform/json";
import { byCode, period, toDate } from "../../shell/display";
import { CardList } from "../frame/section";
import { type Report, ReportSection } from "./report-section";

/**
 * What sets one list section apart from another. `reportList` supplies the rest: the card, the
 * reading of rows and the empty state.
 */
interface ReportList<T> {
  title: string;
  icon: LucideIcon;
  empty: string;
  /**
   * Draws one row; it gets the row alone, so nothing in it can depend on the report's type.
   */
  entry(row: T): ComponentChildren;
}

/** Without a report the section is blank; a report without the list has none. */
function reportList<T extends object>({ title, icon, empty, entry }: ReportList<T>) {
  // The key comes from the caller because one section can serve lists stored under different
  // names. An undefined report is passed on as undefined rows, which keeps "not there yet" apart
  // from "nothing in the list".
  return (report: Report | undefined, key: `annRepData${string}`) => (
    <ReportSection title={title} icon={icon}>
      <CardList rows={report && rowsOf<T>(report.annRep[key])} empty={empty} card={entry} />
    </ReportSection>
  );
}

/**
 * Like its siblings below, this is a function that takes the report and a key, to be called and
 * not used as a JSX tag.
 */
export const showWebsite = reportList<Row<"webSitName" | "webType" | "domain">>({
  title: "网站或网店信息",
  icon: Globe,
  empty: "暂无网站或网店信息",
  // Only "1" counts as a website; every other value, a missing one included, reads as a shop.
  entry: (row) => (
    <Inset title={row.webSitName}>
      <Lines>
        <Field label="类型: ">{raw(row.webType) === "1" ? "网站" : "网店"}</Field>
        <Field label="网址: ">{row.domain}</Field>
      </Lines>
    </Inset>
  ),
});

/**
 * Amounts and dates come in pairs, the subscribed one (`liSubConAm`, `subConDate`) and the paid-in
 * one (`liAcConAm`, `acConDate`).
 */
type Shareholder = Row<
  "invName" | "liSubConAm" | "liAcConAm" | "subConDate" | "acConDate" | "subConFormName" | "acConForm_CN"
>;

export const showShareholder = reportList<Shareholder>({
  title: "股东及出资人信息",
  icon: HandCoins,
  empty: "暂无股东及出资信息",
  // The unit stands in the labels, so the amounts are printed without one. Crossing the two halves
  // of a pair would not show up as a type error, as all the fields share one type.
  entry: (row) => (
    <Inset title={row.invName}>
      <Columns>
        <Field label="认缴出资额（万元）">{row.liSubConAm}</Field>
        <Field label="实缴出资额（万元）">{row.liAcConAm}</Field>
        <Field label="认缴出资时间">{toDate(row.subConDate)}</Field>
        <Field label="实缴出资时间">{toDate(row.acConDate)}</Field>
        <Field label="认缴出资方式">{row.subConFormName}</Field>
        <Field label="实缴出资方式">{row.acConForm_CN}</Field>
      </Columns>
    </Inset>
  ),
});

/**
 * Rows are titled by `entName` here but by `brName` in the branch list, which is why the two
 * sections cannot share one entry.
 */
export const showInvestment = reportList<Row<"entName" | "uniscId">>({
  title: "对外投资信息",
  icon: TrendingUp,
  empty: "暂无对外投资信息",
  entry: (row) => (
    <Inset title={row.entName}>
      <Field label="统一社会信用代码/注册号:">{row.uniscId}</Field>
    </Inset>
  ),
});

/**
 * The report screen asks for this only for type 8.
 */
export const showSfcBranch = reportList<Row<"brName" | "uniscId">>({
  title: "分支机构信息",
  icon: Network,
  empty: "暂无分支机构信息",
  entry: (row) => (
    <Inset title={row.brName}>
      <Field label="统一社会信用代码/注册号:">{row.uniscId}</Field>
    </Inset>
  ),
});

/**
 * The labels below tell the parties apart: `more` is the creditor and `mortgagor` the debtor.
 */
type Guarantee = Row<
  "more" | "mortgagor" | "priClaSecKind" | "priClaSecAm" | "pefPerForm" | "pefPerTo" | "guaranperiod"
>;

// The kind arrives as a code or as its name.
const claimKinds = { 1: "合同", 合同: "合同", 2: "其他", 其他: "其他" };

/**
 * The kind is translated through `claimKinds`, where 1 and "合同" both lead to "合同". The two ends of
 * the performance term are joined into one field by `period`, while `guaranperiod` is shown as
 * sent.
 */
export const showGuaranteeinfo = reportList<Guarantee>({
  title: "对外提供保证担保信息",
  icon: Handshake,
  empty: "暂无对外提供保证担保信息",
  entry: (row) => (
    <Inset>
      <Columns>
        <Field label="债权人">{row.more}</Field>
        <Field label="债务人">{row.mortgagor}</Field>
        <Field label="主债权种类">{byCode(claimKinds, row.priClaSecKind)}</Field>
        <Field label="主债权数额">{row.priClaSecAm}</Field>
        <Field label="履行债务的期限">{period(row.pefPerForm, row.pefPerTo)}</Field>
        <Field label="保证的期间">{row.guaranperiod}</Field>
      </Columns>
    </Inset>
  ),
});

/**
 * Serves two report types: type 7 passes `annRepDataPbLicenceinfo` and type 8
 * `annRepDataSfcLicenceinfo`. A change to the row's fields has to suit both lists.
 */
export const licenceShow = reportList<Row<"licName_CN" | "valTo">>({
  title: "行政许可信息",
  icon: FileBadge,
  empty: "暂无行政许可信息",
  entry: (row) => (
    <Inset title={row.licName_CN}>
      <Field label="有效期至:">{toDate(row.valTo)}</Field>
    </Inset>
  ),
});

/**
 * The only list here laid out as a timeline. The date belongs to the entry around the inset, so
 * the inset holds just the holder's name and the two shares.
 */
export const showStockalter = reportList<Row<"altDate" | "inv" | "transAmPr" | "transAmAft">>({
  title: "股权变更信息",
  icon: ArrowLeftRight,
  empty: "暂无股权变更信息",
  // The shares are printed as they arrive; no percent sign is added.
  entry: (row) => (
    <TimelineEntry date={toDate(row.altDate)}>
      <Inset title={row.inv}>
        <Lines>
          <Field label="变更前股权比例:">{row.transAmPr}</Field>
          <Field label="变更后股权比例:">{row.transAmAft}</Field>
        </Lines>
      </Inset>
    </TimelineEntry>
  ),
});
