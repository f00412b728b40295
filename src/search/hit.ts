/*
 * Describes a search result and derives from it what the result list needs: whether it was revoked
 * before the cut-off, and its warning sentences.
 */
import { isSimpleCancelRunning, type SimpleCancelState } from "../entity/simple-cancel";
import { type Row, raw } from "../platform/json";
import { dateOf } from "../shell/display";

export type SearchHit = SimpleCancelState &
  Row<
    | "entName"
    | "pripid"
    | "nodeNum"
    | "entType"
    | "uniscId"
    | "regNo"
    | "legelRep"
    | "estDate"
    | "historyName"
  > &
  Row<
    | "corpStatus"
    | "corpStatusString"
    | "corpStatusDate"
    | "isMm"
    | "busExceptCount"
    | "illCount"
    | "islicense"
  >;

const revocationCutOff = "2014-10-1";

/** Such a hit is shown as revoked and leads nowhere. */
export function isRevokedBeforeCutOff(hit: SearchHit): boolean {
  // A comparison with NaN is false, so a status date that yields no number does not count as
  // before the cut-off.
  return Number(dateOf(hit.corpStatusDate)) < Number(dateOf(revocationCutOff));
}

/**
 * Each condition gives its sentence or false, and the filter drops the false ones. The three
 * listing sentences exclude one another. HitRow uses the sentences as keys, so they must differ.
 */
export function flagsOf(hit: SearchHit): string[] {
  const isAbnormal = raw(hit.busExceptCount) === "1";
  const isIllegal = raw(hit.illCount) === "1";
  return [
    isAbnormal && isIllegal && "（该企业被列入经营异常名录和严重违法失信企业名单）",
    isAbnormal && !isIllegal && "（该企业被列入经营异常名录）",
    isIllegal && !isAbnormal && "（该企业被列入严重违法失信企业名单）",
    raw(hit.islicense) === "1" && "（该企业正在进行营业执照作废声明）",
    raw(hit.isMm) === "1" && "（该企业涉嫌冒名登记，正在接受调查）",
    isSimpleCancelRunning(hit) && "(该企业正在进行简易注销公告)",
  ].filter((flag) => flag !== false);
}
