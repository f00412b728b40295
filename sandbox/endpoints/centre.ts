/*
 * Serves the logged-in user's own lists (follows, subscriptions, messages and visits) with login
 * state, logout and the version check. The lists hold entity ids, which are joined with entity
 * data on each request, and deletions edit the stored arrays in place. Without a user the list
 * answers carry undefined data, and changes are refused as a missing record. One delete path
 * serves two lists: it tries subscriptions first and messages only if nothing was removed.
 */
import type { Account } from "../data/accounts";
import { findEntity } from "../data/entities";
import { accepted, type Endpoints, refused } from "../protocol";

const newestVersion = "4.0.2";

/**
 * One object is shared by several answers, so nobody may modify it.
 */
const gone = refused("该记录不存在或已被删除");

/**
 * An unknown id yields the same keys with undefined values instead of an error, so the row stays
 * in its list.
 */
function summaryOf(id: string | undefined) {
  const { pripId, nodeNum, entType, entName, uniscId, regNo } = findEntity(id) ?? {};
  return { pripId, nodeNum, entType, entName, uniscId, regNo };
}

/**
 * The follow list sends this id and deletion compares against it, so both must build it here.
 * Entity id 12 becomes F12.
 */
const followId = (pripId: string) => `F${pripId}`;

const messageOf = (user: Account | undefined, id: string) => user?.messages.find(({ refid }) => refid === id);

/** Takes the matching item out of its list, and tells whether there was one. */
function takeOut<T>(list: T[] | undefined, matches: (item: T) => boolean): boolean {
  // A missing list counts as not found. The check for -1 matters, because splicing at -1 would
  // remove the last item.
  const index = list?.findIndex(matches) ?? -1;
  if (index >= 0) list?.splice(index, 1);
  return index >= 0;
}

export const centre: Endpoints = {
  "/trev/corp-query-entprise-info-isLogin.html": ({ session: { user } }) => ({
    data: { isLogin: user !== undefined, nickName: user?.realName ?? null },
  }),

  "/trev/corp-query-entprise-info-app-logOut.html": ({ session }) => {
    session.user = undefined;
    return accepted();
  },

  "/trev/trevApp-update.html": ({ params }) =>
    params.version === newestVersion
      ? { status: 0, message: "当前已是最新版本" }
      : { status: 1, message: "" },

  "/trev/corp-query-info-getResultByCn.html": ({ session: { user } }) => ({
    data: user?.follows.map((pripid) => {
      // Takes out the fields that go out under other names, so that the rest can be spread
      // unchanged.
      const { pripId, nodeNum, regNo, ...entity } = summaryOf(pripid);
      return { ...entity, aicId: followId(pripid), pripid, s_ext_nodenum: nodeNum, regno: regNo };
    }),
  }),

  "/trev/corp-query-entprise-info-delete-attention.html": ({ params, session: { user } }) =>
    takeOut(user?.follows, (pripId) => followId(pripId) === params.aicId) ? accepted() : gone,

  "/trev/socialuser-user-info-getSubcribeForSearch.html": ({ session: { user } }) => ({
    data: user?.subscriptions.map(({ subsId, pripId, modules }) => ({
      ...summaryOf(pripId),
      subsId,
      subsModuleList: modules.map((subsModule) => ({ subsModule })),
    })),
  }),

  "/trev/socialuser-user-info-updateSubModules.html": ({ params, session: { user } }) => {
    const subscription = user?.subscriptions.find(({ subsId }) => subsId === params.subsId);
    if (!subscription) return gone;
    // Collects the runs of digits: "1,3" gives ["1", "3"]. Text without digits matches null, which
    // becomes an empty list and clears the choice.
    subscription.modules = params.subsModuleT?.match(/\d+/g) ?? [];
    return accepted();
  },

  "/trev/corp-query-entprise-info-deleteBySubsId-{id}.html": ({ id, session: { user } }) =>
    takeOut(user?.subscriptions, ({ subsId }) => subsId === id) ||
    takeOut(user?.messages, ({ refid }) => refid === id)
      ? accepted()
      : gone,

  "/trev/socialuser-listinfo.html": ({ origin, session: { user } }) => ({
    data: user?.messages.map(({ refid, type, title, date }) => ({
      refid,
      type,
      title,
      date,
      appUrl: `${origin}/trev/socialuser-message-${refid}.html`,
    })),
  }),

  "/trev/socialuser-message-{id}.html": ({ id, session: { user } }) => ({
    msgContent: messageOf(user, id)?.msgContent,
  }),

  "/trev/socialuser-user-info-getSubcribeAlter-app-{id}.html": ({ id, session: { user } }) => {
    // An unknown message has no entity, which ends in an empty list, not an error.
    const entity = findEntity(messageOf(user, id)?.pripId);
    return { data: entity ? [{ subsId: `${entity.pripId} | ${entity.nodeNum} | ${entity.entType}` }] : [] };
  },

  "/trev/corp-query-entprise-info-historyScanByUserId.html": ({ session: { user } }) => ({
    data: user?.visits.map(summaryOf),
  }),
};
