/*
 * Writes the text of notices that consist mainly of prose. Decisions come from a table by notice
 * type, and a type that is not in it is worded as a spot check listing the inspected entities.
 * Decision texts are HTML, while the spot check is plain text with line breaks, so one field
 * carries both forms.
 */
import { inspectedEntities, type Notice, paperNumber } from "../../data/notices";
import type { Endpoints } from "../../protocol";
import { about } from "./detail";

/**
 * Joins without a separator and inserts the texts as they are, so markup such as <b> in them takes
 * effect.
 */
const paragraphs = (...texts: string[]) =>
  texts.map((text) => `<p style="text-indent:2em">${text}</p>`).join("");

const appeal = "如不服本决定，可自公告之日起六十日内申请行政复议。";

/**
 * Keys are notice types. Adding one here turns that type from spot-check wording into a decision.
 */
const decisions: Record<string, string> = {
  11: "经查，你单位未在规定期限内公示年度报告。依据《商事信息公示规程》第八条，现决定将你单位<b>列入经营异常名录</b>。",
  12: "你单位已补报年度报告并公示。依据《商事信息公示规程》第十一条，现决定将你单位<b>移出经营异常名录</b>。",
  13: "你单位被列入经营异常名录即将<b>届满三年</b>。请于六十日内履行公示义务，逾期将被列入严重违法失信企业名单。",
  21: "你单位被列入经营异常名录届满三年，仍未履行公示义务。依据《商事信息公示规程》第十五条，现决定将你单位<b>列入严重违法失信企业名单</b>。",
  22: "你单位已改正失信行为并完成信用修复。依据《商事信息公示规程》第十九条，现决定将你单位<b>移出严重违法失信企业名单</b>。",
};

function baseText({ noticeType, entity, judAuth_CN }: Notice): string {
  // May be undefined despite the declared type, which is what selects the spot-check text below.
  const decision = decisions[noticeType];
  // The addressee stands in a paragraph of its own without the indent, and the appeal notice
  // follows the decision.
  if (decision) return `<p>${entity.entName}：</p>${paragraphs(decision, appeal)}`;
  // The spot-check notices are plain text.
  return [
    `依据《商事信息公示规程》第十四条，${judAuth_CN}对下列企业的登记事项和公示信息进行了检查：`,
    ...inspectedEntities.map(({ entName }, index) => `${index + 1}. ${entName}`),
    "各企业的检查结果可按企业名称查询。特此公告。",
  ].join("\n");
}

/**
 * The character given to `paperNumber` differs by kind of notice, while the date of judgment
 * repeats the notice date.
 */
export const textNotices: Endpoints = {
  "/trev/affiche-query-info-afficheBaseDetailInfo-{id}.html": about("noticeId", (notice) => ({
    noticeType: notice.noticeType,
    noticeTitle: notice.noticeTitle,
    noticeNO: paperNumber(notice, "告"),
    noticeContent: baseText(notice),
    judAuth_CN: notice.judAuth_CN,
    noticeDate: notice.noticeDate,
    judDate: notice.noticeDate,
  })),

  "/trev/affiche-query-area-info-getENateOperregdec-app.html": about("noticeId", (notice) => ({
    entname: notice.entity.entName,
    noticeNO: paperNumber(notice, "撤"),
    noticecontent: paragraphs(
      `经查，${notice.entity.entName}在办理监事备案时提交了冒用他人身份的材料。依据《商事登记规程》第四十条，现决定撤销该次登记（备案）。`,
      appeal,
    ),
    judauthCn: notice.judAuth_CN,
    juddate: notice.noticeDate,
  })),

  "/trev/affiche-query-area-info-getENolicphInfo-app.html": about("noticeid", (notice) => ({
    noticetitle: notice.noticeTitle,
    noticeno: paperNumber(notice, "查"),
    noticecontent: `${paragraphs("下列经营者未取得营业执照或许可即从事经营，已责令停止经营，现予公告。")}
      <table><tr><th>经营场所</th><th>经营内容</th><th>情形</th></tr>
      <tr><td>听雨巷12号</td><td>餐饮服务</td><td>无证</td></tr>
      <tr><td>栖云路207号</td><td>电动车维修</td><td>无照</td></tr></table>`,
    noticeorgcn: notice.judAuth_CN,
    noticedate: notice.noticeDate,
  })),
};
