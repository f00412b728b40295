import { people, simpleCancelPeriod } from "../../data/entities";
import { daysAfter } from "../../data/notices";
import type { Endpoints } from "../../protocol";
import { about } from "./detail";

const tEL = "400-000-1268";

export const deregistrationNotices: Endpoints = {
  "/trev/affiche-query-info-simple-cancel-app.html": about("scId", ({ noticeId, entity }) => {
    const { entName, uniscId, regNo, regOrg_CN: regOrg, pripId, nodeNum } = entity;
    return {
      result: { ...simpleCancelPeriod, entName, uniscId, regNo, regOrg, pripId, nodeNum, scId: noticeId },
    };
  }),

  "/trev/affiche-query-area-info-getENliquidation-app.html": about("noticeid", (notice) => {
    const { entName, uniscId, regOrg_CN, dom, name } = notice.entity;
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
    return {
      eNTNAME: entName,
      uNISCID: uniscId,
      nOTICEFROM: notice.noticeDate,
      nOTICETO: daysAfter(notice, 45),
      cANNOTCON: `${entName}因股东会决议解散，拟申请注销登记。请债权人自公告之日起<b>45日内</b>向清算组申报债权。`,
      cRERIGDECCON: name,
      tEL,
      aDDR: dom,
    };
  }),
};
