/*
 * Holds the search filters: their unrestricted starting values and the choices offered for each.
 * The keys in tagGroups are keys of noConditions, so a picked option can be stored under its
 * group's key; the area has an option list of its own.
 */
import { provinces } from "../entity/regions";

/** In the order in which they are sent. "0" means no restriction. */
export const noConditions = {
  excep_tab: "0",
  ill_tab: "0",
  area: "0",
  cStatus: "0",
  xzxk: "0",
  xzcf: "0",
  dydj: "0",
};

export type Conditions = typeof noConditions;

const municipalities = ["北京市", "天津市", "上海市", "重庆市"];

/**
 * Shows a municipality under its full name: the label 北京 becomes 北京市, which starts with it. A
 * label without a match stays as it is.
 */
export const areaOptions = [
  { value: "0", label: "全部" },
  ...provinces.map(({ value, label }) => ({
    value,
    label: municipalities.find((name) => name.startsWith(label)) ?? label,
  })),
];

const statuses = [
  { value: "0", label: "全部" },
  { value: "1", label: "存续" },
  { value: "2", label: "吊销未注销" },
  { value: "3", label: "吊销已注销" },
  { value: "4", label: "注销" },
  { value: "6", label: "迁出" },
];

/**
 * Has no "0" entry, so these options alone cannot lift a restriction again.
 */
const yesOrNo = [
  { value: "1", label: "有" },
  { value: "2", label: "无" },
];

export const tagGroups = [
  { key: "cStatus", title: "企业状态", options: statuses },
  { key: "excep_tab", title: "经营异常名录", options: yesOrNo },
  { key: "ill_tab", title: "严重违法失信企业名单", options: yesOrNo },
  { key: "xzxk", title: "行政许可信息", options: yesOrNo },
  { key: "xzcf", title: "行政处罚信息", options: yesOrNo },
  { key: "dydj", title: "动产抵押登记信息", options: yesOrNo },
] as const;
