/*
 * Serves an entity's main page and what a user does from it: visiting, following and subscribing.
 * The base data is derived from the stored entity on each request, while the user's actions change
 * lists on the session's account, which the user centre reads back.
 */
import { isComplete } from "../data/accounts";
import { type Entity, findEntity, simpleCancelPeriod } from "../data/entities";
import type { Endpoints } from "../protocol";

/**
 * Tested before adding, so the tenth follow succeeds and the eleventh is refused.
 */
const mostFollows = 10;

/**
 * The three named fields are taken out so that they stay out of the result; callers send the
 * caption beside it. The objection form uses this too.
 */
export function baseInfoOf({ registryType, regCaption, hasRecords, ...entity }: Entity) {
  // Later keys override the entity's own, so the spread must stay first. A falsy `simpleCanrea`
  // spreads nothing. The end date keeps month and day and adds 30 years: "2015-03-09" gives
  // "2045-03-09", which needs dates that begin with a four-digit year.
  return {
    ...entity,
    ...(entity.simpleCanrea && simpleCancelPeriod),
    traName: entity.entName,
    opLoc: `${entity.dom}一层临街铺面`,
    isPublicPeriod: entity.simpleCanrea ? 1 : 0,
    elnfyreturnbuild: entity.islicense ? "show" : "hide",
    ePubGroup: entity.eGrpName ? "show" : "hide",
    eGrpShform: entity.eGrpName?.slice(0, 2).concat("集团"),
    busExceptCount: entity.busExceptCount ?? 0,
    illCount: entity.illCount ?? 0,
    opFrom: entity.estDate,
    opTo: `${Number.parseInt(entity.estDate, 10) + 30}${entity.estDate.slice(4)}`,
    apprDate: entity.corpStatusDate ?? "2025-06-18",
    regCapCur_CN: "人民币",
  };
}

export const hub: Endpoints = {
  "/trev/corp-query-entprise-info-primaryinfoapp-entbaseInfo-{id}.html": ({ id }) => {
    const entity = findEntity(id);
    if (!entity) return { result: null };
    return {
      nodeNum: entity.nodeNum,
      preEntType: entity.registryType,
      regCaption: entity.regCaption,
      result: baseInfoOf(entity),
    };
  },

  "/trev/socialuser-addNewHistoryScan-{id}.html": ({ id, session: { user } }) => {
    // Moves a repeated visit to the front instead of listing it twice: visiting C in [A, B, C]
    // gives [C, A, B]. Guests and unknown ids change nothing but still get success.
    if (user && findEntity(id)) user.visits = [id, ...user.visits.filter((other) => other !== id)];
    return { success: true };
  },

  "/trev/corp-query-entprise-info-getAttentionEffective.html": ({ params, session: { user } }) =>
    user?.follows.includes(params.pripid ?? "") ? "b" : "a",

  "/trev/corp-query-entprise-info-insertUserAttention.html": ({
    params: { pripid = "" },
    session: { user },
  }) => {
    if (!user) return "a";
    if (!isComplete(user)) return "b";
    // Following is a toggle. Removal is tested before the limit, so a user with a full list can
    // still unfollow.
    if (user.follows.includes(pripid)) {
      user.follows = user.follows.filter((other) => other !== pripid);
      return "e";
    }
    if (user.follows.length >= mostFollows) return "c";
    user.follows.push(pripid);
    return "d";
  },

  "/trev/corp-query-entprise-info-showSubcribe-{id}.html": ({ id, session: { user } }) => ({
    data: (user?.subscriptions ?? [])
      .filter(({ pripId }) => pripId === id)
      .map(({ subsId, modules }) => ({ subsId, moduleList: modules })),
  }),

  "/trev/corp-query-entprise-info-updateSubModulesInfo.html": ({
    params: { pripId = "", subsModuleT = "" },
    session: { user },
  }) => {
    if (!user || !findEntity(pripId)) return { success: false, message: "订阅失败" };
    // Each entity has at most one subscription, so a new choice of modules replaces the old one.
    // Its id is built from the entity's id and therefore stays the same.
    const others = user.subscriptions.filter((other) => other.pripId !== pripId);
    // Splitting an empty string gives one empty item, which the filter drops, leaving no modules.
    user.subscriptions = [
      ...others,
      { subsId: `S${pripId}`, pripId, modules: subsModuleT.split(",").filter(Boolean) },
    ];
    return { success: true };
  },
};
