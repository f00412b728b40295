/*
 * Answers for the registered facts of an entity: shareholders and their contributions, officers,
 * branches, group members, filings and changes. The three shareholder endpoints take their money
 * figures from stakeOf, which derives them from the registered capital and the shareholder's
 * position, so list, detail and self-reported data agree. The list also hands out the detail
 * address with that position in the id. Officers and changes are each built once and served under
 * two paths.
 */
import { cities, cycle, type Entity, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { entityOf, listed, monthsAgo, paged, recordId, times } from "./section";

/**
 * Latest first, nine months apart, starting at 2026-10-08. Seven entries fill one page of five and
 * leave two for the next.
 */
const changes = paged(({ dom, name }) =>
  [
    ["注册资本变更", "3000万元", "5000万元"],
    ["住所变更", "澜川市望江区青石街9号", dom],
    ["负责人变更", "程望舒", name],
    ["经营范围变更", "软件开发；技术咨询", "软件开发；信息系统集成服务；技术咨询；货物及技术进出口"],
    ["章程备案", "原章程", "章程修正案"],
    ["联络员备案", "温叙然", "沈予白"],
    ["经营期限变更", "20年", "30年"],
  ].map(([altItem_CN, altBe, altAf], index) => ({ altItem_CN, altBe, altAf, altDate: monthsAgo(index * 9) })),
);

/** In ten thousand yuan, by the shareholder's place. The fifth has paid nothing in yet. */
function stakeOf({ regCaption }: Entity, index: number) {
  // The seven percentages add up to 100, so seven shareholders together subscribe the whole
  // capital. With a capital of 5000 the first subscribes 1400.
  const subscribed = (regCaption * cycle([28, 20, 16, 12, 10, 8, 6], index)) / 100;
  // A half and a quarter make the three quarters reported as paidIn: 700 and 350 out of 1400 give
  // 1050. They are dated 30 and 18 months back, the older first. Without instalments paidIn is
  // null rather than zero.
  const instalments = index === 4 ? [] : [subscribed / 2, subscribed / 4];
  return {
    subscribed,
    paidIn: instalments.length > 0 ? (subscribed * 3) / 4 : null,
    payments: instalments.map((amount, turn) => ({ amount, conDate: monthsAgo(30 - turn * 12) })),
  };
}

/**
 * Looked up by entType; a type that is not listed here gets the officers below.
 */
const positions: Record<string, string[]> = {
  16: ["经营者", "家庭成员"],
  17: ["理事长", "理事", "监事", "成员", "成员"],
};
const officers = ["董事长", "董事兼总经理", "董事", "监事", "财务负责人"];

/**
 * Counting starts at the entity's own responsible person, so the first position falls to the name
 * shown elsewhere for the entity. That needs the name to be in people. The number of rows follows
 * the number of positions.
 */
const keyPersons = listed(({ entType, name }) =>
  (positions[entType] ?? officers).map((position_CN, index) => ({
    name: cycle(people, people.indexOf(name) + index),
    position_CN,
  })),
);

/**
 * The percentages after the share transfers repeat those in stakeOf, and the ones before them also
 * add up to 100, so all three lists need changing together. Type "7" has one shareholder, and type
 * "3" has public bodies in place of people. Branches come nine to a page, so twelve make pages of
 * nine and three.
 */
export const registration: Endpoints = {
  "/trev/corp-query-entprise-info-shareholder-{id}.html": paged((entity, { origin }) =>
    times(entity.entType === "7" ? 1 : 7, (index) => ({
      inv: entity.entType === "3" ? `${cycle(cities, index).city}农机事业管理处` : cycle(people, index),
      liSubConAm: stakeOf(entity, index).subscribed,
      liAcConAm: stakeOf(entity, index).paidIn,
      url: `${origin}/trev/corp-query-entprise-info-shareholderDetail-${recordId(entity, index)}.html`,
      invType_CN: entity.entType === "3" ? "事业法人" : "自然人",
      conDate: monthsAgo(40),
      sConForm_CN: "以个人财产出资",
      respForm_CN: "有限责任",
    })),
  ),

  "/trev/corp-query-entprise-info-shareholderDetail-{id}.html": (call) => {
    const entity = entityOf(call);
    if (!entity) return { data: [] };
    // Reads back the index that the shareholder list put after the R; an id without one means the
    // first shareholder. The answer holds two lists in a fixed order, payments and then the
    // subscription.
    const { subscribed, payments } = stakeOf(entity, Number(call.id.split("R")[1] ?? 0));
    return {
      data: [
        payments.map(({ amount, conDate }) => ({ conDate, conForm_CN: "货币", acConAm: amount })),
        [{ conDate: monthsAgo(36), conForm_CN: "货币", subConAm: subscribed }],
      ],
    };
  },

  "/trev/corp-query-entprise-info-insinvinfo-{id}.html": listed((entity) =>
    times(7, (index) => {
      // Here a null paidIn is sent as 0, unlike in the shareholder list, where it stays null.
      const { subscribed, paidIn, payments } = stakeOf(entity, index);
      return {
        inv: cycle(people, index),
        subSum: subscribed,
        aubSum: paidIn ?? 0,
        subDetails: [{ subConForm_CN: "货币", subConAmStr: String(subscribed), currency: monthsAgo(36) }],
        aubDetails: payments.map(({ amount, conDate }) => ({
          acConFormName: "货币",
          acConAmStr: String(amount),
          conDate,
        })),
      };
    }),
  ),

  "/trev/corp-query-entprise-info-insAlterstockinfo-{id}.html": paged(() =>
    [
      [35, 28],
      [25, 20],
      [20, 16],
      [20, 12],
      [0, 10],
      [0, 8],
      [0, 6],
    ].map(([transAmPrBf, transAmPrAf], index) => ({
      inv: cycle(people, index),
      transAmPrBf,
      transAmPrAf,
      altDate: monthsAgo(37 + index),
      publicDate: monthsAgo(36 + index),
    })),
  ),

  "/trev/corp-query-entprise-info-KeyPerson-{id}.html": keyPersons,
  "/trev/corp-query-entprise-info-gtKeyPerson-{id}.html": keyPersons,

  "/trev/corp-query-entprise-info-getEPubGroupMenberInfo.html": paged(({ eGrpName }) =>
    eGrpName
      ? [
          ["云杉云计算有限公司", "1", "100%"],
          ["云杉智能装备有限公司", "1", "80%"],
          ["云杉数据服务有限公司", "1", "51%"],
          ["栖云物联科技有限公司", "2", "30%"],
          ["望江软件园运营有限公司", "2", "15%"],
          ["云杉工业软件研究院", "3", null],
        ].map(([memName, grpmemType, pcomaGrop], index) => ({
          memName,
          grpmemType,
          pcomaGrop,
          uniscId: `91990300MA0G00${index + 10}X5`,
        }))
      : [],
  ),

  "/trev/corp-query-entprise-info-getNeRecItemPubListByPripId-{id}.html": paged(() =>
    [
      ["公章刻制备案", "100000002", "已同步至备案机关"],
      ["外商投资企业商务备案", "100000013", null],
      ["原产地证申领企业备案", "100000014", null],
      ["社会保险登记", "100000004", "随设立登记一并办理"],
      ["住房公积金缴存登记", "100000005", "随设立登记一并办理"],
      ["统计登记", "100000006", null],
    ].map(([recIteName, recIteNameCode, licRemark]) => ({ recIteName, recIteNameCode, licRemark })),
  ),

  "/trev/corp-query-entprise-info-branch-{id}.html": paged(
    ({ entName }) =>
      times(12, (index) => ({
        brName: `${entName}${cycle(cities, index).city}第${index + 1}分公司`,
        uniscId: index === 2 ? null : `91990200MA0B00${index + 10}X3`,
        regNo: `9902000000300${index + 10}`,
        regOrg_CN: `${cycle(cities, index).city}商事登记局`,
      })),
    9,
  ),

  "/trev/corp-query-entprise-info-liquidation-{id}.html": listed(() =>
    times(4, (index) => ({ liqMem: cycle(people, index), ligpriSign: index === 0 ? "1" : "2" })),
  ),

  "/trev/corp-query-entprise-info-alter-{id}.html": changes,
  "/trev/corp-query-entprise-info-gtAlert-{id}.html": changes,
};
