/*
 * Lists the filing items that an entity has registered together with its licence, each with its
 * name and a remark.
 */
import { Card, Headline } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { settings } from "../../settings";
import { byCode } from "../../shell/display";
import { pagedSection, sectionUrl } from "../frame/section";

type CertificateItem = Row<"recIteName" | "recIteNameCode" | "licRemark">;

/** By `recIteNameCode`. These take the place of the row's own remark. */
const fixedRemarks = {
  100000013: `由商务部门公示该事项备案情况\n网址：${settings.commerceFilingSite}`,
  100000014: "应先取得商务部门《对外贸易经营者备案表》或已办理外商投资企业商务备案",
};

/**
 * Only the first question mark is replaced, so an address ending in `?a=1` becomes `?&a=1`.
 */
export const CertificateItems = pagedSection<CertificateItem>((entity) => ({
  title: "“多证合一”信息公示",
  // This endpoint's query begins with an empty piece.
  endpoint: (start) => sectionUrl("getNeRecItemPubListByPripId", entity, start).replace("?", "?&"),
  empty: "暂无“多证合一”信息公示",
  // The fallback works on a missing table entry, so code 100000014 shows the fixed text even if
  // the row has a remark.
  card: (row) => (
    <Card>
      <Headline label="备案事项名称:" value={row.recIteName} />
      <Lines>
        <Field label="备注:">{byCode(fixedRemarks, row.recIteNameCode) ?? row.licRemark}</Field>
      </Lines>
    </Card>
  ),
}));
