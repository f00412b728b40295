/*
 * Holds the table that ties each notice category to its icon, its list screen and its notice
 * types. Each type carries a function that turns a row of the list into the address of its detail
 * screen. These functions differ because the detail screens expect different queries: a bare id,
 * an id under a named key, or values taken from other fields of the row. A new type therefore
 * needs the query shape that its detail screen reads.
 */
import {
  Ban,
  ClipboardCheck,
  Dices,
  FileMinus,
  FileX,
  Gavel,
  type LucideIcon,
  Scale,
  ShieldOff,
  TriangleAlert,
  Undo2,
} from "lucide-preact";
import { type Address, link, type ScreenPath } from "../platform/address";
import type { Row } from "../platform/json";

/** The two-digit code of a notice type. */
export type NoticeTypeCode = string;

/**
 * Only `noticeId`, `simpleCancelUrl`, `noticeContent` and `nodenum` go into addresses here; the
 * last three matter just to the types "10" and "17".
 */
export type NoticeSummary = Row<
  "noticeId" | "noticeTitle" | "judAuth_CN" | "noticeDate" | "simpleCancelUrl" | "noticeContent" | "nodenum"
>;

export interface NoticeType {
  /**
   * Unique across the whole table. The first digit does not give the category: "11" and "14" stand
   * in different ones.
   */
  value: NoticeTypeCode;
  label: string;
  detail(row: NoticeSummary): Address;
}

/**
 * `types` is a tuple with a required first element, so a category without types does not compile
 * and the default is there without a check.
 */
export interface Category {
  title: string;
  icon: LucideIcon;
  list: ScreenPath;
  /** The first is the list's default. */
  types: [NoticeType, ...NoticeType[]];
  /** What a row shows for a missing value, where the list has its own words. */
  placeholders?: { authority: string; date: string };
}

/** The whole query is the id. */
const bare = (path: ScreenPath) => (row: NoticeSummary) => link(path, String(row.noticeId));
/**
 * Puts the id under a named key: for a `noticeId` of 7, `keyed(path, "caseId")` passes `{ caseId:
 * 7 }`, where `bare` passes "7". Keep each key spelled as the detail screen reads it; both
 * `noticeId` and `noticeid` are in use.
 */
const keyed = (path: ScreenPath, key: string) => (row: NoticeSummary) => link(path, { [key]: row.noticeId });

/**
 * Shared by all types of the first two categories, whose notices open on the same screen.
 */
const listEntry = bare("view/notice/inspecDetailtInfo");

/** In the order of the hub's tiles. */
export const categories: Category[] = [
  {
    title: "经营异常名录公告",
    icon: TriangleAlert,
    list: "view/notice/noticeSearch1-1",
    types: [
      { value: "11", label: "经营异常名录列入公告", detail: listEntry },
      { value: "12", label: "经营异常名录移出公告", detail: listEntry },
      { value: "13", label: "经营异常名录期满三年提醒", detail: listEntry },
    ],
  },
  {
    title: "严重违法失信企业名单公告",
    icon: Ban,
    list: "view/notice/noticeSearch1-2",
    types: [
      { value: "21", label: "严重违法失信企业列入公告", detail: listEntry },
      { value: "22", label: "严重违法失信企业移出公告", detail: listEntry },
    ],
    placeholders: { authority: "（暂无公告单位信息）", date: "" },
  },
  {
    title: "抽查检查公告",
    icon: ClipboardCheck,
    list: "view/notice/noticeSearch1-3",
    types: [
      { value: "31", label: "抽查公告", detail: bare("view/notice/spotcheckno") },
      { value: "32", label: "检查公告", detail: bare("view/notice/spotcheckno") },
      {
        value: "33",
        label: "产品质量国家监督抽查公告",
        detail: keyed("view/notice/eProquaNotice", "noticeId"),
      },
    ],
  },
  {
    title: "双随机一公开公告",
    icon: Dices,
    list: "view/notice/noticeSearch2-1",
    types: [
      { value: "14", label: "计划公告", detail: bare("view/notice/drplanno") },
      { value: "15", label: "任务公告", detail: bare("view/notice/drobjno") },
      { value: "16", label: "结果公告", detail: bare("view/notice/drresno") },
    ],
  },
  {
    title: "行政处罚公告",
    icon: Gavel,
    list: "view/notice/noticeSearch2-2",
    types: [{ value: "40", label: "行政处罚公告", detail: keyed("view/notice/casePubDetail", "caseId") }],
  },
  {
    title: "司法协助公告",
    icon: Scale,
    list: "view/notice/noticeSearch2-3",
    types: [
      { value: "61", label: "司法股权冻结公告", detail: keyed("view/notice/stockfreeze", "stoId") },
      { value: "62", label: "司法股东变更公告", detail: keyed("view/notice/stockalter", "altId") },
    ],
    placeholders: { authority: "(暂无公告单位信息)", date: "" },
  },
  {
    title: "营业执照作废声明",
    icon: FileX,
    list: "view/notice/noticeSearch3-2",
    types: [
      {
        value: "17",
        label: "营业执照作废声明",
        // For this type `noticeContent` holds the entity's record id.
        detail: (row) => link("view/notice/license", { pripid: row.noticeContent, nodenum: row.nodenum }),
      },
    ],
  },
  {
    title: "注销公告",
    icon: FileMinus,
    list: "view/notice/noticeSearch-ybgg",
    types: [
      // The row's address keeps its own "?" and query, which the detail reads.
      {
        value: "10",
        label: "简易注销公告",
        // A ready string and not an object of keys. A `simpleCancelUrl` of
        // "/x?scId=1&pripId=2&nodeNum=3" gives "url=/x?scId=1&pripId=2&nodeNum=3".
        detail: (row) => link("view/notice/simplecancellano", `url=${row.simpleCancelUrl}`),
      },
      { value: "20", label: "清算组备案", detail: keyed("view/notice/eNliquidation", "noticeid") },
      { value: "30", label: "债权人公告", detail: keyed("view/notice/enliqcenotice", "noticeid") },
    ],
  },
  {
    title: "撤销登记备案决定书",
    icon: Undo2,
    list: "view/notice/noticeSearch-cxdj",
    types: [
      { value: "19", label: "撤销登记（备案）决定书", detail: bare("view/notice/eNateOperregdecDetailt") },
    ],
  },
  {
    title: "无证无照经营公告",
    icon: ShieldOff,
    list: "view/notice/noticeSearch-wzwz",
    types: [
      { value: "18", label: "无证无照经营公告", detail: keyed("view/notice/nolicphDetail", "noticeId") },
    ],
  },
];
