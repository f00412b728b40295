/*
 * Lists an entity's registered trademarks page by page, each with its number, class, dates and
 * goods. A row that names an image also gets a button, which opens and closes the picture inside
 * the card.
 */
import "./trademarks.css";
import { ChevronDown, ChevronUp } from "lucide-preact";
import { useState } from "preact/hooks";
import { ExpandableCard } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { PreviewGroup, Thumbnail } from "../../kit/layers/preview";
import { type Row, raw } from "../../platform/json";
import { serverFile } from "../../platform/server";
import { period, toDate } from "../../shell/display";
import { pagedSection } from "../frame/section";

type Trademark = Row<
  | "regNum"
  | "intCls"
  | "regAnncDate"
  | "regAnncIssue"
  | "tmImage"
  | "nodeNum"
  | "propertyBgnDate"
  | "propertyEndDate"
  | "coownerCnName"
  | "goodsCnName"
>;

export const Trademarks = pagedSection<Trademark>({
  title: "商标注册信息",
  endpoint: "trademark",
  empty: "暂无商标注册信息",
  checksQuery: true,
  // The period is drawn only when `propertyBgnDate` has a value, so an end date alone leaves that
  // field blank. The image path uses the row's own `nodeNum` rather than the entity's: N1 with
  // image a.jpg gives `/doc/N1/tmfiles/a.jpg`.
  card: (row) => (
    <ExpandableCard
      head={
        <div>
          <div class="headline__value">商标注册号:{row.regNum}</div>
          <div class="muted">类别:{row.intCls}</div>
        </div>
      }
    >
      <Field label="注册公告日期">{toDate(row.regAnncDate)}</Field>
      <Field label="注册公告期号">{row.regAnncIssue}</Field>
      <Field label="专用权起止日期">
        {raw(row.propertyBgnDate) && period(row.propertyBgnDate, row.propertyEndDate, "\u00a0至\u00a0")}
      </Field>
      <Field label="商标共有人信息">{row.coownerCnName}</Field>
      <Field label="商品/服务项目">{row.goodsCnName}</Field>
      {raw(row.tmImage) && (
        <TrademarkImage iconurl={serverFile(`/doc/${row.nodeNum}/tmfiles/${row.tmImage}`)} />
      )}
    </ExpandableCard>
  ),
});

/** The image is fetched only when asked for, which spares a slow network five of them a page. */
function TrademarkImage({ iconurl }: { iconurl?: string }) {
  // Each card holds its own flag, so opening one picture leaves the others closed. Closing takes
  // the thumbnail out of the tree instead of hiding it.
  const [isShown, setShown] = useState(false);
  return (
    <>
      <button type="button" class="card__action" aria-expanded={isShown} onClick={() => setShown(!isShown)}>
        查看商标
        {isShown ? <ChevronUp /> : <ChevronDown />}
      </button>
      {isShown && (
        <div class="trademark-image">
          <PreviewGroup>
            <Thumbnail src={iconurl} alt="商标图样" />
          </PreviewGroup>
        </div>
      )}
    </>
  );
}
