/*
 * Lists administrative penalties as expandable cards, with a link to the changes of each and,
 * where a decision file is named, a box to download it. The case id travels as task_id to the
 * change screen, where changeHistory puts it into the request path. The document box depends on
 * the row alone and makes no request until its button is pressed.
 */
import "./penalties.css";
import { FileClock, FileText } from "lucide-preact";
import type { EntityRef } from "../../entity/reference";
import { CardLink, ExpandableCard, Inset } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { Button } from "../../kit/controls/button";
import { link } from "../../platform/address";
import { openWindow } from "../../platform/bridge";
import type { Row } from "../../platform/json";
import { serverFile } from "../../platform/server";
import { nullTostr, toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";
import { changeHistory } from "./change-history";

/**
 * The keys are the server's own spelling, with the first letter in lower case and the rest in
 * capitals. A key typed differently would find nothing in the row.
 */
type Penalty = Row<
  | "cASEID"
  | "pENDECNO"
  | "pENDECISSDATE"
  | "eNTNAME"
  | "uNISCID"
  | "lEREP"
  | "mAINILLEGFACT"
  | "lICNAME_CN"
  | "lICANTH"
  | "pENTYPE_CN"
  | "pENCONTENT"
  | "pENAM"
  | "fORFAM"
  | "pENAUTH_CN"
  | "rEVLICNUM"
  | "pENPERI"
  | "pUBLICDATE"
  | "pUBDEADLINE"
  | "rEMARK"
  | "cF_FILENAME"
>;

/**
 * The heading line joins the name of the authority with the fixed words for a penalty decision.
 */
function DecisionDocument({ penalty }: { penalty: Penalty }) {
  const name = nullTostr(penalty.cF_FILENAME);
  // An empty name stops here, so no address is built from a bare slash; the check below then drops
  // the whole box.
  const address = name && serverFile(`/${name}`);
  if (!address) return null;
  return (
    <Inset title="行政处罚决定书">
      <p class="decision-document">
        <FileText />
        {nullTostr(penalty.pENAUTH_CN)}行政处罚决定书
      </p>
      <Button onClick={() => openWindow(address)}>开始下载</Button>
    </Inset>
  );
}

/**
 * Unlike the id of a licence, this one comes from cASEID, but it must still be called task_id for
 * changeHistory to find it.
 */
const changesLink = (row: Penalty, entity: EntityRef) =>
  link("view/search/xzcf_bg", { ...entity, task_id: row.cASEID });

export const Penalties = pagedSection<Penalty>({
  title: "行政处罚信息",
  endpoint: "xzcf",
  empty: "暂无行政处罚信息",
  // The two amounts are shown as they come with 万 set behind them, so 2.5 reads as 2.5万, that is
  // 25,000. Nothing is converted here.
  card: (row, entity) => (
    <ExpandableCard
      label="行政处罚决定文书号"
      value={nullTostr(row.pENDECNO)}
      date={toDate(row.pENDECISSDATE)}
    >
      <Field label="当事人名称">{nullTostr(row.eNTNAME)}</Field>
      <Field label="统一社会信用代码/注册号">{nullTostr(row.uNISCID)}</Field>
      <Field label="法定代表人（负责人）姓名">{nullTostr(row.lEREP)}</Field>
      {/* The next three keys do not say what they hold; the pairing is intended. */}
      <Field label="违法行为类型">{nullTostr(row.mAINILLEGFACT)}</Field>
      <Field label="处罚依据">{nullTostr(row.lICNAME_CN)}</Field>
      <Field label="主要违法事实">{nullTostr(row.lICANTH)}</Field>
      <Field label="处罚种类">{nullTostr(row.pENTYPE_CN)}</Field>
      <Field label="行政处罚内容">{nullTostr(row.pENCONTENT)}</Field>
      <Field label="罚款金额">{nullTostr(row.pENAM)}万</Field>
      <Field label="没收金额">{nullTostr(row.fORFAM)}万</Field>
      <Field label="作出行政处罚机关名称">{nullTostr(row.pENAUTH_CN)}</Field>
      <Field label="暂扣或吊销证照名称及编号">{nullTostr(row.rEVLICNUM)}</Field>
      <Field label="处罚有效期">{toDate(row.pENPERI)}</Field>
      <Field label="公示日期">{toDate(row.pUBLICDATE)}</Field>
      <Field label="公示截止期">{toDate(row.pUBDEADLINE)}</Field>
      <Field label="备注">{nullTostr(row.rEMARK)}</Field>
      <CardLink icon={FileClock} to={changesLink(row, entity)}>
        变更信息
      </CardLink>
      <DecisionDocument penalty={row} />
    </ExpandableCard>
  ),
});

/**
 * The endpoint xzcfbg is the server's name; the screen address in changesLink is xzcf_bg. The two
 * are separate and not interchangeable.
 */
export const PenaltyChanges = changeHistory({
  title: "行政处罚变更信息",
  endpoint: "xzcfbg",
  empty: "暂无行政处罚变更信息",
});
