/*
 * Builds the sample answers on an entity's standing: entries for abnormal operation and serious
 * violations, notices of disputed registrations, self-declared standards and changes to them.
 * Small row builders take the entity and a number of months. `listed` and `paged` wrap the
 * callbacks that choose how many rows an entity gets, mostly from its own counts and flags. The
 * endpoint table at the end ties these answers to their paths.
 */
import { cycle, type Entity, fullCompany, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { listed, monthsAgo, paged, recordId, times } from "./section";

/** An entry in a list: one that still stands, or, with the reason of its removal, a past one. */
function listEntry({ regOrg_CN }: Entity, months: number, removal?: string) {
  // A removal is dated 12 months after the entry: 39 months gives an entry 39 months ago and a
  // removal 27 months ago. With a removal, `months` must therefore stay above 12. Without one, the
  // three removal fields are null.
  return {
    abntime: monthsAgo(months),
    decOrg_CN: regOrg_CN,
    remDate: removal ? monthsAgo(months - 12) : null,
    remExcpRes_CN: removal ?? null,
    reDecOrg_CN: removal ? regOrg_CN : null,
  };
}

// Only an entity that the hub warns of has entries that still stand.
const abnormalEntries = listed((entity) => [
  ...times(entity.busExceptCount ?? 0, (index) => ({
    ...listEntry(entity, 3 + index),
    speCause_CN: "通过登记的住所或者经营场所无法联系",
  })),
  { ...listEntry(entity, 39, "已补报年度报告并公示"), speCause_CN: "未按规定期限公示年度报告" },
]);

/**
 * An `illCount` of 2 gives entries 8 and 9 months old. Without a count the list is empty, except
 * for `fullCompany`, which also has a removed entry.
 */
const illegalEntries = listed((entity) => [
  ...times(entity.illCount ?? 0, (index) => ({
    ...listEntry(entity, 8 + index),
    serILLRea_CN: "提交虚假材料取得变更登记，情节严重",
  })),
  ...(entity === fullCompany
    ? [{ ...listEntry(entity, 62, "已履行义务，完成信用修复"), serILLRea_CN: "拒不履行已生效的行政处罚决定" }]
    : []),
]);

/**
 * Each further index moves the dates back by 7 months, which keeps their order. Index 0 is
 * registered 20 months ago, announced from 4 to 2 months ago and decided 1 month ago; index 1
 * gives 27, 11, 9 and 8. Without an outcome the handling fields are null, so the case is still
 * open.
 */
function impersonation({ regOrg_CN }: Entity, index: number, outcome?: [result: string, reason: string]) {
  return {
    rEGITEM: cycle(["监事备案", "股东变更登记", "董事备案"], index),
    rEGTIME: monthsAgo(20 + index * 7),
    nAME: cycle(people, 3 + index),
    tEL: "400-000-0120",
    nOTICEFROM: monthsAgo(4 + index * 7),
    nOTICETO: monthsAgo(2 + index * 7),
    hANDLREST: outcome?.[0] ?? null,
    hANDLREACN: outcome?.[1] ?? null,
    jUDAUTH_CN: outcome ? regOrg_CN : null,
    jUDDATE: outcome ? monthsAgo(1 + index * 7) : null,
  };
}

/**
 * The kinds of entity share one abnormal-operation answer. Among the standards, the latest has the
 * highest number: index 0 ends in 006, index 5 in 001.
 */
export const standing: Endpoints = {
  "/trev/corp-query-entprise-info-entBusExcep-{id}.html": abnormalEntries,
  "/trev/corp-query-entprise-info-indBusExcep-{id}.html": abnormalEntries,
  "/trev/corp-query-entprise-info-argBusExcep-{id}.html": abnormalEntries,
  "/trev/corp-query-entprise-info-argBranchBusExcep-{id}.html": abnormalEntries,
  "/trev/corp-query-entprise-info-illInfo-{id}.html": illegalEntries,

  "/trev/corp-query-entprise-info-mminfo-{id}.html": paged((entity) => {
    // This company gets six rejected cases whatever its `isMm` says, which is more than one row to
    // list.
    if (entity === fullCompany) {
      return times(6, (index) => impersonation(entity, index, ["不予撤销登记", "经调查，冒名登记不成立"]));
    }
    // A flagged entity has one case: upheld if its registration is rescinded, otherwise undecided.
    const isRescinded = entity.regState_CN === "撤销登记";
    return entity.isMm
      ? [impersonation(entity, 0, isRescinded ? ["撤销登记", "经调查，冒名登记属实"] : undefined)]
      : [];
  }),

  "/trev/corp-query-entprise-info-eselfinfo-{id}.html": paged((entity) =>
    ["智能电表", "工业数据网关", "温湿度传感器", "可编程控制器", "仓储扫码终端", "数据存储服务"].map(
      (product, index) => ({
        sELFDECLID: recordId(entity, index),
        sTDNAME: `${product}通用技术要求`,
        fILLDATE: monthsAgo(8 + index * 4),
        pRODSERV: product,
        pRODSERVTYPE: product.endsWith("服务") ? "信息技术服务" : "仪器仪表",
        sTDTYPE: "企业标准",
        sTDCODE: `Q/${entity.pripId} 00${6 - index}`,
      }),
    ),
  ),

  "/trev/corp-query-entprise-info-eselfinfoalt-{id}.html": paged(() =>
    [
      ["标准版本", "第2版", "第3版"],
      ["质量保证期", "12个月", "24个月"],
      ["检验规则", "抽样检验", "逐批检验"],
      ["标准版本", "第1版", "第2版"],
      ["适用范围", "室内", "室内及有遮蔽的室外"],
      ["起草人", "温叙然", "温叙然、沈予白"],
    ].map(([mODITEM, mODBE, mODAF], index) => ({ mODITEM, mODBE, mODAF, mODDATE: monthsAgo(index) })),
  ),
};
