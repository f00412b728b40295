/*
 * Lists the declarations by which an entity has made a copy of its business licence void, one
 * plain card per row, with coded columns turned into words through lookup tables.
 */
import { type VoidDeclaration, voidedCopies } from "../../entity/void-declaration";
import { Card } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import { byCode, nullToStr } from "../../shell/display";
import { listSection, queryFormUrl } from "../frame/section";

export const VoidDeclarations = listSection<VoidDeclaration>((entity) => ({
  title: "营业执照作废声明",
  // A function here, where other sections name an endpoint, because queryFormUrl builds the whole
  // address from the entity.
  endpoint: () => queryFormUrl("getElicenseNullfy", entity),
  empty: "暂无营业执照作废声明信息",
  // An isreilic of 1 reads 是 and 2 reads 否.
  card: (row) => (
    <Card>
      <Lines>
        <Field label="是否正副本:">{byCode(voidedCopies, row.isoricop)}</Field>
        <Field label="副本编号:">{row.liccopyNo}</Field>
        <Field label="声明内容:">{row.liccanSta}</Field>
        <Field label="声明日期:">{row.liccanDate}</Field>
        <Field label="是否已补领:">{byCode({ 1: "是", 2: "否" }, row.isreilic)}</Field>
        <Field label="补领日期:">{nullToStr(row.reiDate)}</Field>
      </Lines>
    </Card>
  ),
}));
