/*
 * Shows simple deregistration notices: a paged list, and one notice reached either from a row of
 * that list or from the entity itself. The two single-notice screens differ only in how they read
 * the query and build the request address; both hand over to Notice, which loads the reply and
 * renders it. From there the objection button leads to the objection form through withAccount.
 */
import "./simple-cancel.css";
import { withAccount } from "../../entity/action-gate";
import { Commitment } from "../../entity/commitment";
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { commitmentImage, readSimpleCancelNotice, simpleCancelNoticeUrl } from "../../entity/simple-cancel";
import { Box, DateStamp, Headline, LinkCard } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Field } from "../../kit/content/field";
import { Button } from "../../kit/controls/button";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import type { Row, Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { nullTostr, period, toDate } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { CardList, pagedSection } from "../frame/section";
import { resultOf } from "./simple-cancel-result";

type ListedNotice = Row<"scId" | "entName" | "noticeFrom" | "noticeTo">;

/**
 * The values go in as scid, nodeNum, entType, pripId, the same order in which SimpleCancelByNotice
 * names them when it reads the query. The last key is spelled pripId here and pripid there, so
 * keep the two orders in step.
 */
const noticeLink = (row: ListedNotice, { pripId, nodeNum, entType }: EntityRef) =>
  link("view/search/simplecancelinfo_new", { scid: row.scId, nodeNum, entType, pripId });

export const SimpleCancelNotices = pagedSection<ListedNotice>({
  title: "简易注销公告信息",
  endpoint: "escnotice",
  empty: "暂无简易注销公告信息",
  card: (row, entity) => (
    <LinkCard to={noticeLink(row, entity)}>
      <div>
        <Headline label="公告名称 " value={nullTostr(row.entName)} />
        <DateStamp>{period(row.noticeFrom, row.noticeTo)}</DateStamp>
      </div>
    </LinkCard>
  ),
});

/** The notice that a row of the list names. */
export function SimpleCancelByNotice() {
  const { scid, nodeNum, entType, pripid } = byPosition(
    usePage().query,
    "scid",
    "nodeNum",
    "entType",
    "pripid",
  );
  // The notice id belongs in the path here, while the entity's values go in the query.
  const url = serverUrl`/trev/corp-query-entprise-info-app-simple-cancel-objection-new-${scid}.html?nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}&pripid=${pripid}`;
  return <Notice url={url} entity={{ pripId: pripid, nodeNum, entType }} />;
}

/** The entity's own notice, to which the login and the account data screen return. */
export function SimpleCancelByEntity() {
  const entity = readEntityRef(usePage().query);
  return <Notice url={simpleCancelNoticeUrl(entity)} entity={entity} />;
}

/**
 * The url decides what is loaded; the entity is needed besides for the objection form, the login
 * detour and the commitment image.
 */
function Notice({ url, entity }: { url: string; entity: EntityRef }) {
  const page = usePage();
  const notice = useReply(url, readSimpleCancelNotice);
  // Stays an empty object until the reply is there, so the labels stand with blank values. Only an
  // afficheInfo that is exactly null switches the screen to the empty text.
  const info = notice?.afficheInfo ?? {};
  const result = resultOf(info);

  function object() {
    // The defaults fill in for missing values only; a null from the server passes through them
    // unchanged.
    const { fileName = "", isBlob = "" } = info;
    const form = link("view/search/simpleobjectioninfo", { ...entity, fileName, isBlob });
    // The move to the form sits in a callback, so it happens only when withAccount calls it. The
    // entity goes along because the way back from login leads to SimpleCancelByEntity, which needs
    // it.
    withAccount(page, "simpleCancelNotice", entity, () => page.replace(form));
  }

  return (
    <Screen title="企业简易注销公告信息">
      {notice?.afficheInfo === null ? (
        <Empty>暂无简易注销公告异议信息</Empty>
      ) : (
        <>
          <Button onClick={object}>简易注销异议</Button>
          <Box>
            <Headline value={info.entName} />
            <Field label="统一社会信用代码:">{info.regNo}</Field>
            <Field label="登记机关: ">{info.regOrg}</Field>
            <Field label="公告期: ">
              {notice && period(info.noticeFrom, info.noticeTo, "\u00a0\u00a0~\u00a0\u00a0")}
            </Field>
            <Commitment label="全体投资人承诺书: " src={commitmentImage(info, entity)} />
          </Box>
          <Box title="异议信息">
            <CardList
              rows={notice?.obejectionList}
              empty="暂无简易注销公告异议信息"
              card={(row) => (
                <DatedRow date={toDate(row.objAppTime)} title={row.entName}>
                  {row.objection}
                </DatedRow>
              )}
            />
          </Box>
          <Box title="简易注销结果">
            {result && <DatedRow date={toDate(result.date)} title={result.text} />}
          </Box>
        </>
      )}
    </Screen>
  );
}

/**
 * Serves both the objections and the result. The result passes no children, so its paragraph stays
 * empty.
 */
function DatedRow({ date, title, children }: { date: string; title: Value; children?: Value }) {
  return (
    <div class="dated-row">
      <span class="muted">{date}</span>
      <div>
        <div class="headline__value">{title}</div>
        <p>{children}</p>
      </div>
    </div>
  );
}
