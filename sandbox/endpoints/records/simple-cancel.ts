/*
 * Serves the simplified deregistration notices of an entity and the objections to them. The list
 * and the lookup by id both use noticesOf, so ids match between them. Objections come from two
 * fixed samples and from what the accounts in the call have filed.
 */
import { type Entity, simpleCancelPeriod } from "../../data/entities";
import { type Call, type Endpoints, sampleFile } from "../../protocol";
import { entityOf, monthsAgo, paged, recordId } from "./section";

/** The entity's running notice. */
function afficheInfoOf({ pripId, entName, uniscId, regNo, regOrg_CN }: Entity) {
  // The parity of pripId decides isBlob, so sample entities cover both values.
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

/** The running notice, then earlier ones that were withdrawn or refused. */
function noticesOf(entity: Entity) {
  const running = afficheInfoOf(entity);
  const earlier = ["5", "2", "50", "3", "20", "30"].map((simpleCanrea, index) => {
    // Ages run from 8 to 48 months. At age 8 the notice opens on 2026-02-16, closes a month later
    // on 2026-03-15 and is decided the month after that.
    const age = 8 * (index + 1);
    const period = { noticeFrom: monthsAgo(age), noticeTo: monthsAgo(age - 1) };
    return { ...running, ...period, simpleCanrea, appDate: period.noticeTo, apprDate: monthsAgo(age - 2) };
  });
  // Ids follow the position, so the running notice has to stay first: its id ends in R0, and
  // notice looks for objections under that id.
  return [running, ...earlier].map((info, index) => ({ ...info, scId: recordId(entity, index) }));
}

function notice(call: Call) {
  const entity = entityOf(call);
  if (!entity) return { data: { afficheInfo: null, obejectionList: null } };
  // Objections filed against an earlier notice are left out, since their scId differs.
  const obejectionList = [
    { objAppTime: "2026-11-09", entName: "许清和", objection: "有债权债务未结清" },
    { objAppTime: "2026-11-21", entName: "澜川市税费事务局", objection: "该企业尚有未办结的涉税事项。" },
    ...call.accounts.flatMap(({ realName, objections }) =>
      objections
        .filter(({ scId }) => scId === recordId(entity, 0))
        .map((filed) => ({
          objAppTime: filed.objectionTime,
          entName: realName,
          objection: filed.objectionDetail,
        })),
    ),
  ];
  return { data: { afficheInfo: afficheInfoOf(entity), obejectionList } };
}

function noticeById(call: Call) {
  const entity = entityOf(call);
  // Dropping the running notice lets its id, like a bare entity id, fall through to notice, which
  // adds the objections. An unknown entity leaves an empty list and ends there too, with null
  // fields.
  const [, ...earlier] = entity ? noticesOf(entity) : [];
  const afficheInfo = earlier.find(({ scId }) => scId === call.id);
  return afficheInfo ? { data: { afficheInfo, obejectionList: null } } : notice(call);
}

export const simpleCancel: Endpoints = {
  "/trev/corp-query-entprise-info-escnotice-{id}.html": paged(noticesOf),
  "/trev/corp-query-entprise-info-app-simple-cancel-objection-new-{id}.html": noticeById,
  "/trev/corp-query-entprise-info-app-simple-cancel-objection-{id}.html": notice,
  "/trev/corp-query-entprise-info-SimpleCommitMentBlob-{id}.html": () => sampleFile("commitment.png"),
};
