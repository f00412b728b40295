/*
 * Draws the basic-information section at the top of an annual report. The report's type selects
 * one of three field builders, and each reads the same `annRepData` under its own row type. The
 * yes-or-no answers come from `annRep` itself, one level up. Figures that an entity may withhold
 * pass through `published` together with their flag.
 */
import { Info } from "lucide-preact";
import { entityCode } from "../../entity/code-line";
import { ClampedField } from "../../kit/content/clamped-field";
import { Field } from "../../kit/content/field";
import { type Row, raw, recordOf, type Value } from "../../platform/json";
import { byCode } from "../../shell/display";
import { type Flagged, published } from "./publication";
import { type Report, ReportSection } from "./report-section";

/**
 * `Flagged` adds `empNumDis` and `womemPNumDis`. The flag of `holdingSmsg_cn` is listed by hand
 * because it is `holdingSmsgDis`, without the "_cn" that the pattern would put in. Keys are looked
 * up as spelled here, so `womemPNum` cannot be merged with the cooperative's `womEmpNum`.
 */
type Enterprise = Flagged<"empNum" | "womemPNum"> &
  Row<
    | "uniscId"
    | "regNo"
    | "entName"
    | "dependentUniscId"
    | "dependentEntName"
    | "addr"
    | "postalCode"
    | "tel"
    | "email"
    | "busSt_CN"
    | "holdingSmsg_cn"
    | "holdingSmsgDis"
    | "mainBusiAct"
  >;

/**
 * Has no publication flags, so its figures are shown as they come.
 */
type IndividualBusiness = Row<"regNo" | "traName" | "name" | "tel" | "fundAm" | "empNum">;

type Cooperative = Flagged<"empNum" | "womEmpNum"> &
  Row<
    | "uniscId"
    | "regNo"
    | "farSpeArtName"
    | "email"
    | "tel"
    | "addr"
    | "mainBusiAct"
    | "memNum"
    | "farnum"
    | "annNewMemNum"
    | "annRedMemNum"
  >;

/**
 * Types 7 and 8 have their own builders; any other type, even an unknown one, falls back to the
 * enterprise fields. The builders are called as plain functions and not mounted as components, so
 * they must not use hooks: the choice can change between renders.
 */
export function showAnnualBaseInfo(report: Report) {
  const fields = byCode({ 7: individualFields, 8: cooperativeFields }, report.type) ?? enterpriseFields;
  return (
    <ReportSection title="基本信息" icon={Info}>
      {fields(report)}
    </ReportSection>
  );
}

function enterpriseFields({ type, annRep, isAfter2015 }: Report) {
  const data = recordOf<Enterprise>(annRep.annRepData);
  // Branches gain the two fields about the parent enterprise and lose the one about who holds
  // control.
  const isBranch = ["5", "6"].includes(type);
  return (
    <>
      <Field label="统一社会信用代码/注册号">{entityCode(data.uniscId, data.regNo)}</Field>
      <Field label="企业名称">{data.entName}</Field>
      {isBranch && <Field label="隶属企业统一社会信用代码/注册号">{data.dependentUniscId}</Field>}
      {isBranch && <Field label="隶属企业名称">{data.dependentEntName}</Field>}
      <Field label="企业通信地址">{data.addr}</Field>
      <Field label="邮政编码">{data.postalCode}</Field>
      <Field label="企业联系电话">{data.tel}</Field>
      <Field label="企业电子邮箱">{data.email}</Field>
      <Field label="从业人数">{published(data.empNumDis, data.empNum, "人")}</Field>
      <Field label="其中女性从业人数">{published(data.womemPNumDis, data.womemPNum, "人")}</Field>
      <Field label="企业经营状态">{data.busSt_CN}</Field>
      {!isBranch && (
        <Field label="企业控股情况">{published(data.holdingSmsgDis, data.holdingSmsg_cn, "")}</Field>
      )}
      <Field label="是否有投资信息或购买其他公司股权">{annRep.isInvest}</Field>
      <Field label="是否有网站或网店">{annRep.isWeb}</Field>
      <Field label="是否有对外提供担保信息">{annRep.isMorg}</Field>
      {!["3", "4", "5", "6"].includes(type) && (
        <Field label="有限责任公司本年度是否发生股东股权转让">{annRep.isStockAlter}</Field>
      )}
      {mainBusiness("企业主营业务活动", data.mainBusiAct, isAfter2015)}
    </>
  );
}

/**
 * The fund and staff figures get their units directly, without `published`, as this kind of report
 * has no flag to test.
 */
function individualFields({ annRep }: Report) {
  const data = recordOf<IndividualBusiness>(annRep.annRepData);
  return (
    <>
      <Field label="注册号">{data.regNo}</Field>
      <Field label="个体户名称">{data.traName}</Field>
      <Field label="经营者姓名">{data.name}</Field>
      <Field label="经营者联系电话">{data.tel}</Field>
      <Field label="资金数额">{data.fundAm}万</Field>
      <Field label="从业人数">{data.empNum}人</Field>
      <Field label="是否有网站或网店">{annRep.isWeb}</Field>
    </>
  );
}

/**
 * Counts are treated in different ways here: the staff figures obey a flag, while the member
 * totals go through `memberCount`, which blanks what is not a number.
 */
function cooperativeFields({ annRep, isAfter2015 }: Report) {
  const data = recordOf<Cooperative>(annRep.annRepData);
  return (
    <>
      <Field label="注册号">{entityCode(data.uniscId, data.regNo)}</Field>
      <Field label="农专社名称">{data.farSpeArtName}</Field>
      <Field label="电子邮件">{data.email}</Field>
      <Field label="联系电话">{data.tel}</Field>
      <Field label="通信地址">{data.addr}</Field>
      <Field label="成员人数">{memberCount(data.memNum)}</Field>
      <Field label="成员人数中农民人数">{memberCount(data.farnum)}</Field>
      <Field label="本年度新增成员人数">{data.annNewMemNum}人</Field>
      <Field label="本年度退出成员人数">{data.annRedMemNum}人</Field>
      <Field label="从业人数">{published(data.empNumDis, data.empNum, "人")}</Field>
      <Field label="其中女性从业人数">{published(data.womEmpNumDis, data.womEmpNum, "人")}</Field>
      <Field label="是否有网站或网店：">{annRep.isWeb}</Field>
      {mainBusiness("主营业务活动", data.mainBusiAct, isAfter2015)}
    </>
  );
}

/**
 * The blank test is needed besides the numeric one, because Number("") is 0 and would pass as
 * finite. So "12" gives "12人", while "" and "abc" both give an empty string instead of a lone
 * unit.
 */
function memberCount(count: Value): string {
  return raw(count).trim() && Number.isFinite(Number(count)) ? `${count}人` : "";
}

/**
 * The toggle depends on the report's year: 2016 gets one, 2015 does not. Both of its captions are
 * the same word.
 */
function mainBusiness(label: string, text: Value, hasToggle: boolean) {
  return (
    <ClampedField label={label} toggle={hasToggle ? ["更多", "更多"] : undefined}>
      {text}
    </ClampedField>
  );
}
