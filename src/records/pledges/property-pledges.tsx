// Pledges of intellectual property.
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { Card, CardLink, ExpandableCard, Headline } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Field } from "../../kit/content/field";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { decodeText, encodeText, link } from "../../platform/address";
import { type Row, raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { nullToStr, period, toDate } from "../../shell/display";
import { dataOf, useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { NoDetail } from "../frame/no-detail";
import { pagedSection } from "../frame/section";
import { PledgeState, transferCodeToName } from "./pledge-state";

/**
 * `kinds` and `type` are codes that `pledge-state` turns into names; `type` also decides which
 * detail page a pledge gets.
 */
type PropertyPledge = Row<
  | "pleId"
  | "kinds"
  | "uniscId"
  | "entName"
  | "pledgor"
  | "impOrg"
  | "pleRegPerFrom"
  | "pleRegPerTo"
  | "type"
  | "publicDate"
  | "equPleCanRea"
  | "canDate"
> & {
  /**
   * Typed as unknown because it is a nested list and not a plain value, so it has to be checked
   * before use. Here it only decides whether there is a link; the detail page requests the changes
   * anew.
   */
  vInsAlterintelpropledgeinfoList?: unknown;
};

type Change = Row<"alt" | "altDate" | "altBe" | "altAf">;

/**
 * A void pledge has its cancellation to show, and any other has only its changes, so a valid
 * pledge without changes gets no link. A field that is absent, null or not an array counts as no
 * changes.
 */
const hasDetail = ({ type, vInsAlterintelpropledgeinfoList: changes }: PropertyPledge) =>
  raw(type) === "2" || (Array.isArray(changes) && changes.length > 0);

/**
 * The reason and date of a cancellation travel in the address, as the detail page draws them from
 * there without a request. `pleId` serves the other case, where the page asks for the changes.
 */
const jumpToDetailView = (row: PropertyPledge, entity: EntityRef) =>
  link("view/search/copyrightDetails", {
    ...entity,
    type: row.type,
    equPleCanRea: encodeText(String(row.equPleCanRea)),
    canDate: row.canDate,
    pleId: row.pleId,
  });

export const PropertyPledges = pagedSection<PropertyPledge>({
  title: "知识产权出质登记信息",
  endpoint: "insProPledgeRegInfo",
  empty: "暂无知识产权出质登记信息",
  checksQuery: true,
  // The non-breaking spaces around 至 keep it on one line with the dates on either side.
  card: (row, entity) => (
    <ExpandableCard label="种类" value={transferCodeToName(row.kinds, "kinds")}>
      <Field label="知识产权登记号">{row.uniscId}</Field>
      <Field label="名称">{row.entName}</Field>
      <Field label="种类">{transferCodeToName(row.kinds, "kinds")}</Field>
      <Field label="出质人名称">{row.pledgor}</Field>
      <Field label="质权人名称">{row.impOrg}</Field>
      <Field label="质权登记期限">{period(row.pleRegPerFrom, row.pleRegPerTo, "\u00a0至\u00a0")}</Field>
      <PledgeState type={row.type} />
      <Field label="公示日期">{toDate(nullToStr(row.publicDate))}</Field>
      {hasDetail(row) && (
        <CardLink to={jumpToDetailView(row, entity)} newView>
          详情
        </CardLink>
      )}
    </ExpandableCard>
  ),
});

/**
 * These are the keys that `jumpToDetailView` adds to the entity. One that is added there but not
 * named here does not reach the detail page.
 */
const readDetailQuery = (query: string) => readEntityRef(query, "type", "equPleCanRea", "canDate", "pleId");

/**
 * Derived from the reader, so that a name added to it shows up in the functions below without a
 * second list.
 */
type DetailQuery = ReturnType<typeof readDetailQuery>;

export function PropertyPledgeDetail() {
  const { query } = usePage();
  // Without a query there is no pledge to tell about. Leaving early breaks no rule of hooks,
  // because the only one called here has already run.
  if (query === undefined) return <NoDetail />;
  const pledge = readDetailQuery(query);
  // `ChangePage` has to be a component, since it calls a hook of its own in just one of the two
  // cases. `initCancelInfo` calls none and can run as a plain function. Any type other than `1`, a
  // missing one included, leads to the cancellation.
  return pledge.type === "1" ? <ChangePage {...pledge} /> : initCancelInfo(pledge);
}

/**
 * The pledge's id takes the place in the path, and the entity's `pripId` moves into the query.
 */
const initChangePage = ({ pleId, nodeNum, entType, pripId }: DetailQuery) =>
  serverUrl`/trev/corp-query-entprise-info-insImKlpDetailInfo-${pleId}.html?nodeNum=${nodeNum}&entType=${entType}&pripId=${pripId}&sourceType=${sourceType}`;

/** This reply holds its rows in `list`. */
const readChanges = (reply: unknown) => dataOf<Change>(reply, "list");

function ChangePage(pledge: DetailQuery) {
  const list = useReply(initChangePage(pledge), readChanges);
  // An undefined list leaves just the title, whereas an empty one goes on to `initChangeInfo` for
  // its note.
  return <Screen title="知识产权出质登记变更信息">{list && initChangeInfo(list)}</Screen>;
}

function initChangeInfo(list: Change[]) {
  if (list.length === 0) return <Empty>暂知识产权出质登记变更信息</Empty>;
  // The position can serve as the key because the rows carry no id and are drawn once, in the
  // order of the reply.
  return list.map((row, index) => (
    <ExpandableCard key={index} label="变更事项" value={row.alt}>
      <Field label="变更事项">{row.alt}</Field>
      <Field label="变更时间">{toDate(row.altDate)}</Field>
      <Field label="变更前内容">{row.altBe}</Field>
      <Field label="变更后内容">{row.altAf}</Field>
    </ExpandableCard>
  ));
}

/**
 * Both values come out of the address, so they are decoded first. The date then passes through
 * `nullToStr` before `toDate` formats it.
 */
function initCancelInfo({ canDate, equPleCanRea }: DetailQuery) {
  return (
    <Screen title="注销信息">
      <Card>
        <Headline label="注销日期" value={toDate(nullToStr(decodeText(canDate)))} />
      </Card>
      <Card>
        <Headline label="注销原因" value={nullToStr(decodeText(equPleCanRea))} />
      </Card>
    </Screen>
  );
}
