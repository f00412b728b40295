/*
 * Turns the server's reply on an entity's registration into the labelled values to which a user
 * can object. readRegistrationData first makes sure that the nested records exist, and
 * registrationItems then picks labels and order by the entity's group. The keys of its result
 * serve as both the choices and their captions, so their order is what the user sees.
 */
import { entityCode } from "../../entity/code-line";
import { byGroup, type EntityGroupCode, individualBusiness } from "../../entity/groups";
import { isRecord, type Row, raw, recordOf } from "../../platform/json";
import { toDate } from "../../shell/display";
import type { UserInfo } from "../user-info";

export type RegistrationData = Row<"regCaption" | "regCapCurCN"> & {
  /** This endpoint alone spells `regno` so. */
  result: Row<"entName" | "uniscId" | "regno">;
  userInfo: UserInfo;
  baseInfo: Row<"name" | "dom" | "opLoc" | "opFrom" | "opTo" | "opScope" | "estDate" | "apprDate"> &
    Row<"regOrg" | "regOrg_CN" | "regState_CN" | "entType" | "entType_CN">;
};

/**
 * Serves until the real data is there: the items can be built from it, with the same labels and
 * almost no values.
 */
export const noRegistrationData: RegistrationData = { result: {}, userInfo: {}, baseInfo: {} };

/** Nothing for a garbled reply. */
export function readRegistrationData(reply: unknown): RegistrationData | undefined {
  const { data } = recordOf(reply);
  if (!isRecord(data)) return undefined;
  const { result, userInfo, baseInfo } = data;
  // The three parts are replaced after the spread, so a missing one becomes an empty record and
  // its fields can be read without checks.
  return { ...data, result: recordOf(result), userInfo: recordOf(userInfo), baseInfo: recordOf(baseInfo) };
}

/** The items to which a user can object, in their order, each with its value as published. */
export function registrationItems(group: EntityGroupCode, data: RegistrationData): Record<string, string> {
  const { result, baseInfo } = data;
  const code = { "统一社会信用代码/注册号": entityCode(result.uniscId, result.regno) };
  const approval = {
    登记机关: raw(baseInfo.regOrg_CN),
    核准日期: toDate(baseInfo.apprDate),
    登记状态: raw(baseInfo.regState_CN),
  };

  // Individual businesses have an operator and a place of business, and neither capital nor term.
  if (raw(group) === individualBusiness) {
    return {
      ...code,
      名称: raw(result.entName),
      类型: "个体工商户",
      经营者: raw(baseInfo.name),
      注册日期: toDate(baseInfo.estDate),
      ...approval,
      经营场所: raw(baseInfo.opLoc),
      经营范围: raw(baseInfo.opScope),
    };
  }
  // Groups 5 and 12 name a managing partner, the others a legal representative. The capital is
  // built as text: 50 and 美元 give "50万美元", and with both missing the unit 万 remains.
  return {
    ...code,
    企业名称: raw(result.entName),
    类型: raw(baseInfo.entType_CN),
    [byGroup(group, ["执行事务合伙人", ["5", "12"]]) ?? "法定代表人"]: raw(baseInfo.name),
    注册资本: `${raw(data.regCaption)}万${raw(data.regCapCurCN)}`,
    成立日期: toDate(baseInfo.estDate),
    营业期限自: toDate(baseInfo.opFrom),
    营业期限至: toDate(baseInfo.opTo),
    ...approval,
    住所: raw(baseInfo.dom),
    经营范围: raw(baseInfo.opScope),
  };
}
