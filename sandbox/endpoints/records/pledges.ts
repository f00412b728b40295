/*
 * Serves three kinds of pledge an entity has given: mortgages, equity pledges and intellectual
 * property pledges, each with its details. List rows carry ids from recordId, and a detail
 * endpoint gets back to the entity, and at times the row, from such an id. Mortgage ids have a
 * prefix in front, which has to be removed before the id is split. The pledge lists start from
 * default fields and lay the particulars of a sample over them.
 */
import { cycle, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { entityOf, listed, monthsAgo, paged, recordId, times } from "./section";

/**
 * The order matters: the first two are the mortgagees, and the first is also the new pledgee in
 * propertyChanges.
 */
const lenders = ["澜川栖云商业银行望江支行", "北屿汇泽融资租赁有限公司", "锦岚恒砚融资担保有限公司"];

/** Every mortgage id begins with 21 characters that most endpoints do without. */
const mortgagePrefix = "MORTGAGE-REGISTER-001";

/**
 * Works out the claim from the index after the R in the id, so it must get an id without the
 * mortgage prefix, which contains the letter R itself. An id ending in R2 gives an amount of 620
 * and a term from 16 months back to 20 months ahead. The formulas for amount and start repeat
 * those of the mortgage list, so change both together.
 */
const securedClaims = listed((_, { id }) => {
  const index = Number(id.split("R")[1]);
  return [
    {
      priClaSecAm: 800 - index * 90,
      regCapCur_CN: "人民币",
      pefPerForm: monthsAgo(index * 7 + 2),
      pefPerTo: monthsAgo(index * 7 - 34),
      remark: "担保范围包括主债权、利息及实现债权的费用",
    },
  ];
});

/**
 * Used by the first and the last equity pledge alike.
 */
const equityChanges = [
  { altDate: monthsAgo(1), alt: "被担保债权的履行期限延长十二个月" },
  { altDate: monthsAgo(2), alt: "质权人名称变更" },
];

/** What sets the sample equity pledges apart. The last two lie on the second page. */
const equityPledges = [
  { vStakQualitInfoAlt: equityChanges },
  { type: "2", canDate: monthsAgo(3), equPleCanRea: "主债权消灭" },
  { type: "2", cancelDate: monthsAgo(9), cancelRea: "质权合同被依法确认无效" },
  { pledAmUnit: "2" },
  { pledBLicNo: "非公示项" },
  { type: "2", canDate: monthsAgo(20), equpleCanRea: "质权人放弃质权" },
  { vStakQualitInfoAlt: equityChanges },
];

/**
 * The same array is embedded in the first right and returned by the detail endpoint, so both show
 * the same changes.
 */
const propertyChanges = [
  { alt: "质权登记期限", altDate: monthsAgo(1), altBe: "两年", altAf: "三年" },
  { alt: "质权人名称", altDate: monthsAgo(2), altBe: "澜川栖云信用社", altAf: lenders[0] },
];

/**
 * Laid over the default row, so the second entry replaces type and canDate while the others keep
 * the defaults of 1 and null.
 */
const rights = [
  { kinds: "1", entName: "“云杉”文字及图形商标", vInsAlterintelpropledgeinfoList: propertyChanges },
  { kinds: "2", entName: "云杉设备巡检软件V3.0", type: 2, canDate: monthsAgo(2), equPleCanRea: "主债权消灭" },
  { kinds: "3", entName: "一种低功耗管网压力监测装置" },
];

/**
 * Spreading comes last in the equity and property rows, because the samples have to override
 * defaults such as type "1" or a null pledBLicNo. Mortgages at index 1 and 4 have type "2". The
 * alteration endpoint tests the end of the id, so it works with or without the prefix, and leaves
 * the second mortgage without changes.
 */
export const pledges: Endpoints = {
  "/trev/corp-query-entprise-info-mortreginfo-{id}.html": paged((entity) =>
    times(7, (index) => ({
      morReg_Id: mortgagePrefix + recordId(entity, index),
      morRegCNo: `望抵登字第${2107 - index * 13}号`,
      regiDate: monthsAgo(index * 7 + 2),
      regOrg_CN: entity.regOrg_CN,
      priClaSecAm: 800 - index * 90,
      regCapCur_Cn: "人民币",
      publicDate: monthsAgo(index * 7 + 2),
      type: index % 3 === 1 ? "2" : "1",
    })),
  ),

  "/trev/corp-query-entprise-info-mortregpersoninfo-{id}.html": listed(() =>
    times(2, (index) => ({
      more: lenders[index],
      bLicType_CN: "营业执照",
      bLicNo: `91990100MA0F001${index}X5`,
      morLoc: cycle(["澜川市望江区听潮路66号", "北屿市临港区鹭洲大道8号"], index),
    })),
  ),

  "/trev/corp-query-entprise-info-mortCreditorRightInfob-{id}.html": (call) =>
    securedClaims({ ...call, id: call.id.slice(mortgagePrefix.length) }),

  "/trev/corp-query-entprise-info-mortGuaranteeInfoc-{id}.html": listed(({ entName }) => [
    { guaName: "全自动贴片生产线", own: entName, guaDes: "2条，运行正常，位于一号车间", remark: "已投保" },
    { guaName: "机架式服务器", own: entName, guaDes: "120台，九成新，位于自有机房", remark: null },
  ]),

  "/trev/corp-query-entprise-info-getMortAltItemInfod-{id}.html": listed((_, { id }) =>
    id.endsWith("R1") ? [] : [{ altDate: monthsAgo(1), alt: "抵押物增加机架式服务器120台" }],
  ),

  "/trev/corp-query-entprise-info-getMortRegCancelInfoe-{id}.html": listed(() => [
    { canDate: monthsAgo(0), morCanRea_CN: "主债权消灭" },
  ]),

  "/trev/corp-query-entprise-info-stakqualitinfo-{id}.html": paged((entity) =>
    equityPledges.map((particulars, index) => ({
      equityNo: `9901000000${8260 - index * 37}`,
      equPleDate: monthsAgo(index * 6 + 4),
      pledgor: cycle(people, index),
      pledBLicNo: null,
      impAm: 300 - index * 30,
      pledAmUnit: "1",
      impOrg: cycle(lenders, index),
      impOrgId: recordId(entity, index),
      type: "1",
      publicDate: monthsAgo(index * 6 + 4),
      ...particulars,
    })),
  ),

  "/trev/corp-query-entprise-info-insProPledgeRegInfo-{id}.html": paged((entity) =>
    times(7, (index) => ({
      pleId: recordId(entity, index),
      uniscId: `ZQ99${20260417 - index * 1013}`,
      pledgor: entity.entName,
      impOrg: cycle(lenders, index),
      pleRegPerFrom: monthsAgo(index * 5 + 3),
      pleRegPerTo: monthsAgo(index * 5 - 33),
      type: 1,
      publicDate: monthsAgo(index * 5 + 3),
      equPleCanRea: null,
      canDate: null,
      ...cycle<object>(rights, index),
    })),
  ),

  "/trev/corp-query-entprise-info-insImKlpDetailInfo-{id}.html": (call) => ({
    list: entityOf(call) ? propertyChanges : [],
  }),
};
