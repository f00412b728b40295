/*
 * Reads the hub's main reply and answers what the rest of the hub asks about the entity: its
 * identity for links and requests, its labels, its name and its banners. readBaseInfo is the gate:
 * it lets a reply through only if it holds an entity, so the other functions can read `result`
 * without a check of their own.
 */
import { type GroupCodeLabels, labelsOf } from "../../entity/groups";
import type { EntityRef } from "../../entity/reference";
import { isSimpleCancelRunning, type SimpleCancelState } from "../../entity/simple-cancel";
import { isRecord, type Row, raw, recordOf } from "../../platform/json";
import { period } from "../../shell/display";

type Entity = SimpleCancelState &
  Row<
    | "pripId"
    | "entType"
    | "entName"
    | "traName"
    | "regState_CN"
    | "uniscId"
    | "regNo"
    | "estDate"
    | "name"
    | "dom"
    | "opLoc"
  > &
  Row<
    | "noticeFrom"
    | "noticeTo"
    | "elnfyreturnbuild"
    | "ePubGroup"
    | "eGrpName"
    | "eGrpShform"
    | "busExceptCount"
    | "illCount"
  > &
  Row<"compForm" | "entType_CN" | "opFrom" | "opTo" | "apprDate" | "regOrg_CN" | "regCapCur_CN" | "opScope">;

export type EntityBaseInfo = Row<"nodeNum" | "preEntType" | "regCaption"> & { result: Entity };

/**
 * An unusable reply gives undefined, which callers treat just like one that has not arrived.
 * Setting `result` again carries the narrowed type from the isRecord check into the returned
 * object.
 */
export function readBaseInfo(reply: unknown): EntityBaseInfo | undefined {
  const info = recordOf<EntityBaseInfo>(reply);
  return isRecord(info.result) ? { ...info, result: info.result } : undefined;
}

/** The loaded entity as every further screen gets it: with its group code as `entType`. Empty before the reply. */
export function identityOf(info: EntityBaseInfo | undefined): EntityRef {
  // nodeNum comes from the outer reply, the other two from the entity inside it.
  return {
    pripId: raw(info?.result.pripId),
    nodeNum: raw(info?.nodeNum),
    entType: raw(info?.result.entType),
  };
}

export function labelsOfEntity({ entType, compForm }: Entity): GroupCodeLabels {
  return labelsOf(entType, compForm);
}

export function nameOf(info: EntityBaseInfo | undefined): string {
  // The labels choose the column that holds the name. Before the reply the name is empty, which
  // keeps the heading out of BaseBlock.
  return info ? raw(info.result[labelsOfEntity(info.result).nameKey]) : "";
}

export function bannersOf(entity: Entity, isImpersonated: boolean): { text: string; isListed?: boolean }[] {
  // Counts from 1 upwards, so 2 also means listed here, while flagsOf matches 1 alone. A missing
  // count becomes 0 or NaN, and neither reaches 1.
  const isAbnormal = Number(raw(entity.busExceptCount)) >= 1;
  const isIllegal = Number(raw(entity.illCount)) >= 1;
  const noticePeriod = period(entity.noticeFrom, entity.noticeTo, " 至  ");
  return [
    isImpersonated && { text: "该企业涉嫌冒名登记，正在接受调查" },
    isSimpleCancelRunning(entity) && { text: `正在进行简易注销公告，公告期:${noticePeriod}` },
    entity.elnfyreturnbuild === "show" && { text: "该企业正在进行营业执照作废声明" },
    isAbnormal && !isIllegal && { text: "该企业被列入经营异常名录", isListed: true },
    isIllegal && !isAbnormal && { text: "该企业被列入黑名单", isListed: true },
    isAbnormal && isIllegal && { text: "该企业被列入经营异常名录和黑名单", isListed: true },
  ].filter((banner) => banner !== false);
}
