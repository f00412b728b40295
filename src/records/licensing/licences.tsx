/*
 * Lists published administrative licences as expandable cards and links each one to the screen of
 * its changes. The link carries the licence id as task_id, which is the key that changeHistory
 * reads back to build its request. A licence that is not in the valid state gets two extra lines
 * with the date and the reason.
 */
import { FileClock } from "lucide-preact";
import type { EntityRef } from "../../entity/reference";
import { CardLink, ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { link } from "../../platform/address";
import { type Row, raw } from "../../platform/json";
import { byCode, nullTostr, period, toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";
import { changeHistory } from "./change-history";

type Licence = Row<
  | "lICID"
  | "lICDECCODE"
  | "lICDECDATE"
  | "lICNO"
  | "lICNAME_CN"
  | "lICANTH"
  | "lICDECNAME"
  | "lICTYPE_CN"
  | "vALIPERIFROM"
  | "vALIPERITO"
  | "lICITEM"
  | "rEMARK"
  | "lICSTATE"
  | "iNVALIDDATE"
  | "iNVALIDREA"
>;

/**
 * Text, not a number, because it is compared strictly with what raw() returns.
 */
const valid = "1";

/** By `lICSTATE`. */
const invalidityLabels = {
  4: { date: "吊销日期", reason: "许可吊销原因" },
  5: { date: "注销日期", reason: "许可注销原因" },
};
/**
 * Used when the state has no labels of its own. State 4 gives the revocation labels, 5 the
 * cancellation labels, and a state such as 2 ends up here.
 */
const otherwiseInvalid = { date: "其它无效日期", reason: "其他无效原因" };

function Invalidity({ licence }: { licence: Licence }) {
  // Only an exact "1" hides the lines; a state that is absent or unknown is treated as not valid.
  if (raw(licence.lICSTATE) === valid) return null;
  const labels = byCode(invalidityLabels, licence.lICSTATE) ?? otherwiseInvalid;
  return (
    <>
      <Field label={labels.date}>{toDate(licence.iNVALIDDATE)}</Field>
      <Field label={labels.reason}>{nullTostr(licence.iNVALIDREA)}</Field>
    </>
  );
}

/**
 * The entity is spread in as well, because the changes request still needs its nodeNum and
 * entType.
 */
const changesLink = (row: Licence, entity: EntityRef) =>
  link("view/search/licenceinfoDetails", { ...entity, task_id: row.lICID });

/** The licences as the authorities publish them. */
export const Licences = pagedSection<Licence>({
  title: "行政许可信息",
  endpoint: "licenceinfoDetail_new",
  empty: "暂无行政许可信息",
  card: (row, entity) => (
    <ExpandableCard
      label="行政许可决定文书号"
      value={nullTostr(row.lICDECCODE)}
      date={toDate(row.lICDECDATE)}
    >
      <Field label="许可文件编号">{nullTostr(row.lICNO)}</Field>
      <Field label="许可文件名称">{nullTostr(row.lICNAME_CN)}</Field>
      <Field label="许可机关">{nullTostr(row.lICANTH)}</Field>
      <Field label="许可决定文书名">{nullTostr(row.lICDECNAME)}</Field>
      <Field label="许可类别">{nullTostr(row.lICTYPE_CN)}</Field>
      <Field label="有效期">{period(row.vALIPERIFROM, row.vALIPERITO)}</Field>
      <Field label="许可内容">{nullTostr(row.lICITEM)}</Field>
      <Field label="备注">{nullTostr(row.rEMARK)}</Field>
      <Invalidity licence={row} />
      <CardLink icon={FileClock} to={changesLink(row, entity)} newView>
        变更信息
      </CardLink>
    </ExpandableCard>
  ),
});

/**
 * Its endpoint differs from that of the list only in the ending: licenceinfoDetails here,
 * licenceinfoDetail_new there.
 */
export const LicenceChanges = changeHistory({
  title: "行政许可变更信息",
  endpoint: "licenceinfoDetails",
  empty: "暂无行政许可变更信息",
});
