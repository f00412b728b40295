/*
 * Lists an entity's registration changes, each with its date, item and the content before and
 * after.
 */
import { individualBusiness } from "../../entity/groups";
import type { Row } from "../../platform/json";
import { ChangeEntry } from "../frame/change-entry";
import { pagedSection } from "../frame/section";

type Change = Row<"altDate" | "altItem_CN" | "altBe" | "altAf">;

/**
 * Individual businesses have an endpoint of their own, but the rows are read alike.
 */
export const RegistrationChanges = pagedSection<Change>(({ entType }) => ({
  title: "变更信息",
  endpoint: entType === individualBusiness ? "gtAlert" : "alter",
  empty: "暂无变更信息",
  card: (row) => (
    <ChangeEntry date={row.altDate} item={row.altItem_CN} before={row.altBe} after={row.altAf} />
  ),
}));
