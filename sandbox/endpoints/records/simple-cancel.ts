import { type Entity, simpleCancelPeriod } from "../../data/entities";
import { type Call, type Endpoints, sampleFile } from "../../protocol";
import { entityOf } from "./section";

/** The entity's running notice. */
function afficheInfoOf({ pripId, entName, uniscId, regNo, regOrg_CN }: Entity) {
  return {
    ...simpleCancelPeriod,
    entName,
    regNo: uniscId ?? regNo,
    regOrg: regOrg_CN,
    isBlob: Number(pripId) % 2 ? "1" : "0",
    fileName: "/files/commitment.png",
    simpleCanrea: "4",
    appDate: simpleCancelPeriod.noticeFrom,
    apprDate: null,
  };
}

function notice(call: Call) {
  const entity = entityOf(call);
  if (!entity) return { data: { afficheInfo: null, obejectionList: null } };
  const obejectionList = [
    { objAppTime: "2026-11-09", entName: "许清和", objection: "有债权债务未结清" },
    { objAppTime: "2026-11-21", entName: "澜川市税费事务局", objection: "该企业尚有未办结的涉税事项。" },
  ];
  return { data: { afficheInfo: afficheInfoOf(entity), obejectionList } };
}

export const simpleCancel: Endpoints = {
  "/trev/corp-query-entprise-info-app-simple-cancel-objection-{id}.html": notice,
  "/trev/corp-query-entprise-info-SimpleCommitMentBlob-{id}.html": () => sampleFile("commitment.png"),
};
