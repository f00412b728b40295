/*
 * Lists court orders against an entity's equity and opens one of two detail screens for them. The
 * list row puts its type, ids and loss-of-effect data into the link, and JudicialAssistanceDetail
 * reads them back and picks the screen by type. The freeze screen requests by the parent id; the
 * shareholder change screen requests by the entity's id and picks out its rows by altId. Both
 * render the order through ExecutionBox.
 */
import type { ComponentChildren } from "preact";
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { Box, CardLink, ExpandableCard, Inset } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { decodeText, encodeText, link } from "../../platform/address";
import { type Row, raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { byCode, nullToStr, toDate } from "../../shell/display";
import { isSameId } from "../../shell/query";
import { dataOf, useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { NoDetail } from "../frame/no-detail";
import { pagedSection, sectionUrl } from "../frame/section";

/**
 * The fields that a list row shares with the detail rows; the types below add to it.
 */
type Order = Row<"froAuth" | "executeNo" | "inv" | "froAm" | "regCapCur_CN">;
type Assistance = Order &
  Row<"publicDate" | "frozState" | "type" | "altId" | "parent_Id" | "loseEffDate" | "loseEffRes_CN">;
type Execution = Order & Row<"froDocNo" | "invCerType_CN" | "invCerNo">;
/**
 * A single freeze can come back as several rows, told apart by frozState and, for renewals, by
 * keepFrozDeadline.
 */
type Freeze = Execution &
  Row<"frozState" | "keepFrozDeadline" | "froFrom" | "froTo" | "frozDeadline" | "thawDate" | "publicDate">;
type ShareholderChange = Execution &
  Row<"altId" | "alien" | "executeDate" | "alienCerType_CN" | "alienCerNo">;

/**
 * One string holds both halves of the "类型|状态" field: the kind of order before the bar, its state
 * after it.
 */
const freezeStates = { 1: "股权冻结|冻结", 2: "股权冻结|解除冻结", 3: "股权冻结|失效" };

/**
 * The keys written here must match the names in readDetailQuery; note that parent_Id becomes
 * parentId and loseEffRes_CN becomes loseEffResName. The reason is encoded here and decoded again
 * in FreezePage.
 */
const jumpToDetailView = (row: Assistance, entity: EntityRef) =>
  link("view/search/assistDetails", {
    ...entity,
    type: row.type,
    altId: nullToStr(row.altId),
    parentId: row.parent_Id,
    loseEffDate: nullToStr(row.loseEffDate),
    loseEffResName: encodeText(nullToStr(row.loseEffRes_CN)),
  });

/**
 * A function, because the address below needs the entity's values, which are known only once the
 * query is read.
 */
export const JudicialAssistance = pagedSection<Assistance>(({ pripId, nodeNum, entType }) => ({
  title: "司法协助信息",
  // An endpoint given as a function returns the finished address, so start and sourceType have to
  // be written out here; the section frame adds nothing to it.
  endpoint: (start) =>
    serverUrl`/trev/Affiche-query-info-assistInfo-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&start=${start}&sourceType=${sourceType}`,
  empty: "暂无司法协助信息",
  checksQuery: true,
  card: (row, entity) => (
    <ExpandableCard label="执行通知书文号" value={nullToStr(row.executeNo)} date={toDate(row.publicDate)}>
      <Field label="被执行人">{nullToStr(row.inv)}</Field>
      <Field label="股权数额">{nullToStr(row.froAm) + nullToStr(row.regCapCur_CN)}</Field>
      <Field label="执行法院">{nullToStr(row.froAuth)}</Field>
      <Field label="执行通知书文号">{nullToStr(row.executeNo)}</Field>
      <Field label="类型|状态">{byCode(freezeStates, row.frozState)}</Field>
      <CardLink to={jumpToDetailView(row, entity)} newView>
        详情
      </CardLink>
    </ExpandableCard>
  ),
}));

const readDetailQuery = (query: string) =>
  readEntityRef(query, "type", "altId", "parentId", "loseEffDate", "loseEffResName");

type DetailQuery = ReturnType<typeof readDetailQuery>;

export function JudicialAssistanceDetail() {
  const { query } = usePage();
  // Without a query there is no type to choose by and no id to ask for, so no request is made.
  if (query === undefined) return <NoDetail />;
  const order = readDetailQuery(query);
  // Only the text "1" leads to the freeze screen; every other type, a missing one included, shows
  // a shareholder change.
  return order.type === "1" ? <FreezePage {...order} /> : <ShareholderChangePage {...order} />;
}

/**
 * The parent id replaces the entity's own in the path, while nodeNum and entType stay as they are.
 */
const freezeDetail = (order: DetailQuery) =>
  sectionUrl("judiciaryStockfreeze", { ...order, pripId: order.parentId });

/**
 * Null, an empty text and a missing value all count as no renewal, since Number() turns them into
 * 0 or NaN and neither is above 0.
 */
const isRenewal = (row: Freeze) => Number(row.keepFrozDeadline) > 0;

/** One box for each state that the freeze has been in, filled from the last row of that state. */
function FreezePage(order: DetailQuery) {
  // Empty until the reply has come, so at first the screen shows its title and no box. Take rows
  // with state 1 and no renewal, state 1 with keepFrozDeadline 365, then state 2: the first box is
  // titled as a renewal and filled from the second row, its first term comes from the first row
  // and its renewal term from the second, and the thaw box comes from the third.
  const rows = useReply(freezeDetail(order), dataOf<Freeze>) ?? [];
  const inState = (state: string) => rows.filter(({ frozState }) => raw(frozState) === state);
  const freezes = inState("1");
  // The last row wins, so the result depends on the order in which the server sends them; do not
  // sort or reverse them.
  const freeze = freezes.at(-1);
  const thaw = inState("2").at(-1);

  return (
    <Screen title="冻结信息">
      {freeze && (
        <ExecutionBox
          title={isRenewal(freeze) ? "续行冻结情况" : "冻结情况"}
          matter="公示冻结股权、其他投资权益"
          row={freeze}
        >
          <Term
            labels={["冻结期限自", "冻结期限至", "冻结期限"]}
            row={freezes.findLast((row) => !isRenewal(row))}
          />
          <Term labels={["续冻期限自", "续冻期限至", "续冻期限"]} row={freezes.findLast(isRenewal)} />
          <Field label="公示日期">{toDate(freeze.publicDate)}</Field>
        </ExecutionBox>
      )}
      {thaw && (
        <ExecutionBox title="解冻情况" matter="解除冻结股权、其他投资权益" row={thaw}>
          <Field label="解除冻结日期">{toDate(thaw.thawDate)}</Field>
          <Field label="公示日期">{toDate(thaw.publicDate)}</Field>
        </ExecutionBox>
      )}
      {inState("3").length > 0 && (
        <Box title="失效原因">
          <Field label="失效原因">{nullToStr(decodeText(order.loseEffResName))}</Field>
          <Field label="失效时间">{toDate(nullToStr(decodeText(order.loseEffDate)))}</Field>
        </Box>
      )}
    </Screen>
  );
}

/**
 * A freeze that was never renewed, or one with renewals only, lacks one of its two terms; that one
 * is left out with its labels.
 */
function Term({ labels, row }: { labels: [from: string, to: string, term: string]; row?: Freeze }) {
  if (!row) return null;
  return (
    <>
      <Field label={labels[0]}>{toDate(row.froFrom)}</Field>
      <Field label={labels[1]}>{toDate(row.froTo)}</Field>
      {/* As text, or a term of 1095 days would read as a moment in 1970. */}
      <Field label={labels[2]}>{toDate(raw(row.frozDeadline))}</Field>
    </>
  );
}

const initshareHolderAltDetail = (entity: EntityRef) => sectionUrl("judiciaryAltershareholder", entity);

/** The reply holds all of the entity's changes, each with one row per assignee. */
function ShareholderChangePage(order: DetailQuery) {
  // Asked for by the entity's own id, not the parent id as for a freeze, so the filter on altId
  // below is what limits the screen to the chosen order.
  const rows = useReply(initshareHolderAltDetail(order), dataOf<ShareholderChange>) ?? [];
  // With three assignees there are three matches: the order's lines are filled from the last, and
  // the box holds three insets. With no match, the labels stand alone.
  const matches = rows.filter(({ altId }) => isSameId(altId, order.altId));

  return (
    <Screen title="股权变更信息">
      <ExecutionBox matter="强制转让被执行人股权，办理有限责任公司股东变更登记" row={matches.at(-1)}>
        {matches.map((row, index) => (
          <Inset key={index}>
            <Field label="受让人">{row.alien}</Field>
            <Field label="协助执行日期">{toDate(row.executeDate)}</Field>
            <Field label="受让人证照种类">{row.alienCerType_CN}</Field>
            <Field label="受让人证照号码">{row.alienCerNo}</Field>
          </Inset>
        ))}
      </ExecutionBox>
    </Screen>
  );
}

/**
 * The children follow the common lines inside the same box.
 */
interface ExecutionBoxProps {
  title?: string;
  matter: string;
  /** Without it, the box shows its labels alone. */
  row?: Execution;
  children: ComponentChildren;
}

/** The lines with which every court order begins. */
function ExecutionBox({ title, matter, row, children }: ExecutionBoxProps) {
  // The matter is a fixed text, so it is held back until there is a row; otherwise it would stand
  // beside empty fields. The same check keeps the amount from being put together without a row.
  return (
    <Box title={title}>
      <Field label="执行法院">{row?.froAuth}</Field>
      <Field label="执行事项">{row && matter}</Field>
      <Field label="执行裁定书文号">{row?.froDocNo}</Field>
      <Field label="执行通知书文号">{row?.executeNo}</Field>
      <Field label="被执行人">{row?.inv}</Field>
      <Field label="被执行人持有股权数额">{row && `${raw(row.froAm)}\u00a0${raw(row.regCapCur_CN)}`}</Field>
      <Field label="被执行人证照种类">{row?.invCerType_CN}</Field>
      <Field label="被执行人证照号码">{row?.invCerNo}</Field>
      {children}
    </Box>
  );
}
