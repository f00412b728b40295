// A random inspection is announced three times: as a plan of tasks, as one task, and as its result.
import { entityCode } from "../../entity/code-line";
import { Box, ExpandableCard, Headline, Inset } from "../../kit/content/card";
import { Document } from "../../kit/content/document";
import { Field } from "../../kit/content/field";
import { usePage } from "../../kit/use-page";
import { decodeText, encodeText } from "../../platform/address";
import { type Row, raw, recordOf, type Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { bareQuery } from "../../shell/query";
import { dataOf, useReply } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";
import { SearchableNotice } from "./entity-search";
import { NoticeScreen } from "./frame";

/**
 * The fields that plan, task and result rows have in common, so that `TaskCard` can take a row of
 * the plan as well as the task itself.
 */
type Task = Row<"raninsTaskId" | "raninsTaskName" | "raninsTypeName" | "raninsItemName" | "raninsObjScope">;
type PlanRow = Task & Row<"raninsPlanId" | "raninsPlanName" | "extractFrom" | "extractTo">;
/**
 * The entity that a search finds. In task and result replies it sits in the same row as the task's
 * own fields, which is why one row type serves both the page and the found card.
 */
type Inspected = Row<"entName" | "uniscId" | "regNo">;
type TaskRow = Task & Inspected & Row<"insDateFrom" | "insDateTo" | "regOrgCn">;
// The server spells the plan's name so in this reply.
type ResultRow = Task & Inspected & Row<"raninsPlaneName" | "insAuth" | "insDate" | "pripId" | "nodeNum">;
/**
 * One checked item with its outcome. These rows come from a request of their own, made by
 * `EntityResult`.
 */
type CheckItem = Row<"raninsItemName" | "raninsCheckResName">;

/** Every reply but the plan's holds its rows one level deeper. */
const nestedRows = <T extends object>(reply: unknown) => dataOf<T>(recordOf(reply).data);
/**
 * Gives `undefined` for an empty list as well as for a reply without readable rows, so callers
 * can't tell the two apart. As the `read` of a search it means that nothing was found, and
 * `SearchableNotice` then leaves the previous card in place.
 */
const firstRow = <T extends object>(reply: unknown) => nestedRows<T>(reply)?.[0];

/**
 * The dates are passed apart from the task because the replies name them differently:
 * `extractFrom` and `extractTo` in a plan row, `insDateFrom` and `insDateTo` in a task row. `task`
 * may be `undefined` while the reply is awaited.
 */
function TaskCard({ task, from, to }: { task: Task | undefined; from: Value; to: Value }) {
  return (
    <ExpandableCard label="抽查任务编号" value={raw(task?.raninsTaskId)}>
      <Field label="抽查任务名称">{task?.raninsTaskName}</Field>
      <Field label="抽查类型">{task?.raninsTypeName}</Field>
      <Field label="抽查事项">{task?.raninsItemName}</Field>
      <Field label="抽查对象范围">{task?.raninsObjScope}</Field>
      <Field label="抽取日期自">{toDate(from)}</Field>
      <Field label="抽取日期至">{toDate(to)}</Field>
    </ExpandableCard>
  );
}

/**
 * One row arrives per task, and the plan's id and name are repeated in the rows, so the box reads
 * them from the first. Without rows the box keeps its two fields and no task card follows.
 */
export function InspectionPlanNotice() {
  const noticeId = bareQuery(usePage().query);
  const tasks = useReply(
    serverUrl`/trev/affiche-query-area-info-getDrPlanDetail-app.html?noticeId=${noticeId}&sourceType=${sourceType}`,
    dataOf<PlanRow>,
  );
  return (
    <NoticeScreen title="计划公告">
      <Box>
        <Field label="抽查计划编号">{tasks?.[0]?.raninsPlanId}</Field>
        <Field label="抽查计划名称">{tasks?.[0]?.raninsPlanName}</Field>
      </Box>
      {tasks?.map((task, index) => (
        <TaskCard key={index} task={task} from={task.extractFrom} to={task.extractTo} />
      ))}
    </NoticeScreen>
  );
}

/**
 * The same address serves the page and the search. The first load asks for the notice alone; a
 * search adds `entName`, and its reply goes through the same `firstRow`, but ends up in the entity
 * card and leaves `task` untouched.
 */
export function InspectionTaskNotice() {
  const noticeId = bareQuery(usePage().query);
  // `sourceType` is left out here, because the first load appends it and the search sends it among
  // its data.
  const url = serverUrl`/trev/affiche-query-area-info-getDrTaskView-app.html?noticeId=${noticeId}`;
  const task = useReply(`${url}&sourceType=${sourceType}`, firstRow<TaskRow>);
  // The title is rendered only once there is a name, so no empty `Document` appears before the
  // reply.
  const heading = raw(task?.raninsTaskName);

  return (
    <SearchableNotice
      title="任务公告"
      placeholder="抽查市场主体名称查询"
      request={(entName, success) => ajax(url, { entName, sourceType }, success)}
      read={firstRow<TaskRow>}
      card={({ entName, uniscId, regNo, regOrgCn }) => (
        <>
          <Headline value={entName} />
          <div class="muted">{entityCode(uniscId, regNo)}</div>
          <div class="muted">{regOrgCn}</div>
        </>
      )}
    >
      {heading && <Document title={heading} />}
      <TaskCard task={task} from={task?.insDateFrom} to={task?.insDateTo} />
    </SearchableNotice>
  );
}

export function InspectionResultNotice() {
  // The id is decoded here and encoded again for the address below, unlike in the plan and task
  // notices, which pass on what `bareQuery` gives.
  const noticeId = decodeText(bareQuery(usePage().query));
  const url = serverUrl`/trev/affiche-query-area-info-getDrResultView-app.html?noticeId=${encodeText(noticeId)}`;
  // This first load names no entity, yet still sends the `entName` parameter, which the task
  // notice's first load omits.
  const result = useReply(`${url}&entName=&sourceType=${sourceType}`, firstRow<ResultRow>);
  // Both names are joined without a separator: plan "甲" and task "乙" give "甲乙".
  const heading = raw(result?.raninsPlaneName) + raw(result?.raninsTaskName);

  return (
    <SearchableNotice
      title="结果公告"
      placeholder="抽查市场主体完整名称查询"
      request={(entName, success) => ajax(url, { entName, sourceType }, success)}
      read={firstRow<ResultRow>}
      card={(found) => <EntityResult found={found} />}
    >
      {heading && <Document title={heading} />}
      <ExpandableCard label="抽查任务编号" value={raw(result?.raninsTaskId)}>
        <Field label="抽查任务名称">{result?.raninsTaskName}</Field>
        <Field label="抽查类型">{result?.raninsTypeName}</Field>
        <Field label="抽查机关">{result?.insAuth}</Field>
        <Field label="检查完成日期">{toDate(result?.insDate)}</Field>
      </ExpandableCard>
    </SearchableNotice>
  );
}

/** Each card asks for its own check items, so they can never land under another entity's name. */
function EntityResult({ found }: { found: ResultRow }) {
  // The last three values select the check items. They come from the found row itself, so the
  // items belong to the entity whose name is shown above them.
  const { entName, uniscId, regNo, pripId, nodeNum, raninsTaskId } = found;
  // The request starts when the card is mounted. `SearchableNotice` keys its card by search
  // number, so a new find mounts a new card with no items left over from the one before.
  const items = useReply(
    serverUrl`/trev/affiche-query-area-info-getDrResultPopDetail-app.html?pripId=${pripId}&nodeNum=${nodeNum}&raninsTaskId=${raninsTaskId}&sourceType=${sourceType}`,
    nestedRows<CheckItem>,
  );
  // The entity's name and code appear at once; the items follow when their reply has been read.
  return (
    <>
      <div class="particulars">
        <Field label="市场主体名称:">{entName}</Field>
        <Field label="统一社会信用代码/注册号:">{entityCode(uniscId, regNo)}</Field>
      </div>
      {items?.map((item, index) => (
        <Inset key={index}>
          <Field label="检查事项">{item.raninsItemName}</Field>
          <Field label="检查结果">{item.raninsCheckResName}</Field>
        </Inset>
      ))}
    </>
  );
}
