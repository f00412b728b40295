/*
 * Shows an entity's deregistration filing and notice to creditors, and on a second screen the
 * changes to the filing. The filing and the notice are requested side by side, while the
 * liquidators have to wait for the filing's id. That same `lIID` is handed to the second screen as
 * `task_id`.
 */
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { CardLink } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { type Row, raw } from "../../platform/json";
import { nullTostr, period, toDate } from "../../shell/display";
import { dataOf, useReply } from "../../shell/replies";
import { type Modification, modificationEntry } from "../frame/change-entry";
import { RecordBox } from "../frame/record-box";
import { pagedSection, sectionUrl } from "../frame/section";

/**
 * The part that a filing and a notice have in common, which lets `FilerFields` draw either. The
 * keys' unusual capitals are how they are looked up in the reply.
 */
type Filer = Row<"eNTNAME" | "uNISCID" | "rEGNO" | "rEGORGCN">;
type Filing = Filer & Row<"rECDATE" | "lIGEATDATE" | "cANREA" | "aDDR" | "tEL" | "lIID">;
type CreditorNotice = Filer & Row<"nOTICEFROM" | "nOTICETO" | "cANNOTCON" | "cRERIGDECCON" | "tEL" | "aDDR">;
/**
 * One person of the liquidation group; `lIGPRISIGN` is "1" for whoever is in charge.
 */
type Liquidator = Row<"lIQMEM" | "lIGPRISIGN">;

/**
 * The name `task_id` must match the one that `DeregistrationFilingChanges` reads back from the
 * query.
 */
const changesLink = (row: Filing, entity: EntityRef) =>
  link("view/search/zxbaInfo_bg", { ...entity, task_id: row.lIID });

/**
 * The change box reuses the filing's rows, so it counts as empty exactly when there is no filing.
 * It does not know whether any changes exist. Only the first filing and the first notice are
 * shown.
 */
export function DeregistrationFiling() {
  const entity = readEntityRef(usePage().query);
  const filings = useReply(sectionUrl("zxbaInfo", entity, 0), dataOf<Filing>);
  const notices = useReply(sectionUrl("getZqrInfo", entity, 0), dataOf<CreditorNotice>);
  const filing = filings?.[0];

  return (
    <Screen title="注销备案/公告信息">
      <RecordBox title="清算组备案信息" rows={filings} empty="暂无清算组备案信息">
        <FilingFields filing={filing} entity={entity} />
      </RecordBox>
      <RecordBox title="债权人公告信息" rows={notices} empty="暂无债权人公告信息">
        <CreditorNoticeFields notice={notices?.[0]} />
      </RecordBox>
      <RecordBox title="变更信息" rows={filings} empty="暂无变更信息">
        {filing && <CardLink to={changesLink(filing, entity)}>变更信息</CardLink>}
      </RecordBox>
    </Screen>
  );
}

/**
 * The registration number stands in when the unified code comes out empty. The filer may be
 * undefined, which leaves the fields without values.
 */
function FilerFields({ filer }: { filer: Filer | undefined }) {
  return (
    <>
      <Field label="企业名称">{nullTostr(filer?.eNTNAME)}</Field>
      <Field label="统一社会信用代码/注册号">{nullTostr(filer?.uNISCID) || nullTostr(filer?.rEGNO)}</Field>
      <Field label="登记机关">{nullTostr(filer?.rEGORGCN)}</Field>
    </>
  );
}

function FilingFields({ filing, entity }: { filing: Filing | undefined; entity: EntityRef }) {
  // Undefined until the filing is there, which holds the request back. The filing's id then takes
  // the place of the entity's `pripId`, because this endpoint is asked about the filing.
  const peopleUrl = filing && sectionUrl("getRyInfo", { ...entity, pripId: filing.lIID }, 0);
  const people = useReply(peopleUrl, dataOf<Liquidator>);
  // Splits the people in two without losing anyone: whoever is not marked "1" counts as an
  // ordinary member. Marks of "1", "0" and "" put the first person in charge and join the other
  // two with "、". Before the reply the result is undefined and the field has no value.
  const names = (inCharge: boolean) =>
    people
      ?.filter(({ lIGPRISIGN }) => (raw(lIGPRISIGN) === "1") === inCharge)
      .map(({ lIQMEM }) => nullTostr(lIQMEM))
      .join("、");

  return (
    <>
      <FilerFields filer={filing} />
      <Field label="清算组备案日期">{toDate(filing?.rECDATE)}</Field>
      <Field label="清算组成立日期">{toDate(filing?.lIGEATDATE)}</Field>
      <Field label="注销原因">{nullTostr(filing?.cANREA)}</Field>
      <Field label="清算组办公地址">{nullTostr(filing?.aDDR)}</Field>
      <Field label="清算组联系电话">{nullTostr(filing?.tEL)}</Field>
      <Field label="清算组负责人">{names(true)}</Field>
      <Field label="清算组成员">{names(false)}</Field>
    </>
  );
}

/**
 * The notice period needs its own guard, since it reads two dates from the notice at once; the
 * other fields get by with optional chaining.
 */
function CreditorNoticeFields({ notice }: { notice: CreditorNotice | undefined }) {
  return (
    <>
      <FilerFields filer={notice} />
      <Field label="公告期">{notice && period(notice.nOTICEFROM, notice.nOTICETO)}</Field>
      <Field label="公告内容">{nullTostr(notice?.cANNOTCON)}</Field>
      <Field label="债权申报联系人">{nullTostr(notice?.cRERIGDECCON)}</Field>
      <Field label="债权申报联系电话">{nullTostr(notice?.tEL)}</Field>
      <Field label="债权申报地址">{nullTostr(notice?.aDDR)}</Field>
    </>
  );
}

/**
 * Looks the changes up by the filing's `task_id`, not by the entity, so the screen depends on a
 * link made by `changesLink`.
 */
export const DeregistrationFilingChanges = pagedSection<Modification>((_, query) => ({
  title: "注销备案/公告变更信息",
  endpoint: "getZxbaInfoBg",
  id: readEntityRef(query, "task_id").task_id,
  empty: "暂无注销备案/公告变更信息",
  card: modificationEntry,
}));
