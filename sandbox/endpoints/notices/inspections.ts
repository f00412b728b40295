/*
 * Answers for random inspections, spot checks and product quality checks. All notices share one
 * list of inspected entities, narrowed by a name keyword where the request has one, and dates are
 * counted from the notice. Whether an entity failed follows from its own data, so the different
 * views agree. The detail of a single result is looked up by entity and needs no notice.
 */
import { cycle, type Entity } from "../../data/entities";
import { daysAfter, inspectedEntities, type Notice } from "../../data/notices";
import type { Endpoints } from "../../protocol";
import { about } from "./detail";

/** Part of a name will do, so that a newcomer finds one. */
const matching = (keyword = "") => inspectedEntities.filter(({ entName }) => entName.includes(keyword));

/** For the titles of the notices that have no place to list their entities. */
const someNames = `云杉数智、远帆物流等${inspectedEntities.length}家企业`;

/**
 * A missing count and a count of zero both mean passed.
 */
const hasFailed = ({ busExceptCount }: Entity) => Boolean(busExceptCount);

/**
 * The plan makes one task for each item, so adding an item adds a task.
 */
const items = ["年度报告公示信息", "登记事项", "价格行为"];

const planName = ({ city, serial }: Notice) => `${city}第${serial}期双随机抽查计划`;

/**
 * The index starts at 0 but the id counts from 1: notice 7 with index 0 gives RW202671. Only the
 * first task is of the undirected type, and the scope names all inspected entities whatever the
 * keyword.
 */
function task(notice: Notice, index: number) {
  return {
    raninsTaskId: `RW2026${notice.noticeId}${index + 1}`,
    raninsTaskName: `${cycle(items, index)}抽查任务`,
    raninsTypeName: index === 0 ? "不定向" : "定向",
    raninsItemName: `${cycle(items, index)}检查`,
    raninsObjScope: inspectedEntities.map(({ entName }) => entName).join("、"),
  };
}

/** One row for each inspected entity that the keyword matches, each with the task's own data. */
function taskRows(notice: Notice, keyword: string | undefined, more: object) {
  // The order of the spreads matters: `more` may replace fields of the first task, as the result
  // view does with the task name, and the entity's fields come last. No keyword gives all
  // entities; one that matches nothing gives an empty list.
  const data = matching(keyword).map(({ entName, uniscId, regNo, regOrg_CN, pripId, nodeNum }) => ({
    ...task(notice, 0),
    ...more,
    ...{ entName, uniscId, regNo, pripId, nodeNum, regOrgCn: regOrg_CN },
  }));
  return { data: { data } };
}

/**
 * Plan tasks run in successive weeks without overlap: days 1 to 5, 8 to 12 and 15 to 19 after the
 * notice.
 */
export const inspectionNotices: Endpoints = {
  "/trev/affiche-query-area-info-getDrPlanDetail-app.html": about("noticeId", (notice) => ({
    data: items.map((_, index) => ({
      ...task(notice, index),
      raninsPlanId: `JH2026${notice.noticeId}`,
      raninsPlanName: planName(notice),
      extractFrom: daysAfter(notice, 7 * index + 1),
      extractTo: daysAfter(notice, 7 * index + 5),
    })),
  })),

  "/trev/affiche-query-area-info-getDrTaskView-app.html": about("noticeId", (notice, { params }) =>
    taskRows(notice, params.entName, {
      insDateFrom: daysAfter(notice, -5),
      insDateTo: daysAfter(notice, -1),
    }),
  ),

  "/trev/affiche-query-area-info-getDrResultView-app.html": about("noticeId", (notice, { params }) =>
    taskRows(notice, params.entName, {
      raninsPlaneName: planName(notice),
      raninsTaskName: `对${someNames}的抽查任务`,
      insAuth: notice.judAuth_CN,
      insDate: daysAfter(notice, -3),
    }),
  ),

  "/trev/affiche-query-area-info-getDrResultPopDetail-app.html": ({ params }) => {
    // A known entity gives two rows, the first without findings and the second depending on its
    // record. An unknown id gives an empty list.
    const data = inspectedEntities
      .filter(({ pripId }) => pripId === params.pripId)
      .flatMap((entity) => [
        { raninsItemName: "营业执照规范使用情况", raninsCheckResName: "未发现问题" },
        {
          raninsItemName: "年度报告公示信息",
          raninsCheckResName: hasFailed(entity) ? "未按规定公示应当公示的信息" : "未发现问题",
        },
      ]);
    return { data: { data } };
  },

  "/trev/affiche-query-info-afficheSpotCheckDetailInfo-{id}.html": about(
    "noticeId",
    (notice, { params }) => ({
      data: matching(params.entName).map((entity) => ({
        entName: entity.entName,
        noticeId: entity.uniscId,
        regNo: entity.regNo,
        insAuth_CN: notice.judAuth_CN,
        insDate: daysAfter(notice, -9),
        insRes_CN: hasFailed(entity) ? "通过登记的住所无法取得联系" : "正常",
      })),
    }),
  ),

  "/trev/affiche-query-area-info-getEProqua-app.html": about("noticeid", (notice) => ({
    noticetitle: `${notice.noticeTitle}<br><small>（${someNames}）</small>`,
    noticeahthCn: notice.judAuth_CN,
    noticedate: notice.noticeDate,
  })),

  "/trev/affiche-query-area-info-getEProquaCheckres-app-{id}.html": about(
    "noticeid",
    (notice, { params }) => {
      // Only the first match is shown, so an empty keyword gives the first inspected entity.
      const [entity] = matching(params.entname);
      // No match is told by a null id inside an object; null alone is the answer for an unknown
      // notice.
      if (!entity) return { qUAINSRESID: null };
      return {
        qUAINSRESID: `${notice.noticeId}Q${entity.pripId}`,
        eNTNAME: entity.entName,
        lOCATION: entity.dom,
        pRDONAME: "电子计价秤",
        sPECIFICATION_TYPE: "YS-30 型",
        pRODUCTIONDATE: `${daysAfter(notice, -120)}/B07`,
        qUAINSRES: hasFailed(entity) ? "不合格" : "合格",
        uNQUALIFIEDITEM: hasFailed(entity) ? "称量误差、标志" : null,
        iNSPECTOR: "澜川衡准产品检验院",
      };
    },
  ),
};
