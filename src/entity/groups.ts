/*
 * Decides from an entity's group code how screens title and read its data. The lists of codes
 * below are the vocabulary, `byGroup` looks a code up in rows of values, and `labelsOf` runs that
 * lookup for each title. A group that no row lists gets `undefined`, unless the title has a
 * fallback.
 */
import { raw, type Value } from "../platform/json";

/** The short category code that every screen after the hub gets as `entType`. */
export type EntityGroupCode = Value;

export const companies = ["1", "10", "101", "1001"];
export const branches = ["2", "4", "6", "8", "9", "11", "13", "14"];
/**
 * `labelsOf` does not treat these alike: "5" and "12" share their titles, while "3", "7" and "15"
 * are placed one by one.
 */
export const partnerships = ["3", "5", "7", "12", "15"];
export const individualBusiness = "16";
export const cooperative = "17";
export const cooperativeBranch = "18";

/** The value of the first row that lists the group. */
export function byGroup<T>(group: EntityGroupCode, ...rows: [value: T, codes: string[]][]): T | undefined {
  // Codes are compared as text, so the number 1 finds "1". If two rows list a group, the earlier
  // one wins.
  return rows.find(([, codes]) => codes.includes(raw(group)))?.[0];
}

/** The titles chosen by the group. A missing title means no such line or tile. */
export type GroupCodeLabels = ReturnType<typeof labelsOf>;

export function labelsOf(group: EntityGroupCode, compForm?: Value) {
  const pick = (...rows: [string, string[]][]) => byGroup(group, ...rows);
  const isIndividual = raw(group) === individualBusiness;
  // An empty list matches no group, so the family members' tile appears only for group "16" with
  // form "2". For other groups the form changes nothing.
  const familyBusiness = raw(compForm) === "2" ? [individualBusiness] : [];

  // `scope` and `annualReports` fall back to a general title, even for an unknown group such as
  // "99". Group "18" is therefore tested before the fallback; merely leaving it out of the rows
  // would give it "企业年报信息".
  return {
    nameKey: isIndividual ? ("traName" as const) : ("entName" as const),
    addressKey: isIndividual ? ("opLoc" as const) : ("dom" as const),
    representative: pick(
      ["法定代表人：", [...companies, "3", cooperative]],
      ["负责人：", [...branches, "15", cooperativeBranch]],
      ["执行事务合伙人：", ["5", "12"]],
      ["投资人：", ["7"]],
      ["经营者：", [individualBusiness]],
    ),
    date: isIndividual ? "注册日期：" : "成立日期：",
    address: pick(
      ["住所：", [...companies, "3", "7", cooperative]],
      ["营业场所：", [...branches, "15"]],
      ["主要经营场所：", ["5", "12"]],
      ["经营场所：", [individualBusiness, cooperativeBranch]],
    ),
    term: pick(
      ["营业期限", [...companies, ...branches, "15"]],
      ["经营期限", ["3"]],
      ["合伙期限", ["5", "12"]],
    ),
    capital: pick(["注册资本", [...companies, "3"]], ["成员出资总额", [cooperative]]),
    scope: pick(["业务范围", [cooperative, cooperativeBranch]]) ?? "经营范围",
    shareholders: pick(
      ["股东及出资信息", ["1", "10"]],
      ["发起人及出资信息", ["101", "1001"]],
      ["合伙人信息", ["5", "12"]],
      ["主管部门（出资人）信息", ["3"]],
      ["投资人信息", ["7"]],
      ["合作各方信息", ["15"]],
    ),
    keyPersons: pick(
      ["主要人员信息", companies],
      ["成员名册", [cooperative]],
      ["参加经营的家庭成员姓名", familyBusiness],
    ),
    annualReports:
      raw(group) === cooperativeBranch
        ? undefined
        : (pick(["个体户年报信息", [individualBusiness]], ["农专社年报信息", [cooperative]]) ??
          "企业年报信息"),
  };
}
