/*
 * Answers a search for notices one page at a time. Notices are filtered by type, title and
 * authority, reduced to summary rows, and then cut to a page.
 */
import { type Notice, notices } from "../../data/notices";
import { type Endpoints, pagedList } from "../../protocol";

function summaryOf(
  { noticeId, noticeTitle, judAuth_CN, noticeDate, entity: { pripId, nodeNum } }: Notice,
  origin: string,
) {
  // `noticeContent` carries the entity's id here, not any text.
  return {
    ...{ noticeId, noticeTitle, judAuth_CN, noticeDate },
    noticeContent: pripId,
    nodenum: nodeNum,
    simpleCancelUrl: `${origin}/trev/affiche-query-info-simple-cancel.html?scId=${noticeId}&pripId=${pripId}&provinceid=${nodeNum}`,
  };
}

export const noticeList: Endpoints = {
  "/trev/affiche-query-area-info-paperall.html": ({
    params: { noticeType, noticeTitle = "", regOrg, start },
    origin,
  }) => {
    // An empty title matches all titles, and without `regOrg` that filter is skipped.
    const rows = notices
      .filter((notice) => notice.noticeType === noticeType && notice.noticeTitle.includes(noticeTitle))
      .filter((notice) => !regOrg || notice.regOrg === regOrg)
      .map((notice) => summaryOf(notice, origin));
    // Pages count from 1, so page 3 starts at row 20.
    return pagedList(rows, (Number(start) - 1) * 10, 10);
  },
};
