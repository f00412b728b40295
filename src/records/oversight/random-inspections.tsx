/*
 * Shows an entity's random inspections as a list of cards, and the items checked in one of them as
 * a second list. The link on a card carries the whole entity reference plus the row's task id. The
 * second section reads these back out of its page's query and builds its own address from them.
 */
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { Card, CardLink, ExpandableCard, Headline } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { link } from "../../platform/address";
import { type Row, raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { sourceType } from "../../shell/transport";
import { listSection } from "../frame/section";

type Inspection = Row<
  | "insAuth"
  | "insDate"
  | "raninsTypeName"
  | "raninsPlanId"
  | "raninsPlaneName"
  | "raninsTaskId"
  | "raninsTaskName"
>;

type InspectedItem = Row<"raninsItemName" | "raninsCheckResName">;

/**
 * The key `task_id` has to match the extra name that `RandomInspectionDetail` gives to
 * `readEntityRef`, or the task id is lost on the way.
 */
const jumpToDetailView = (row: Inspection, entity: EntityRef) =>
  link("view/search/drraninsDetails", { ...entity, task_id: row.raninsTaskId });

export const RandomInspections = listSection<Inspection>({
  title: "双随机抽查结果信息",
  endpoint: "getDrRaninsRes",
  empty: "暂无双随机抽查结果信息",
  checksQuery: true,
  card: (row, entity) => (
    <ExpandableCard label="抽查机关" value={row.insAuth} date={toDate(row.insDate)}>
      <Field label="抽查计划编号">{row.raninsPlanId}</Field>
      <Field label="抽查计划名称">{row.raninsPlaneName}</Field>
      <Field label="抽查任务编号">{row.raninsTaskId}</Field>
      <Field label="抽查任务名称">{row.raninsTaskName}</Field>
      <Field label="抽查类型">{row.raninsTypeName}</Field>
      <Field label="抽查机关">{row.insAuth}</Field>
      <CardLink to={jumpToDetailView(row, entity)} newView>
        详细
      </CardLink>
    </ExpandableCard>
  ),
});

/**
 * Takes the function form because its address depends on the query; the entity, the first
 * argument, goes unused.
 */
export const RandomInspectionDetail = listSection<InspectedItem>((_, query) => {
  const { pripId, nodeNum, entType, task_id } = readEntityRef(query, "task_id");
  return {
    title: "检查结果详细",
    // With `pripId` P1 and task T9 the path ends in `Detail-P1.html` and the query holds
    // `raninsTaskId=T9`.
    endpoint: () =>
      serverUrl`/trev/corp-query-entprise-info-getDrRaninsResDetail-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&raninsTaskId=${task_id}&sourceType=${sourceType}`,
    empty: "暂无双随机抽查详细信息",
    checksQuery: true,
    card: (row) => (
      <Card>
        <Headline label={raw(row.raninsItemName)} value={row.raninsCheckResName} />
      </Card>
    ),
  };
});
