/*
 * Produces sample licences and administrative penalties together with their change histories. Both
 * licence endpoints map the output of licencesOf under different field names, so a licence has the
 * same number, authority and dates in either list. Penalties are built from the offences by
 * position, and both histories go through changes, which dates the entries one month apart.
 * Everything is served by paged, five rows at a time.
 */
import { cycle, type Entity } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { monthsAgo, paged, recordId, times } from "./section";

/**
 * Swaps the registry's name for another office and keeps the district in front of it. A registry
 * name without 商事登记局 comes back unchanged.
 */
const officeOf = ({ regOrg_CN }: Entity, office: string) => regOrg_CN.replace("商事登记局", office);

/**
 * Rewrites the four leading year digits and leaves month and day as text, so 2026-03-15 plus 5
 * gives 2031-03-15. The date has to begin with a four-digit year.
 */
const yearsAfter = (date: string, years: number) => `${Number(date.slice(0, 4)) + years}${date.slice(4)}`;

/**
 * The position decides the licence number and the start date, so reordering changes both: the
 * first gets 2600 and starts 7 months back, the second 2563 and 13 months. An entry has a reason
 * just when its state is not "1".
 */
const permits = [
  { name: "数据处理服务许可证", office: "信息产业事务局", item: "数据处理和存储支持服务", state: "1" },
  { name: "食品经营许可证", office: "食品安全事务局", item: "单位食堂，热食类食品制售", state: "1" },
  {
    name: "道路货运许可证",
    office: "运输事务局",
    item: "普通货物运输",
    state: "4",
    reason: "车辆逾期未检验",
  },
  {
    name: "户外招牌设置许可证",
    office: "市容事务局",
    item: "楼顶招牌一处",
    state: "5",
    reason: "持证人申请注销",
  },
  { name: "排水许可证", office: "水务事务局", item: "向城镇管网排放生活污水", state: "1" },
  {
    name: "临时占道许可证",
    office: "市容事务局",
    item: "施工期间临时占用人行道",
    state: "2",
    reason: "许可事项已完结",
  },
  { name: "计量器具制造许可证", office: "计量事务局", item: "智能仪器仪表的制造", state: "1" },
];

/** The same licences stand behind what the authorities publish and what the entity does. */
const licencesOf = (entity: Entity) =>
  permits.map(({ office, ...permit }, index) => ({
    ...permit,
    number: `XK${entity.pripId}${2600 - index * 37}`,
    authority: officeOf(entity, office),
    from: monthsAgo(7 + index * 6),
    to: yearsAfter(monthsAgo(7 + index * 6), 5),
  }));

/**
 * Six penalties draw on these three, so the list length has to stay in step with the fines in the
 * penalty endpoint.
 */
const offences = [
  {
    kind: "发布虚假广告",
    law: "《奥维萨广告管理条例》第二十八条",
    facts: "在网站上宣称产品获得并不存在的奖项。",
  },
  {
    kind: "未明码标价",
    law: "《奥维萨价格行为条例》第十三条",
    facts: "经营场所内十二种在售商品未标明价格。",
  },
  {
    kind: "使用未检定的计量器具",
    law: "《奥维萨计量条例》第九条",
    facts: "两台用于结算的电子秤超过检定周期。",
  },
];

/** Answers with a change history, given latest first as item, before and after. */
const changes = (changesOf: (entity: Entity) => string[][]) =>
  paged((entity) =>
    changesOf(entity).map(([aLT, aLTBE, aLTAF], index) => ({ aLT, aLTBE, aLTAF, aLTDATE: monthsAgo(index) })),
  );

/**
 * In the detailed list a reason decides whether the invalidation date is filled in as well, so the
 * two are both set or both null. That date lies index months back while the licence starts 7 +
 * index * 6 months back, so it falls after the start.
 */
export const licensing: Endpoints = {
  "/trev/corp-query-entprise-info-licenceinfoDetail_new-{id}.html": paged((entity) =>
    licencesOf(entity).map((licence, index) => ({
      lICID: recordId(entity, index),
      lICDECCODE: `${licence.authority[0]}许准字〔${licence.from.slice(0, 4)}〕${218 - index * 23}号`,
      lICDECDATE: licence.from,
      lICNO: licence.number,
      lICNAME_CN: licence.name,
      lICANTH: licence.authority,
      lICDECNAME: "准予行政许可决定书",
      lICTYPE_CN: "普通",
      vALIPERIFROM: licence.from,
      vALIPERITO: licence.to,
      lICITEM: licence.item,
      rEMARK: index === 0 ? "期满三十日前可申请延续" : null,
      lICSTATE: licence.state,
      iNVALIDDATE: licence.reason ? monthsAgo(index) : null,
      iNVALIDREA: licence.reason ?? null,
    })),
  ),

  "/trev/corp-query-entprise-info-licenceinfoDetails-{id}.html": changes(({ name, dom, entName }) => [
    ["负责人", "程望舒", name],
    ["许可地址", "澜川市望江区青石街9号", dom],
    ["持证人名称", "澜川云杉软件有限公司", entName],
    ["联络员", "温叙然", "沈予白"],
    ["场所面积", "860平方米", "1200平方米"],
    ["副本份数", "1份", "2份"],
  ]),

  "/trev/corp-query-entprise-info-insLicenceinfo-{id}.html": paged((entity) =>
    licencesOf(entity).map((licence) => ({
      licNo: licence.number,
      licName_CN: licence.name,
      licAnth: licence.authority,
      valFrom: licence.from,
      valTo: licence.to,
      licItem: licence.item,
    })),
  ),

  "/trev/corp-query-entprise-info-xzcf-{id}.html": paged((entity) =>
    times(6, (index) => {
      // The same index also picks the fine from a list of equal length, which keeps an offence
      // paired with its fine.
      const { kind, law, facts } = cycle(offences, index);
      // Five months separate the cases, from 2026-03-15 for the first to 2024-02-23 for the sixth.
      // The year in the decision number and both later deadlines are taken from this date.
      const date = monthsAgo(7 + index * 5);
      // In units of ten thousand yuan, as the 万元 in the penalty text shows; the same number goes
      // out in pENAM.
      const fine = cycle([2, 0.5, 0.8], index);
      return {
        cASEID: recordId(entity, index),
        pENDECNO: `${entity.regOrg_CN[0]}商处字〔${date.slice(0, 4)}〕${96 - index * 13}号`,
        pENDECISSDATE: date,
        eNTNAME: entity.entName,
        uNISCID: entity.uniscId ?? entity.regNo,
        lEREP: entity.name,
        mAINILLEGFACT: kind,
        lICNAME_CN: law,
        lICANTH: facts,
        pENTYPE_CN: index === 0 ? "罚款；没收违法所得" : "罚款",
        pENCONTENT: `责令改正，罚款${fine}万元。`,
        pENAM: fine,
        fORFAM: index === 0 ? 1.2 : 0,
        pENAUTH_CN: entity.regOrg_CN,
        rEVLICNUM: null,
        pENPERI: yearsAfter(date, 1),
        pUBLICDATE: date,
        pUBDEADLINE: yearsAfter(date, 3),
        rEMARK: index === 0 ? "罚没款已缴清" : null,
        cF_FILENAME: index % 2 ? "" : "files/decision.pdf",
      };
    }),
  ),

  "/trev/corp-query-entprise-info-xzcfbg-{id}.html": changes(({ name, entName }) => [
    ["履行情况", "部分履行", "已全部履行"],
    ["法定代表人（负责人）姓名", "程望舒", name],
    ["当事人名称", "澜川云杉软件有限公司", entName],
    ["履行情况", "未履行", "部分履行"],
    ["缴纳方式", "一次缴清", "分期缴纳"],
    ["缴纳期限", "十五日", "六十日"],
  ]),
};
