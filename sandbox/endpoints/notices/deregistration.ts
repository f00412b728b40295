/*
 * Answers the notices on winding up a business: simple cancellation, the liquidation group and the
 * call to creditors. Each handler goes through `about`, which finds the notice first and answers
 * null for an unknown one, so the code here can rely on a notice and its entity.
 */
import { people, simpleCancelPeriod } from "../../data/entities";
import { daysAfter } from "../../data/notices";
import type { Endpoints } from "../../protocol";
import { about } from "./detail";

/**
 * Used as a shorthand property, so this name is also the field name in the answers.
 */
const tEL = "400-000-1268";

export const deregistrationNotices: Endpoints = {
  "/trev/affiche-query-info-simple-cancel-app.html": about("scId", ({ noticeId, entity }) => {
    // The notice's own id goes back as `scId`, the parameter it was found by.
    const { entName, uniscId, regNo, regOrg_CN: regOrg, pripId, nodeNum } = entity;
    return {
      result: { ...simpleCancelPeriod, entName, uniscId, regNo, regOrg, pripId, nodeNum, scId: noticeId },
    };
  }),

  "/trev/affiche-query-area-info-getENliquidation-app.html": about("noticeid", (notice) => {
    const { entName, uniscId, regOrg_CN, dom, name } = notice.entity;
    // The group's date lies six days before the notice. Members are the first three people other
    // than the leader, who would otherwise appear twice.
    return {
      eNTNAME: entName,
      rEGNO: uniscId,
      rEGORGCN: regOrg_CN,
      rECDATE: notice.noticeDate,
      lIGEATDATE: daysAfter(notice, -6),
      cANREA: "股东会决议解散",
      aDDR: dom,
      tEL,
      lEADER: name,
      mEMBER: people
        .filter((person) => person !== name)
        .slice(0, 3)
        .join("、"),
    };
  }),

  "/trev/affiche-query-area-info-getEnliqcenotice-app.html": about("crenotid", (notice) => {
    const { entName, uniscId, dom, name } = notice.entity;
    // The period ends 45 days after the notice, as the text below also says; change both together.
    return {
      eNTNAME: entName,
      uNISCID: uniscId,
      nOTICEFROM: notice.noticeDate,
      nOTICETO: daysAfter(notice, 45),
      cANNOTCON: `<section>${entName}因股东会决议解散，拟申请注销登记。</section>
        <section>
          请债权人自公告之日起<b>45日内</b>向清算组申报债权。已知债权如下：
        </section>
        <table>
          <tr><th>债权人</th><th>债权种类</th><th>本金（万元）</th><th>发生日期</th><th>到期日期</th><th>担保方式</th><th>确认情况</th></tr>
          <tr><td>澜川听雨纸业有限公司</td><td>应付货款</td><td>12.60</td><td>2025-03-18</td><td>2026-03-17</td><td>连带责任保证</td><td>双方已核对</td></tr>
        </table>`,
      cRERIGDECCON: name,
      tEL,
      aDDR: dom,
    };
  }),
};
