/*
 * Lists the members of an enterprise group, with each one's code, type and the parent's share in
 * it.
 */
import { Card, Headline } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import type { Row } from "../../platform/json";
import { byCode } from "../../shell/display";
import { pagedSection, queryFormUrl } from "../frame/section";

type GroupMember = Row<"memName" | "uniscId" | "grpmemType" | "pcomaGrop">;

/**
 * Keyed by `grpmemType`, so a member of type 2 reads 参股公司.
 */
const memberTypes = { 1: "子公司", 2: "参股公司", 3: "其他成员单位" };

export const GroupMembers = pagedSection<GroupMember>((entity) => ({
  title: "集团成员信息",
  // The address comes from `queryFormUrl`, not from the `sectionUrl` used by other sections, and
  // is made anew for each `start`.
  endpoint: (start) => queryFormUrl("getEPubGroupMenberInfo", entity, start),
  empty: "暂无集团成员信息",
  card: (row) => (
    <Card>
      <Headline label="成员名称:" value={row.memName} />
      <Lines>
        <Field label="统一社会信用代码:">{row.uniscId}</Field>
        <Field label="成员类型:">{byCode(memberTypes, row.grpmemType)}</Field>
        <Field label="母公司控股比例:">{row.pcomaGrop}</Field>
      </Lines>
    </Card>
  ),
}));
