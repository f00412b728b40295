/*
 * Supplies what courts and inspectors have recorded about an entity: share freezes, forced changes
 * of shareholder, spot checks, product tests and trademarks. The court part hangs together through
 * courtOrders, which builds one order from each entry of histories; the list shows them all, and
 * two drill-downs rebuild the same orders and pick from them. The other endpoints make their rows
 * directly from the index. The /doc/ endpoint differs in that it returns a sample file named by
 * the text after /tmfiles/ in the id.
 */
import { cycle, type Entity, people } from "../../data/entities";
import { type Endpoints, sampleFile } from "../../protocol";
import { listed, monthsAgo, paged, recordId, times } from "./section";

/** The states that each sample freeze has been in. An order without any is a change of shareholder. */
const histories = [
  [{ frozState: "1" }],
  [
    { frozState: "1", froFrom: monthsAgo(42), froTo: monthsAgo(6), publicDate: monthsAgo(42) },
    { frozState: "1", keepFrozDeadline: 1095 },
  ],
  [{ frozState: "1" }, { frozState: "2", thawDate: monthsAgo(4), publicDate: monthsAgo(4) }],
  [{ frozState: "1" }, { frozState: "3" }],
  [],
  [{ frozState: "1" }],
  [],
];

/**
 * Dates and ids depend just on the entity and the position in histories, which is why a drill-down
 * can call this again and match an id from the list.
 */
function courtOrders(entity: Entity) {
  return histories.map((history, index) => {
    // The orders run backwards in steps of five months, starting at 2026-09-09. The end date uses
    // index * 5 - 35, which is 36 months later and so fits the stated term of three years.
    const issued = monthsAgo(index * 5 + 1);
    const caseNo = `（${issued.slice(0, 4)}）澜9901执${860 - index * 47}号`;
    // The last state is the current one, so the third order shows "2" and the fourth "3". An empty
    // history gives null, and the order then carries an altId instead of a parent_Id; the
    // drill-downs rely on having just one of the two.
    const frozState = history.at(-1)?.frozState ?? null;
    return {
      type: frozState ? "1" : "2",
      frozState,
      parent_Id: frozState && recordId(entity, index),
      altId: frozState ? null : recordId(entity, index),
      executeNo: caseNo,
      froDocNo: `${caseNo}之一`,
      froAuth: "澜川市望江区商事法庭",
      inv: cycle(people, index + 1),
      invCerType_CN: "居民身份证",
      invCerNo: "非公示项",
      froAm: `${240 - index * 30}万`,
      regCapCur_CN: "人民币",
      froFrom: issued,
      froTo: monthsAgo(index * 5 - 35),
      frozDeadline: "三年",
      publicDate: issued,
      loseEffDate: frozState === "3" ? monthsAgo(2) : null,
      loseEffRes_CN: frozState === "3" ? "冻结裁定被撤销" : null,
    };
  });
}

/**
 * As const keeps each row a pair of name and model, which the product tests destructure.
 */
const products = [
  ["智能水表", "YS-W20"],
  ["数字压力变送器", "YS-P310"],
  ["电源适配器", "YS-A12 12V/2A"],
] as const;

/**
 * Spread last into the trademark rows, so a key added here would override a field of the same name
 * there.
 */
const marks = [
  { intCls: "9", goodsCnName: "计算机软件；测量仪器；传感器", tmImage: "trademark-spruce.svg" },
  { intCls: "42", goodsCnName: "软件即服务；技术研究；云计算", tmImage: "trademark-cloud.svg" },
  { intCls: "35", goodsCnName: "商业管理咨询；计算机数据库信息系统化", tmImage: "" },
];

/**
 * A freeze drill-down yields one row per state, with the state's fields laid over the order's. For
 * the id ending in R2 that is two rows, the second with state "2" and a thaw date. An id that
 * matches no order yields an empty list.
 */
export const oversight: Endpoints = {
  "/trev/Affiche-query-info-assistInfo-{id}.html": paged(courtOrders),

  "/trev/corp-query-entprise-info-judiciaryStockfreeze-{id}.html": listed((entity, { id }) =>
    courtOrders(entity).flatMap((order, index) =>
      order.parent_Id === id ? cycle(histories, index).map((state) => ({ ...order, ...state })) : [],
    ),
  ),

  "/trev/corp-query-entprise-info-judiciaryAltershareholder-{id}.html": listed((entity) =>
    courtOrders(entity)
      .filter(({ altId }) => altId)
      .flatMap((order) =>
        ["北屿汇泽资产管理有限公司", "锦岚恒砚投资有限公司"].map((alien, index) => ({
          ...order,
          alien,
          executeDate: order.publicDate,
          alienCerType_CN: "营业执照",
          alienCerNo: `91990100MA0F002${index}X1`,
        })),
      ),
  ),

  "/trev/corp-query-entprise-info-spotCheckInfo-{id}.html": listed(({ regOrg_CN }) =>
    ["正常", "公示信息有误，已责令改正", "正常"].map((insRes_CN, index) => ({
      insDate: monthsAgo(index * 11 + 2),
      insAuth_CN: regOrg_CN,
      insType: cycle(["1", "2"], index),
      insRes_CN,
    })),
  ),

  "/trev/corp-query-entprise-info-getDrRaninsRes-{id}.html": listed(({ regOrg_CN }) =>
    times(3, (index) => ({
      insAuth: regOrg_CN,
      insDate: monthsAgo(index * 12 + 3),
      raninsPlanId: `9901${2026 - index}01`,
      raninsPlaneName: `${2026 - index}年度市场主体随机抽查计划`,
      raninsTaskId: `9901${2026 - index}0107`,
      raninsTaskName: cycle(["登记事项与公示信息抽查", "计量器具生产企业抽查"], index),
      raninsTypeName: cycle(["不定向", "定向"], index),
    })),
  ),

  "/trev/corp-query-entprise-info-getDrRaninsResDetail-{id}.html": listed(() =>
    [
      ["营业执照规范使用情况的检查", "未发现问题"],
      ["住所或经营场所的检查", "未发现问题"],
      ["年度报告公示信息的检查", "发现问题已责令改正"],
    ].map(([raninsItemName, raninsCheckResName]) => ({ raninsItemName, raninsCheckResName })),
  ),

  "/trev/corp-query-entprise-info-eproquacheckres-{id}.html": paged(() =>
    times(6, (index) => {
      // The third test, index 2, is the one that fails, and its failed items suit the third
      // product, a power adapter. Reordering the products would break that match.
      const [pRDONAME, sPECIFICATION_TYPE] = cycle(products, index);
      // The production date is counted four months further back, so goods are made before they are
      // tested.
      const rESULTDATE = monthsAgo(index * 6 + 1);
      return {
        iNSCHECKNAME: `${rESULTDATE.slice(0, 4)}年${pRDONAME}产品质量监督抽查`,
        rESULTDATE,
        pRDONAME,
        sPECIFICATION_TYPE,
        pRODUCTIONDATE: `${monthsAgo(index * 6 + 5)}/B${310 - index * 17}`,
        qUAINSRES: index === 2 ? "不合格" : "合格",
        uNQUALIFIEDITEM: index === 2 ? "标志和说明；电源端子骚扰电压" : null,
        iNSPECTOR: "澜川市衡准产品检验所",
      };
    }),
  ),

  "/trev/corp-query-entprise-info-trademark-{id}.html": paged(({ nodeNum }) =>
    times(7, (index) => ({
      regNum: String(99426108 - index * 20731),
      regAnncDate: monthsAgo(index * 8 + 5),
      regAnncIssue: String(980 - index * 32),
      propertyBgnDate: monthsAgo(index * 8 + 5),
      propertyEndDate: monthsAgo(index * 8 - 115),
      coownerCnName: index === 1 ? "青禾生物股份有限公司" : null,
      nodeNum,
      ...cycle(marks, index),
    })),
  ),

  "/doc/{id}": ({ id }) => sampleFile(id.split("/tmfiles/")[1] ?? ""),
};
