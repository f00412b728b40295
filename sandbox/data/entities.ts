// Every name, place, authority and number here is invented.

export interface Entity {
  /**
   * The key by which accounts, messages and `findEntity` refer to an entity. It is a string,
   * counted up from "1001" in order of creation.
   */
  pripId: string;
  nodeNum: string;
  entName: string;
  /** The group code; `registryType` is the four-digit one. */
  entType: string;
  registryType: string;
  entType_CN: string;
  /**
   * Null in one sample, the noodle shop, so readers must cope with an entity that has only a
   * `regNo`.
   */
  uniscId: string | null;
  regNo: string;
  name: string;
  dom: string;
  regOrg_CN: string;
  estDate: string;
  regCaption: number;
  opScope: string;
  /**
   * Goes with `regState_CN`, and a sample that changes one must change the other: 1 is 存续, 2
   * 吊销，未注销, 3 吊销，已注销, 4 注销, 5 撤销登记 and 6 迁出.
   */
  corpStatus: number;
  regState_CN: string;
  /** Its record sections have rows. */
  hasRecords?: boolean;
  corpStatusDate?: string;
  historyName?: string;
  isMm?: 1;
  busExceptCount?: number;
  illCount?: number;
  islicense?: "1";
  simpleCanrea?: string;
  compForm?: string;
  eGrpName?: string;
}

/** The item for a running number, starting over at the list's end. */
export const cycle = <T>(list: readonly T[], index: number) => list[index % list.length] as T;

/**
 * Five cities against eight people: the pairs formed by the running number repeat only after 40
 * entities.
 */
export const cities = [
  { nodeNum: "320000", city: "澜川市" },
  { nodeNum: "110000", city: "北屿市" },
  { nodeNum: "440000", city: "南浔湾市" },
  { nodeNum: "510000", city: "锦岚市" },
  { nodeNum: "210000", city: "松澈市" },
];

export const people = ["林知远", "苏晚晴", "顾承安", "许清和", "沈予白", "陆行舟", "温叙然", "程望舒"];

/**
 * Shared by all calls of `entity`, so the order in which entities are created fixes their ids,
 * cities, people and dates.
 */
let count = 0;

/**
 * Derives the defaults from the running number, then lets `more` replace them. The fourteenth
 * entity has index 13: id "1014", serial "0014", city 13 % 5 = 3, person 13 % 8 = 5, capital 1400
 * and founding date "2009-05-23". Months stay within 1 to 9, so the fixed "0" before them is
 * right, and days stay within 10 to 27, so the date exists in any month.
 */
function entity(entName: string, more: Partial<Entity> = {}): Entity {
  const index = count++;
  const { nodeNum, city } = cycle(cities, index);
  const serial = String(index + 1).padStart(4, "0");
  return {
    pripId: String(1001 + index),
    nodeNum,
    entName,
    entType: "1",
    registryType: "1100",
    entType_CN: "有限责任公司",
    uniscId: `91990100MA0V${serial}X7`,
    regNo: `99010000002${serial}`,
    name: cycle(people, index),
    dom: `${city}望江区栖云路${18 + index}号`,
    regOrg_CN: `${city}商事登记局`,
    estDate: `${2008 + (index % 12)}-0${1 + (index % 9)}-${10 + (index % 18)}`,
    regCaption: 100 * (1 + (index % 20)),
    opScope: "日用百货、五金交电、办公用品的销售；仓储服务；商务信息咨询。",
    corpStatus: 1,
    regState_CN: "存续",
    ...more,
  };
}

function kind(
  entName: string,
  entType: string,
  registryType: string,
  entType_CN: string,
  more?: Partial<Entity>,
) {
  // `more` comes last here too, so a caller can still switch `hasRecords` off or set `uniscId` to
  // null.
  return entity(entName, { entType, registryType, entType_CN, hasRecords: true, ...more });
}

/** Has rows in every section. */
export const fullCompany = entity("云杉数智科技有限公司", {
  hasRecords: true,
  dom: "澜川市望江区栖云路18号云杉科创园3#楼",
  regCaption: 5000,
  historyName: "澜川云杉软件有限公司",
  eGrpName: "云杉数智集团",
  opScope:
    "软件开发；信息系统集成服务；数据处理和存储支持服务；智能仪器仪表、工业自动控制装置的研发、制造与销售；技术服务、技术开发、技术咨询、技术转让；货物及技术进出口；会议及展览服务。（依法须经批准的项目，经相关部门批准后方可开展经营活动）",
});

/** Has none. */
export const emptyCompany = entity("白露文化传播有限公司");

/**
 * The order matters: `createAccounts` picks entities by position, and ids follow the order of
 * creation. An entry inserted in the middle shifts both for those after it, so add new ones at the
 * end. The last block crosses 12 words with 10 trades into 120 companies, which brings the list to
 * 142.
 */
export const entities: Entity[] = [
  fullCompany,
  emptyCompany,

  kind("青禾生物股份有限公司", "101", "1200", "股份有限公司"),
  kind("青禾精密器械（外商投资）有限公司", "10", "5100", "有限责任公司（外商投资）"),
  kind("青禾生物股份有限公司南岸分公司", "2", "2200", "股份有限公司分公司"),
  kind("青禾农机修造厂", "3", "3100", "全民所有制"),
  kind("青禾创业投资合伙企业（有限合伙）", "5", "4533", "有限合伙企业"),
  kind("青禾木艺工作室", "7", "4540", "个人独资企业"),
  kind("青禾中外合作勘探项目部", "15", "7300", "中外合作非法人企业"),
  kind("望江区青禾面馆", "16", "9500", "个体工商户", { compForm: "2", uniscId: null }),
  kind("青禾果蔬种植专业合作社", "17", "9100", "农民专业合作社"),
  kind("青禾果蔬种植专业合作社河西分社", "18", "9200", "农民专业合作社分支机构"),

  entity("远帆物流有限公司", { busExceptCount: 1, hasRecords: true }),
  entity("远帆建材有限公司", { illCount: 1, hasRecords: true }),
  entity("远帆置业有限公司", { busExceptCount: 1, illCount: 1, islicense: "1", hasRecords: true }),
  entity("远帆电子商务有限公司", { isMm: 1, hasRecords: true }),
  entity("远帆餐饮管理有限公司", { simpleCanrea: "4", hasRecords: true }),
  entity("远帆咨询有限公司", { corpStatus: 5, regState_CN: "撤销登记", isMm: 1, hasRecords: true }),
  entity("远帆纺织有限公司", {
    corpStatus: 2,
    regState_CN: "吊销，未注销",
    estDate: "2003-05-12",
    corpStatusDate: "2014-09-30",
  }),
  entity("远帆印务有限公司", { corpStatus: 3, regState_CN: "吊销，已注销", corpStatusDate: "2021-03-15" }),
  entity("远帆广告有限公司", { corpStatus: 4, regState_CN: "注销", corpStatusDate: "2023-11-02" }),
  entity("远帆船务有限公司", { corpStatus: 6, regState_CN: "迁出", corpStatusDate: "2022-06-20" }),

  ..."晨曦 长风 博远 安澜 嘉木 锦程 明川 瑞雪 思源 同舟 万象 新叶"
    .split(" ")
    .flatMap((word) =>
      "商贸 科技 食品 物业 环保 传媒 农业 机电 家居 旅游"
        .split(" ")
        .map((trade) => entity(`星河${word}${trade}有限公司`)),
    ),
];

/**
 * Gives undefined for a missing id as well as for an unknown one, so a caller can pass a request's
 * parameter unchecked.
 */
export function findEntity(pripId: string | undefined): Entity | undefined {
  return entities.find((entity) => entity.pripId === pripId);
}

/** The period of every sample simple-deregistration notice. */
export const simpleCancelPeriod = { noticeFrom: "2026-11-02", noticeTo: "2026-12-17" };
