/*
 * Shows two spot-check notices, one on companies and one on product quality, each with a search
 * for a single company's result. Both load the notice text once and put it under
 * `SearchableNotice`, which sends the searches and shows the card. The text and the search are
 * independent: if the notice can't be read, its document is left out but the search box still
 * works. The server names its keys differently for the two, so each has its own row types and its
 * own reader.
 */
import { Headline, Inset } from "../../kit/content/card";
import { Document } from "../../kit/content/document";
import { Field } from "../../kit/content/field";
import { RichText } from "../../kit/content/rich-text";
import { usePage } from "../../kit/use-page";
import { type Row, raw, recordOf } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { bareQuery, getUrlParam } from "../../shell/query";
import { dataOf, useReply } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";
import { SearchableNotice } from "./entity-search";
import { readNotice } from "./frame";
import { useBaseDetail } from "./text-notices";

/**
 * One row of the search reply. The dates and names in it belong to the company's check, not to the
 * notice above it.
 */
type CheckedEntity = Row<"entName" | "noticeId" | "regNo" | "insAuth_CN" | "insDate" | "insRes_CN">;

export function SpotCheckNotice() {
  const noticeId = bareQuery(usePage().query);
  // Shares its request and record type with `ListEntryNotice`, but takes `judDate` for the date
  // where that one takes `noticeDate`.
  const notice = useBaseDetail(noticeId);
  // The id is part of the path here, not a parameter; the name and `sourceType` are sent as data
  // with each search.
  const searchUrl = serverUrl`/trev/affiche-query-info-afficheSpotCheckDetailInfo-${noticeId}.html`;

  return (
    <SearchableNotice
      title="抽查检查公告"
      placeholder="请输入完整企业名称"
      request={(entName, success) => ajax(searchUrl, { entName, sourceType }, success)}
      read={(reply) => dataOf<CheckedEntity>(reply)?.[0]}
      card={(found) => (
        <>
          <Headline value={found.entName} />
          {/* The row's `noticeId` stands where other cards have the entity's code. */}
          <div class="muted">{found.noticeId ?? found.regNo}</div>
          <Inset>
            <Field label="检查机关">{found.insAuth_CN}</Field>
            <Field label="检查时间">{toDate(found.insDate)}</Field>
            <Field label="结果">{found.insRes_CN}</Field>
          </Inset>
        </>
      )}
    >
      {notice && (
        <Document
          title={notice.noticeTitle}
          number={notice.noticeNO}
          authority={notice.judAuth_CN}
          date={toDate(notice.judDate)}
        >
          <p class="notice-words">{notice.noticeContent}</p>
        </Document>
      )}
    </SearchableNotice>
  );
}

// The server spells the authority's key so.
type QualityCheck = Row<"noticetitle" | "noticeahthCn" | "noticedate">;

/**
 * The odd capitals are the reply's own keys. They must stay letter for letter, or the fields would
 * read as `undefined`.
 */
type CheckedProduct = Row<
  | "qUAINSRESID"
  | "eNTNAME"
  | "lOCATION"
  | "pRDONAME"
  | "sPECIFICATION_TYPE"
  | "pRODUCTIONDATE"
  | "qUAINSRES"
  | "uNQUALIFIEDITEM"
  | "iNSPECTOR"
>;

/** A search that finds nothing is answered with a record too, but without an id. */
function readCheckedProduct(reply: unknown): CheckedProduct | undefined {
  // The comparison is with null and not a test for truth, so an id of 0 would still count as a
  // find. Returning `undefined` keeps an empty record from replacing the card of an earlier
  // search.
  const product = recordOf<CheckedProduct>(reply);
  return (product.qUAINSRESID ?? null) === null ? undefined : product;
}

/** The national spot check of product quality. */
export function QualityNotice() {
  // Read by its name from the query, whereas the company notice takes `bareQuery`. The request
  // below spells the parameter `noticeid`, all in lower case.
  const noticeId = raw(getUrlParam(usePage().query, "noticeId"));
  const notice = useReply(
    serverUrl`/trev/affiche-query-area-info-getEProqua-app.html?noticeid=${noticeId}&sourceType=${sourceType}`,
    readNotice<QualityCheck>,
  );
  const searchUrl = serverUrl`/trev/affiche-query-area-info-getEProquaCheckres-app-${noticeId}.html`;

  // The search key is `entname` here and `entName` in the company notice. The title goes through
  // `RichText` because it may hold markup.
  return (
    <SearchableNotice
      title="产品质量国家监督抽查公告"
      placeholder="请输入完整企业名称"
      request={(entname, success) => ajax(searchUrl, { entname, sourceType }, success)}
      read={readCheckedProduct}
      card={(found) => (
        <>
          <Headline value={found.eNTNAME} />
          <Inset>
            <Field label="所在地">{found.lOCATION}</Field>
            <Field label="产品名称">{found.pRDONAME}</Field>
            <Field label="规格型号">{found.sPECIFICATION_TYPE}</Field>
            {/* As sent: a batch number read as a date would be lost. */}
            <Field label="生产日期/批号">{found.pRODUCTIONDATE}</Field>
            <Field label="抽查结果">{found.qUAINSRES}</Field>
            <Field label="主要不合格项目">{found.uNQUALIFIEDITEM}</Field>
            <Field label="承检机构">{found.iNSPECTOR}</Field>
          </Inset>
        </>
      )}
    >
      {notice && (
        <Document
          title={<RichText markup={notice.noticetitle} />}
          authority={notice.noticeahthCn}
          date={toDate(notice.noticedate)}
        />
      )}
    </SearchableNotice>
  );
}
