import { cities, cycle, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { entityOf, listed, monthsAgo, paged, recordId, times } from "./section";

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

export const registration: Endpoints = {
  "/trev/corp-query-entprise-info-shareholder-{id}.html": paged((entity, { origin }) =>
    times(entity.entType === "7" ? 1 : 7, (index) => ({
      inv: entity.entType === "3" ? `${cycle(cities, index).city}农机事业管理处` : cycle(people, index),
      liSubConAm: 1400 - index * 200,
      liAcConAm: index === 4 ? null : 1200 - index * 200,
      url: `${origin}/trev/corp-query-entprise-info-shareholderDetail-${recordId(entity, index)}.html`,
      invType_CN: entity.entType === "3" ? "事业法人" : "自然人",
      conDate: monthsAgo(40),
      sConForm_CN: "以个人财产出资",
      respForm_CN: "有限责任",
    })),
  ),

  "/trev/corp-query-entprise-info-shareholderDetail-{id}.html": (call) => {
    const paidIn = times(2, (index) => ({
      conDate: monthsAgo(30 - index * 12),
      conForm_CN: "货币",
      acConAm: 600,
    }));
    const subscribed = [{ conDate: monthsAgo(36), conForm_CN: "货币", subConAm: 1400 }];
    return { data: entityOf(call) ? [paidIn, subscribed] : [] };
  },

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
