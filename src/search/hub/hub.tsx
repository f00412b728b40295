/*
 * Puts together an entity's main page: a header with actions, the base block, the registration
 * summary and the groups of tiles that lead to the detail screens. The query supplies the identity
 * for the first requests and the two status values. The reply then supplies info, from which the
 * name, labels, tiles and links are derived, so links carry the entType of the reply and not that
 * of the query.
 */
import "./hub.css";
import { MessageSquareWarning } from "lucide-preact";
import { useRef, useState } from "preact/hooks";
import { withAccount } from "../../entity/action-gate";
import { Box } from "../../kit/content/card";
import { ClampedField } from "../../kit/content/clamped-field";
import { Columns, Field } from "../../kit/content/field";
import { IconButton } from "../../kit/controls/button";
import { Tile, Tiles } from "../../kit/controls/tiles";
import { Header, Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link, type ScreenPath } from "../../platform/address";
import { raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { period, toDate } from "../../shell/display";
import { getUrlParameters } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { TabBar } from "../../shell/tab-bar";
import { sourceType } from "../../shell/transport";
import { BaseBlock } from "./base-block";
import { type EntityBaseInfo, identityOf, labelsOfEntity, nameOf, readBaseInfo } from "./base-info";
import { FollowButton } from "./follow-button";
import { publicMessage } from "./section-tiles";
import { SubscribeButton } from "./subscribe-button";

export function Hub() {
  const page = usePage();
  // Missing identity values become empty strings in the request addresses. corpStatus and isMm
  // need no default, because undefined simply fails the comparisons with "5" and "1".
  const { pripId = "", nodeNum = "", entType = "", corpStatus, isMm } = getUrlParameters(page.query);
  // Known from the query before the reply arrives, so the summary of a rescinded entity is left
  // out from the first drawing.
  const isRescinded = corpStatus === "5";

  const info = useReply(
    serverUrl`/trev/corp-query-entprise-info-primaryinfoapp-entbaseInfo-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}`,
    readBaseInfo,
  );
  // Records the visit; the reply says nothing.
  useReply(
    serverUrl`/trev/socialuser-addNewHistoryScan-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}`,
    () => {},
  );

  // Worked out anew at each drawing, so the tiles carry the loaded identity as soon as info is
  // there.
  const jumpTo = (path: ScreenPath) => link(path, identityOf(info));

  function objection() {
    if (!info) return;
    // The jump is handed over as a callback, so it happens only if withAccount calls it.
    withAccount(page, "hub", identityOf(info), () => page.replace(jumpTo("view/search/objectioninfo")));
  }

  // Measured during scrolling and not once at the start, because the block grows when the reply
  // brings in its fields and banners.
  const baseBlock = useRef<HTMLDivElement>(null);
  const [isPastBaseBlock, setPastBaseBlock] = useState(false);

  // The opacity goes straight to the style, so that scrolling draws nothing anew.
  function fadeHeader(area: HTMLElement) {
    // The share of the base block that has been scrolled away: 60 of 200 pixels give 0.3. `|| 1`
    // avoids a division by zero while the block is missing or has no height.
    const share = area.scrollTop / (baseBlock.current?.offsetHeight || 1);
    // Relies on the header being the element directly before the scrolling area; anything placed
    // between them would receive the style in its place.
    const header = area.previousElementSibling as HTMLElement;
    header.style.setProperty("--opacity", String(Math.min(Math.max(share, 0), 1)));
    // Uses the share before clamping, since a clamped one could never exceed 1. Setting the same
    // boolean again causes no redraw, so the page is drawn anew only when the edge of the block is
    // crossed.
    setPastBaseBlock(share > 1);
  }

  // The header's title stays empty while the base block is in view, because the block shows the
  // name itself.
  const header = (
    <Header
      class="hub__header"
      onBack={page.close}
      title={isPastBaseBlock ? nameOf(info) : ""}
      actions={
        <>
          <IconButton icon={MessageSquareWarning} label="异议" onClick={objection} />
          <FollowButton info={info} />
          <SubscribeButton info={info} pripId={pripId} nodeNum={nodeNum} />
        </>
      }
    />
  );

  return (
    <Screen
      title={nameOf(info)}
      class="hub"
      header={header}
      footer={<TabBar current="企业查询" />}
      onScroll={fadeHeader}
    >
      <div class="hub__base" ref={baseBlock}>
        <BaseBlock info={info} isRescinded={isRescinded} isImpersonated={isMm === "1"} />
      </div>
      <div class="column">
        {!isRescinded && createListInfo(info)}
        {publicMessage(info?.result, isRescinded).map(({ group, tiles }) => (
          <Box key={group} title={group}>
            <Tiles>
              {tiles.map(({ title, icon, target }) => (
                <Tile key={target} icon={icon} to={jumpTo(target)}>
                  {title}
                </Tile>
              ))}
            </Tiles>
          </Box>
        ))}
      </div>
    </Screen>
  );
}

/** The registration summary. */
function createListInfo(info: EntityBaseInfo | undefined) {
  const entity = info?.result ?? {};
  const labels = labelsOfEntity(entity);
  // A value of 500 with the currency 人民币 reads 500万人民币. Without a capital label or a value the
  // field stays empty, so the unit never appears alone.
  const capital = raw(info?.regCaption);
  return (
    <Box title="照面信息">
      <Columns>
        <Field label="类型">{entity.entType_CN}</Field>
        <Field label="登记状态">{entity.regState_CN}</Field>
        <Field label={labels.term ?? ""}>{period(entity.opFrom, entity.opTo, "-")}</Field>
        <Field label="核准日期">{toDate(entity.apprDate)}</Field>
        <Field label="登记机关">{entity.regOrg_CN}</Field>
        <Field label={labels.capital ?? ""}>
          {labels.capital && capital && `${capital}万${raw(entity.regCapCur_CN)}`}
        </Field>
        <ClampedField label={labels.scope} toggle={["展开", "收起"]}>
          {entity.opScope}
        </ClampedField>
      </Columns>
    </Box>
  );
}
