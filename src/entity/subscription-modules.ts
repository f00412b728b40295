/*
 * Holds the catalogue of change notices that can be subscribed to, and narrows it to those that
 * apply to a group of entities.
 */
import {
  branches,
  byGroup,
  companies,
  cooperative,
  cooperativeBranch,
  type EntityGroupCode,
  individualBusiness,
  partnerships,
} from "./groups";

export interface SubscriptionModule {
  code: string;
  label: string;
}

export const subscriptionModules: SubscriptionModule[] = [
  { code: "01", label: "照面变更信息" },
  { code: "02", label: "股东变更信息" },
  { code: "03", label: "高管变更信息" },
  { code: "04", label: "行政处罚新增信息" },
  { code: "05", label: "异常名录列入移出信息" },
  { code: "06", label: "严重违法失信企业名单列入移出信息" },
  { code: "07", label: "简易注销公告新增信息" },
];

/**
 * The group only picks a list of codes; labels and order come from the catalogue. An individual
 * business gets "01", "04" and "05", so three entries.
 */
export function modulesOffered(group: EntityGroupCode): SubscriptionModule[] {
  const codes = byGroup(
    group,
    [["01", "02", "03", "04", "05", "06", "07"], companies],
    [["01", "02", "04", "05", "06", "07"], partnerships],
    [["01", "04", "05", "06", "07"], branches],
    [["01", "03", "04", "05", "07"], [cooperative]],
    [
      ["01", "04", "05"],
      [individualBusiness, cooperativeBranch],
    ],
  );
  // Without a list for the group, nothing passes the filter and the result is empty.
  return subscriptionModules.filter(({ code }) => codes?.includes(code));
}
