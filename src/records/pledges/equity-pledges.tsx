/*
 * Lists an entity's equity pledges page by page, and shows the history of one pledge on a page of
 * its own. The link passes on only the entity and `impOrgId`, so the detail page walks through the
 * same list again until it finds the row. What it then draws, an ending or the changes, comes out
 * of that row without a further request.
 */
import { useLayoutEffect, useState } from "preact/hooks";
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { Box, CardLink, ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { TimelineEntry } from "../../kit/content/timeline";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { type Row, raw, rowsOf, type Value } from "../../platform/json";
import { byCode, nullToStr, toDate } from "../../shell/display";
import { readPagedList } from "../../shell/paging";
import { isSameId } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { CardList, pagedSection, sectionUrl } from "../frame/section";
import { PledgeState } from "./pledge-state";

type EquityPledge = Row<
  | "equityNo"
  | "equPleDate"
  | "type"
  | "publicDate"
  | "pledgor"
  | "pledBLicNo"
  | "impAm"
  | "pledAmUnit"
  | "impOrg"
  | "impOrgId"
  | "cancelDate"
  | "cancelRea"
  | "canDate"
  | "equPleCanRea"
  | "equpleCanRea"
> & {
  vStakQualitInfoAlt?: unknown;
};

type Change = Row<"altDate" | "alt">;

const endpoint = "stakqualitinfo";
/**
 * The list section receives this, and `usePledge` moves on by it. A stride longer than the batch
 * that the server sends would skip pledges.
 */
const step = 5;
const units = { 1: "万元", 2: "万股" };

const jumpTostakqualitDetail = (row: EquityPledge, entity: EntityRef) =>
  link("view/search/stakqualitinfoDetail", { ...entity, impOrgId: row.impOrgId });

export const EquityPledges = pagedSection<EquityPledge>({
  title: "股权出质登记信息",
  endpoint,
  step,
  empty: "暂无股权出质登记信息",
  // Number and unit are joined as text: 500 with unit code 1 reads 500万元. The link is left out
  // when `pledBLicNo` is empty or 非公示项.
  card: (row, entity) => (
    <ExpandableCard label="登记编号" value={row.equityNo} date={toDate(row.equPleDate)}>
      <Field label="出质人">{row.pledgor}</Field>
      <Field label="出质股权数额">{raw(row.impAm) + raw(byCode(units, row.pledAmUnit))}</Field>
      <Field label="质权人">{row.impOrg}</Field>
      <PledgeState type={row.type} />
      <Field label="公示日期">{toDate(row.publicDate)}</Field>
      {row.pledBLicNo !== "" && row.pledBLicNo !== "非公示项" && (
        <CardLink to={jumpTostakqualitDetail(row, entity)}>更多</CardLink>
      )}
    </ExpandableCard>
  ),
});

/** No endpoint gives a single pledge, so this reads the list page by page until the pledge turns up. */
function usePledge(entity: EntityRef, impOrgId: string): EquityPledge | undefined {
  const [start, setStart] = useState<number>();
  const batch = useReply(sectionUrl(endpoint, entity, start), readPagedList<EquityPledge>);
  // Where several rows of a batch share the id, the last one is taken.
  const pledge = batch?.rows.findLast((row) => isSameId(row.impOrgId, impOrgId));

  // Runs once for each new batch and asks for the next one. With a total of 12 the starts are
  // none, 5 and 10; then 15 is not below 12 and the search ends. It also ends on a match, an empty
  // batch or a missing id.
  useLayoutEffect(() => {
    const next = (start ?? 0) + step;
    const pagecount = batch?.total ?? 0;
    if (nullToStr(impOrgId) && !pledge && batch?.rows.length && next < pagecount) setStart(next);
  }, [batch]);

  return pledge;
}

export function EquityPledgeDetail() {
  // `impOrgId` is split off, because the rest serves as the plain entity reference for the list's
  // address.
  const { impOrgId, ...entity } = readEntityRef(usePage().query, "impOrgId");
  const pledge = usePledge(entity, impOrgId);
  // Until the pledge is found, and also when it never is, the screen shows its title alone.
  return <Screen title="股权出质详细信息">{pledge && <History pledge={pledge} />}</Screen>;
}

/** One box at most: a void pledge's cancellation outranks its revocation, and both its changes. */
function History({ pledge }: { pledge: EquityPledge }) {
  const changes = rowsOf<Change>(pledge.vStakQualitInfoAlt);

  if (raw(pledge.type) === "2") {
    const endings: [title: string, date: Value, reason: Value][] = [
      // The server spells this key both ways.
      ["股权出质注销信息", pledge.canDate, pledge.equPleCanRea || pledge.equpleCanRea],
      ["股权出质撤销信息", pledge.cancelDate, pledge.cancelRea],
    ];
    for (const [title, date, reason] of endings) {
      // A date counts unless it is null or undefined, so 0 passes too, while a reason must not be
      // empty. Either one is enough to choose this ending.
      if ((date ?? null) !== null || reason) return <Box title={title}>{entry(date, reason)}</Box>;
    }
    // A void pledge with neither ending falls through to its changes, and draws nothing if it has
    // none.
    if (!changes?.length) return null;
  }

  return (
    <Box title="股权出质变更信息">
      <CardList rows={changes} empty="暂无股权出质变更信息" card={(row) => entry(row.altDate, row.alt)} />
    </Box>
  );
}

const entry = (date: Value, text: Value) => (
  <TimelineEntry date={toDate(date)}>
    <p>{text}</p>
  </TimelineEntry>
);
