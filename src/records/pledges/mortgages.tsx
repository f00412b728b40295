/*
 * Lists an entity's chattel mortgages and shows one of them on a page of its own. The link carries
 * the number, office and date in the address, so the first box of the detail page needs no
 * request. The boxes below it each have their own endpoint and fill independently as the replies
 * come in. What the link encodes the page has to decode, so the two must change together.
 */
import type { EntityRef } from "../../entity/reference";
import { Box, CardLink, ExpandableCard, Inset } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { decodeText, encodeText, link } from "../../platform/address";
import { type Row, raw, type Value } from "../../platform/json";
import { nullToStr, period, toDate } from "../../shell/display";
import { byPosition, getUrlParam } from "../../shell/query";
import { dataOf, useReply } from "../../shell/replies";
import { RecordBox } from "../frame/record-box";
import { CardList, pagedSection, sectionUrl } from "../frame/section";

// The server spells the currency's key both ways.
type Amount = Row<"priClaSecAm" | "regCapCur_Cn" | "regCapCur_CN">;
/**
 * `morReg_Id` and `morRegCNo` are different things: the first is what the detail endpoints are
 * asked by, the second is the number shown to the reader.
 */
type Mortgage = Amount & Row<"morReg_Id" | "morRegCNo" | "regiDate" | "regOrg_CN" | "publicDate" | "type">;
type Mortgagee = Row<"more" | "bLicType_CN" | "bLicNo" | "morLoc">;
type SecuredClaim = Amount & Row<"pefPerForm" | "pefPerTo" | "remark">;
type Collateral = Row<"guaName" | "own" | "guaDes" | "remark">;
type Change = Row<"altDate" | "alt">;
type Cancellation = Row<"canDate" | "morCanRea_CN">;

/**
 * The unit is part of the text, so 300 reads 300万. The list card adds the currency straight after
 * it, while the detail page gives the currency a field of its own.
 */
const amountOf = (row: Amount) => `${raw(row.priClaSecAm)}万`;
/**
 * The spelling with a capital N wins if it holds a value; otherwise the other one is used.
 */
const currencyOf = (row: Amount) => raw(row.regCapCur_CN) || raw(row.regCapCur_Cn);

/**
 * The keys stand in the same order as the names that `MortgageDetail` gives to `byPosition`. A key
 * added, dropped or moved here needs the same change there.
 */
const jumpToMortRegInfoDetail = (row: Mortgage, { pripId, nodeNum, entType }: EntityRef) =>
  link("view/search/mortregdetail", {
    morRegId: encodeText(String(row.morReg_Id)),
    // Twice, because `getUrlParam` undoes one level without knowing UTF-8.
    morRegCNo: encodeText(encodeText(String(row.morRegCNo))),
    regiDate: row.regiDate,
    regOrgCN: encodeText(String(row.regOrg_CN)),
    nodeNum,
    entType,
    pripId,
    type: row.type,
  });

export const Mortgages = pagedSection<Mortgage>({
  title: "动产抵押登记信息",
  endpoint: "mortreginfo",
  empty: "暂无动产抵押登记信息",
  card: (row, entity) => (
    <ExpandableCard label="登记编号" value={row.morRegCNo} date={toDate(row.regiDate)}>
      <Field label="登记机关">{row.regOrg_CN}</Field>
      <Field label="被担保债权数额">{amountOf(row) + currencyOf(row)}</Field>
      <Field label="公示日期">{toDate(row.publicDate)}</Field>
      <CardLink to={jumpToMortRegInfoDetail(row, entity)}>更多</CardLink>
    </ExpandableCard>
  ),
});

/**
 * The number of characters cut from the front of the decoded id to get the short one. An id of 30
 * characters leaves its last 9, and one of 21 or fewer leaves an empty text.
 */
const idPrefixLength = 21;

export function MortgageDetail() {
  const { query } = usePage();
  // `morRegCNo` is named to hold its place in the order, but its value is not taken from here; the
  // line below reads it by name.
  const { morRegId, regiDate, regOrgCN, nodeNum, entType, pripId, type } = byPosition(
    query,
    "morRegId",
    "morRegCNo",
    "regiDate",
    "regOrgCN",
    "nodeNum",
    "entType",
    "pripId",
    "type",
  );
  // Still encoded once at this point, as the link encodes it twice. The `decodeText` in the first
  // box undoes the second level.
  const morRegCNo = raw(getUrlParam(query, "morRegCNo"));
  // Decoding has to come before the cut, because the prefix is counted in characters of the plain
  // id.
  const wholeId = decodeText(morRegId);
  const morRegId2 = wholeId.slice(idPrefixLength);
  // Exactly `1` counts as in force. Any other type, or none, makes the page request the
  // cancellation and show its box.
  const isInForce = type === "1";

  // The endpoints differ in the id that they take: the short one, the whole one, or the entity's.
  const url = (name: string, id: string) => sectionUrl(name, { pripId: id, nodeNum, entType });
  const mortgagees = useReply(url("mortregpersoninfo", morRegId2), dataOf<Mortgagee>);
  // This is the one request that takes the id uncut; the short id would ask for a different
  // record.
  const claims = useReply(url("mortCreditorRightInfob", wholeId), dataOf<SecuredClaim>);
  const collateral = useReply(url("mortGuaranteeInfoc", morRegId2), dataOf<Collateral>);
  const changes = useReply(url("getMortAltItemInfod", morRegId2), dataOf<Change>);
  // A hook must run on every render, so a mortgage in force passes undefined instead of skipping
  // the call. The same flag leaves out the box at the end of the page.
  const cancellations = useReply(
    isInForce ? undefined : url("getMortRegCancelInfoe", pripId),
    dataOf<Cancellation>,
  );

  return (
    <Screen title="动产抵押详细信息">
      <Box title="动产抵押登记信息">
        <Field label="登记编号">{nullToStr(decodeText(morRegCNo))}</Field>
        <Field label="登记机关">{nullToStr(decodeText(regOrgCN))}</Field>
        <Field label="登记日期">{toDate(nullToStr(decodeText(regiDate)))}</Field>
      </Box>
      <Box title="抵押权人信息">
        <CardList
          rows={mortgagees}
          empty="暂无抵押权人信息"
          card={(row, position) => (
            <Inset>
              <Field label="序号">{position}</Field>
              <Field label="抵押权人名称">{row.more}</Field>
              <Field label="抵押权人证照类型">{row.bLicType_CN}</Field>
              <Field label="证照号码">{row.bLicNo}</Field>
              <Field label="住所地">{row.morLoc}</Field>
            </Inset>
          )}
        />
      </Box>
      <SecuredClaimBox rows={claims} />
      <Box title="抵押物信息">
        <CardList
          rows={collateral}
          empty="暂无抵押物信息"
          card={(row, position) => (
            <Inset>
              <Field label="序号">{position}</Field>
              <Field label="抵押物名称">{row.guaName}</Field>
              <Field label="所有权或使用权归属">{row.own}</Field>
              <Field label="数量、质量、状况、所在地等情况">{row.guaDes}</Field>
              <Field label="备注">{row.remark}</Field>
            </Inset>
          )}
        />
      </Box>
      <Box title="变更信息">
        <CardList
          rows={changes}
          empty="暂无变更信息"
          card={(row, position) => (
            <Inset>
              <Field label="序号">{position}</Field>
              <Field label="变更日期">{toDate(row.altDate)}</Field>
              <Field label="变更内容">{row.alt}</Field>
            </Inset>
          )}
        />
      </Box>
      {!isInForce && (
        <RecordBox title="注销信息" rows={cancellations} empty="暂无注销信息">
          <Field label="注销日期">{toDate(cancellations?.[0]?.canDate)}</Field>
          <Field label="注销原因">{cancellations?.[0]?.morCanRea_CN}</Field>
        </RecordBox>
      )}
    </Screen>
  );
}

/**
 * Shows one claim as plain fields where the other boxes list all their rows.
 */
function SecuredClaimBox({ rows }: { rows?: SecuredClaim[] }) {
  // Has three outcomes: undefined while there are no rows to read, the empty text when the list
  // came back empty, and otherwise the value from the first claim. The empty text therefore
  // appears in every field of the box, and claims after the first are not shown.
  const shown = (valueOfClaim: (claim: SecuredClaim) => Value) =>
    rows && (rows[0] ? valueOfClaim(rows[0]) : "暂无被担保主债权信息");
  return (
    <Box title="被担保主债权信息">
      <Field label="数额">{shown(amountOf)}</Field>
      <Field label="币种">{shown(currencyOf)}</Field>
      <Field label="债务人履行债务期限">{shown((claim) => period(claim.pefPerForm, claim.pefPerTo))}</Field>
      <Field label="备注">{shown((claim) => claim.remark)}</Field>
    </Box>
  );
}
