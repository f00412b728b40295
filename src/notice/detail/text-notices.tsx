/*
 * Shows notices that consist of a title, a number, a text, an authority and a date. Each exported
 * component loads its own kind of record, renames its fields to the common `NoticeText`, and
 * leaves the display to `TextNotice`. `useBaseDetail` is also used by the spot-check notice, so a
 * change to it reaches beyond these screens.
 */
import { Document } from "../../kit/content/document";
import { RichText } from "../../kit/content/rich-text";
import { usePage } from "../../kit/use-page";
import { type Row, raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { byCode, toDate } from "../../shell/display";
import { bareQuery, getUrlParam } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { NoticeScreen, readNotice } from "./frame";

/**
 * The common form, needed because the replies spell the same fields differently, such as
 * `judAuth_CN`, `judauthCn` and `noticeorgcn`.
 */
type NoticeText = Row<"title" | "number" | "text" | "authority" | "date">;

/**
 * Null brings up the empty line, while `undefined` leaves the content blank. Callers must
 * therefore keep the two apart.
 */
function TextNotice({ title, notice }: { title: string; notice: NoticeText | null | undefined }) {
  return (
    <NoticeScreen title={title} empty={notice === null && "暂无相关公告"}>
      {notice && (
        <Document
          title={<RichText markup={notice.title} />}
          number={<RichText markup={notice.number} />}
          authority={<RichText markup={notice.authority} />}
          date={toDate(notice.date)}
        >
          <RichText markup={notice.text} />
        </Document>
      )}
    </NoticeScreen>
  );
}

/** The record behind the list-entry and spot-check notices, each of which reads its own date. */
type BaseDetail = Row<
  "noticeType" | "noticeTitle" | "noticeNO" | "noticeContent" | "judAuth_CN" | "noticeDate" | "judDate"
>;

/**
 * The id goes into the path of the address, before ".html".
 */
export function useBaseDetail(noticeId: string) {
  return useReply(
    serverUrl`/trev/affiche-query-info-afficheBaseDetailInfo-${noticeId}.html?sourceType=${sourceType}`,
    readNotice<BaseDetail>,
  );
}

/** By `noticeType`. */
const listEntryHeadings = {
  11: "经营异常公告详情",
  12: "经营异常公告详情",
  13: "经营异常公告详情",
  21: "严重违法公告详情",
  22: "严重违法公告详情",
};

/** An entry in, or a removal from, the abnormal-operation list or the serious-illegal list. */
export function ListEntryNotice() {
  const reply = useBaseDetail(bareQuery(usePage().query));
  // `&&` hands null and `undefined` on unchanged, which `TextNotice` relies on. Building the
  // object regardless would turn both into a notice with blank fields.
  const notice = reply && {
    title: reply.noticeTitle,
    number: reply.noticeNO,
    text: reply.noticeContent,
    authority: reply.judAuth_CN,
    date: reply.noticeDate,
  };
  // The heading depends on the reply: type 21 gives "严重违法公告详情". It is blank until the reply is
  // there.
  return <TextNotice title={byCode(listEntryHeadings, reply?.noticeType) ?? ""} notice={notice} />;
}

type Revocation = Row<"entname" | "noticeNO" | "noticecontent" | "judauthCn" | "juddate">;

export function RevocationNotice() {
  const noticeId = bareQuery(usePage().query);
  const reply = useReply(
    serverUrl`/trev/affiche-query-area-info-getENateOperregdec-app.html?noticeId=${noticeId}&sourceType=${sourceType}`,
    readNotice<Revocation>,
  );
  // The reply has no title among the fields read here, so one is made from the company's name:
  // "甲公司" gives "撤销甲公司登记（备案）决定书".
  const notice = reply && {
    title: `撤销${raw(reply.entname)}登记（备案）决定书`,
    number: reply.noticeNO,
    text: reply.noticecontent,
    authority: reply.judauthCn,
    date: reply.juddate,
  };
  return <TextNotice title="公告详情" notice={notice} />;
}

type UnlicensedOperation = Row<"noticetitle" | "noticeno" | "noticecontent" | "noticeorgcn" | "noticedate">;

export function UnlicensedNotice() {
  // The page's query says `noticeId`, but the request has to say `noticeid`.
  const noticeId = raw(getUrlParam(usePage().query, "noticeId"));
  const reply = useReply(
    serverUrl`/trev/affiche-query-area-info-getENolicphInfo-app.html?noticeid=${noticeId}&sourceType=${sourceType}`,
    readNotice<UnlicensedOperation>,
  );
  const notice = reply && {
    title: reply.noticetitle,
    number: reply.noticeno,
    text: reply.noticecontent,
    authority: reply.noticeorgcn,
    date: reply.noticedate,
  };
  return <TextNotice title="公告详情" notice={notice} />;
}
