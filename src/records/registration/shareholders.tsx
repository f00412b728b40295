/*
 * Lists the owners of an entity under the title, wording and card that fit its type, all from one
 * endpoint. Where the card shows amounts it is also a link, which hands the row's `url` to a
 * detail page. That page requests the address it was given, and shows the subscribed and the
 * paid-in contributions in separate boxes.
 */
import type { ComponentChildren } from "preact";
import { byGroup } from "../../entity/groups";
import { Box, Card, Headline, LinkCard } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Columns, Field, Lines } from "../../kit/content/field";
import { TimelineEntry } from "../../kit/content/timeline";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { type Row, rowsOf } from "../../platform/json";
import { onServer } from "../../platform/server";
import { nullToStr, toDate } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { listIn, useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { CardList, pagedSection } from "../frame/section";

type Shareholder = Row<
  "inv" | "liSubConAm" | "liAcConAm" | "url" | "invType_CN" | "conDate" | "sConForm_CN" | "respForm_CN"
>;

/**
 * What differs between the kinds of owner. `Shareholders` spreads one of these into its section,
 * so the names must be those that the section expects.
 */
interface Variant {
  title: string;
  empty: string;
  card(row: Shareholder): ComponentChildren;
}

/**
 * The row itself says where its details are, so no entity reference goes along.
 */
const jumpToDeatil = (row: Shareholder) => link("view/search/shareholderdetailinfo", { detailUrl: row.url });

/**
 * Takes the label first and returns the card function, so that shareholders and promoters can
 * share one layout. Both therefore also link to the contribution page, which the other variants do
 * not.
 */
const amountsCard = (label: string) => (row: Shareholder) => (
  <LinkCard to={jumpToDeatil(row)}>
    <Headline label={label} value={row.inv} />
    <Columns>
      <Field label="认缴出资额（万元）">{row.liSubConAm}</Field>
      <Field label="实缴出资额（万元）">{row.liAcConAm}</Field>
    </Columns>
  </LinkCard>
);

/**
 * Stands in for the certificate of a partner or department with fixed text; nothing is read from
 * the row.
 */
function UnpublishedCertificate() {
  return (
    <>
      <Field label="证照/证件类型">非公示项</Field>
      <Field label="证照/证件编号">非公示项</Field>
    </>
  );
}

const shareholders: Variant = {
  title: "股东及出资人信息",
  empty: "暂无股东及出资人信息",
  card: amountsCard("股东名称"),
};

const promoters: Variant = {
  title: "发起人及出资信息",
  empty: "暂无发起人及出资信息",
  card: amountsCard("发起人名称"),
};

const partners: Variant = {
  title: "合伙人信息",
  empty: "暂无合伙人信息",
  card: (row) => (
    <Card>
      <Headline label="合伙人" value={row.inv} />
      <Field label="合伙人类型">{row.invType_CN}</Field>
      <UnpublishedCertificate />
    </Card>
  ),
};

const departments: Variant = {
  title: "主管部门（出资人）信息",
  empty: "暂无主管部门（出资人）信息",
  // Here `conDate` is shown as the date of publication, while on the detail page a field of that
  // name dates a contribution.
  card: (row) => (
    <Card>
      <Headline label="主管部门名称" value={row.inv} />
      <Field label="主管部门类型">{row.invType_CN}</Field>
      <UnpublishedCertificate />
      <Field label="公示日期">{toDate(row.conDate)}</Field>
    </Card>
  ),
};

const investors: Variant = {
  title: "投资人信息",
  empty: "暂无投资人信息",
  card: (row) => (
    <Card>
      <Headline label="姓名" value={row.inv} />
      <Field label="出资方式">{row.sConForm_CN}</Field>
    </Card>
  ),
};

const parties: Variant = {
  title: "合作各方信息",
  empty: "暂无合作各方信息",
  card: (row) => (
    <Card>
      <Headline label="合作各方的名称" value={row.inv} />
      <Field label="责任方式">{row.respForm_CN}</Field>
    </Card>
  ),
};

/**
 * Type 5 or 12 gives the partners, and type 3 the departments. A type in none of the groups gets
 * an empty title and cards that draw nothing, but the endpoint stays the same.
 */
export const Shareholders = pagedSection<Shareholder>(({ entType }) => ({
  endpoint: "shareholder",
  ...(byGroup(
    entType,
    [shareholders, ["1", "10"]],
    [promoters, ["101", "1001"]],
    [partners, ["5", "12"]],
    [departments, ["3"]],
    [investors, ["7"]],
    [parties, ["15"]],
  ) ?? { title: "", empty: "", card: () => null }),
}));

type Contribution = Row<"conDate" | "conForm_CN" | "subConAm" | "acConAm">;

/** `data` is a list of two lists: first the paid-in contributions, then the subscribed ones. */
function readContributions(reply: unknown) {
  const lists = listIn(reply, "data");
  // No list at all means there is nothing to show yet, which is kept apart from a list that came
  // back empty.
  if (!lists) return undefined;
  // Neither list is set here, so both boxes receive undefined rows, and the single note at the
  // foot of the page speaks for them.
  if (lists.length === 0) return { isEmpty: true };
  // The order is the reverse of the page's, which draws the subscribed box first. Swapping the
  // indices would put each list under the wrong heading.
  return { paidIn: rowsOf<Contribution>(lists[0]), subscribed: rowsOf<Contribution>(lists[1]) };
}

export function ContributionDetail() {
  const page = usePage();
  const { detailUrl } = byPosition(page.query, "detailUrl");
  // From a link, this could name any endpoint.
  const address = page.isTrusted ? onServer(nullToStr(detailUrl)) : undefined;
  // Without an address the `&&` passes on an empty value, where the template alone would make a
  // text beginning with `undefined`. The hook itself still runs on every render. `entType` is
  // fixed at 1 in this request, whatever the type of the entity.
  const detail = useReply(address && `${address}?entType=1&sourceType=${sourceType}`, readContributions);

  return (
    <Screen title="认缴和实缴明细信息">
      <Box title="认缴明细信息">
        <CardList
          rows={detail?.subscribed}
          empty="暂无认缴信息"
          card={(row) => (
            <TimelineEntry date={toDate(row.conDate)}>
              <Lines>
                <Field label="认缴出资方式：">{row.conForm_CN}</Field>
                <Field label="认缴出资额(万元)：">{row.subConAm}</Field>
              </Lines>
            </TimelineEntry>
          )}
        />
      </Box>
      <Box title="实缴明细信息">
        <CardList
          rows={detail?.paidIn}
          empty="暂无实缴信息"
          card={(row) => (
            <TimelineEntry date={toDate(row.conDate)}>
              <Lines>
                <Field label="实缴出资方式：">{row.conForm_CN}</Field>
                <Field label="实缴出资额(万元)：">{row.acConAm}</Field>
              </Lines>
            </TimelineEntry>
          )}
        />
      </Box>
      {detail?.isEmpty && <Empty>暂无明细信息</Empty>}
    </Screen>
  );
}
