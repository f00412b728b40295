/*
 * Takes objections to an entity's published data or to its simple cancellation, and shows users
 * their own. Each of the two kinds has an endpoint that fills the form and one that submits it;
 * both submissions end in `file`, which stores the objection on the session's account. The list,
 * the detail and the evidence picture read from there, so a user reaches only their own
 * objections.
 */
import type { Account } from "../data/accounts";
import { type Entity, findEntity } from "../data/entities";
import type { Objection } from "../data/objections";
import { accepted, type Endpoints, refused, sampleFile } from "../protocol";
import { baseInfoOf } from "./hub";
import { recordId } from "./records/section";

/**
 * A picture of exactly this size, 2,097,152 bytes, is still accepted.
 */
const mostBytes = 2 * 1024 * 1024;

/**
 * The form sends positions in this list, counted from 1, so reordering it changes what a submitted
 * number means.
 */
const reasons = [
  "有债权债务未结清",
  "属于实施准入特别管理措施的外商投资企业",
  "正在被列入经营异常名录或严重违法失信企业名单",
  "存在股权冻结、出质或动产抵押等情形",
  "正在被立案调查或被予以行政处罚",
  "分支机构未办理注销登记",
  "曾被终止简易注销程序",
  "注销登记前需经批准",
];

function userInfoOf(user: Account | undefined) {
  if (!user) return null;
  // Names the fields to send, which keeps the rest of the account, such as the password, out of
  // the answer.
  const { realName, certName, phone, email, addr } = user;
  return { realName, certName, phone, email, addr };
}

/** The form sends an item's value but not its name, so the name is told from the value. */
function moduleOf(entity: Entity, value: string): string {
  const { uniscId, regNo, entName, name, dom, regState_CN, opScope } = entity;
  const items = {
    "统一社会信用代码/注册号": uniscId ?? regNo,
    名称: entName,
    负责人: name,
    住所: dom,
    登记状态: regState_CN,
    经营范围: opScope,
  };
  // The first item with an equal value wins, so the order above decides when two values are the
  // same. A value that matches none gets the general name.
  return Object.entries(items).find(([, published]) => published === value)?.[0] ?? "照面信息";
}

function file(user: Account, objection: Omit<Objection, "objId" | "dispose" | "objectionTime">): void {
  // This locale writes the date as year-month-day, in the server's time zone.
  const objectionTime = new Date().toLocaleDateString("en-CA");
  // Newest goes first. The id is computed before the insertion, so the first objection is Y1 and
  // the second Y2; ids stay unique only as long as none is removed.
  user.objections.unshift({
    ...objection,
    objId: `Y${user.objections.length + 1}`,
    dispose: "待受理",
    objectionTime,
  });
}

function rowOf({ objId, dispose, entity: { entName, uniscId, regNo } }: Objection) {
  return { objId, entName, uniscId, regNo, dispose };
}

const findObjection = (user: Account | undefined, id: string | undefined) =>
  user?.objections.find(({ objId }) => objId === id);

export const objections: Endpoints = {
  "/trev/corp-query-entprise-info-app-SubmitObjection-{id}.html": ({ id, session: { user } }) => {
    const entity = findEntity(id);
    if (!entity) return { data: { result: null, userInfo: userInfoOf(user), baseInfo: null } };
    return {
      data: {
        result: { entName: entity.entName, uniscId: entity.uniscId, regno: entity.regNo },
        userInfo: userInfoOf(user),
        baseInfo: { ...baseInfoOf(entity), regOrg: "990100" },
        regCaption: entity.regCaption,
        regCapCurCN: "人民币",
      },
    };
  },

  "/trev/socialuser-Submit-Objection-img.html": ({ params, body: picture, session: { user } }) => {
    const { pripid, objValue = "", detail = "" } = params;
    const entity = findEntity(pripid);
    // Also rules out a missing or plain text body, so the size can be read below.
    const isPicture = picture instanceof File && /^image\/(jpeg|png)$/.test(picture.type);
    // A guest gets 401 even if the form is wrong too; 400 is left for faults in the form.
    if (!user) return new Response(null, { status: 401 });
    if (!entity || !isPicture || picture.size > mostBytes) return new Response(null, { status: 400 });
    const module = moduleOf(entity, objValue);
    file(user, { entity, module, objValue, objectionDetail: detail.trim(), picture });
    return accepted();
  },

  "/trev/affiche-query-info-simple-cancel-app-objectionWrite-{id}.html": ({ id, session: { user } }) => {
    const entity = findEntity(id);
    // An entity without records has no notice to object to, but the user's data is still sent.
    if (!entity?.hasRecords) return { data: { userInfo: userInfoOf(user), afficheSimpCancelNotice: null } };
    const { pripId, nodeNum, entType, entName, uniscId, regNo, regOrg_CN: regOrg } = entity;
    // The notice is identified as the entity's record number 0.
    const notice = { pripId, nodeNum, entType, scId: recordId(entity, 0), entName, uniscId, regNo, regOrg };
    return { data: { userInfo: userInfoOf(user), afficheSimpCancelNotice: notice } };
  },

  "/trev/corp-query-entprise-info-saveObjection.html": ({ params, session: { user } }) => {
    const { pripId, scId, objectiona = "" } = params;
    const entity = findEntity(pripId);
    if (!user) return refused("请先注册或登录");
    if (!entity || !scId) return refused("未找到该简易注销公告");
    // "1,3" picks the first and third reasons. An empty or unknown number finds nothing, and
    // flatMap drops the empty array.
    const chosen = objectiona.split(",").flatMap((number) => reasons[Number(number) - 1] ?? []);
    file(user, {
      entity,
      scId,
      module: "简易注销",
      objValue: "正在进行简易注销公告",
      objectionDetail: chosen.join("；"),
    });
    return accepted();
  },

  "/trev/socialuser-user-info-objection-infolist.html": ({ session: { user } }) => ({
    data: user?.objections.map(rowOf) ?? null,
  }),

  "/trev/socialuser-user-info-app-objection-detailInfo.html": ({ params, session: { user } }) => {
    const objection = findObjection(user, params.objid);
    if (!objection) return { result: null, imgurl: null };
    // Takes out the whole entity and the picture, which the answer replaces with a few fields and
    // an address.
    const { entity, picture, ...detail } = objection;
    return {
      result: { ...detail, ...rowOf(objection), acceptUnitCn: entity.regOrg_CN },
      imgurl: picture ? `/evidence/${objection.objId}` : null,
    };
  },

  "/evidence/{id}": ({ id, session: { user } }) => {
    // A stored picture is either a string, which names a sample file, or an uploaded file, which
    // is sent back as it is.
    const { picture = "" } = findObjection(user, id) ?? {};
    return typeof picture === "string" ? sampleFile(picture) : new Response(picture);
  },
};
