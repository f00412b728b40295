import { isRecord, type Row, raw, rowsOf } from "../platform/json";
import { serverFile, serverUrl } from "../platform/server";
import { sourceType } from "../shell/transport";
import type { EntityRef } from "./reference";

/** `simpleCanrea` "4" or "40" is a running notice, "5" or "50" a withdrawn one; the others are decisions. */
export type SimpleCancelState = Row<"simpleCanrea" | "isPublicPeriod">;

export function isSimpleCancelRunning({ simpleCanrea, isPublicPeriod }: SimpleCancelState): boolean {
  if (raw(isPublicPeriod) === "1") return !["5", "50"].includes(raw(simpleCanrea));
  return raw(isPublicPeriod) === "0" && ["4", "40"].includes(raw(simpleCanrea));
}

export type AfficheInfo = Row<
  | "entName"
  | "regNo"
  | "regOrg"
  | "noticeFrom"
  | "noticeTo"
  | "isBlob"
  | "fileName"
  | "simpleCanrea"
  | "appDate"
  | "apprDate"
>;

export interface SimpleCancelNotice {
  /** Null when the server has no such notice. */
  afficheInfo: AfficheInfo | null;
  /** The server spells it so. Missing when garbled. */
  obejectionList?: Row<"objAppTime" | "entName" | "objection">[];
}

export function simpleCancelNoticeUrl({ pripId, nodeNum, entType }: EntityRef): string {
  return serverUrl`/trev/corp-query-entprise-info-app-simple-cancel-objection-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}`;
}

/** Nothing for a garbled reply. */
export function readSimpleCancelNotice(reply: unknown): SimpleCancelNotice | undefined {
  const data = isRecord(reply) ? (reply.data ?? {}) : (reply ?? {});
  if (!isRecord(data)) return undefined;
  return {
    afficheInfo: isRecord(data.afficheInfo) ? data.afficheInfo : null,
    obejectionList: rowsOf(data.obejectionList),
  };
}

/** The address of the investors' commitment: in the database for `isBlob` "1", a file for "0". */
export function commitmentImage(
  notice: AfficheInfo | null | undefined,
  { pripId, nodeNum, entType }: EntityRef,
): string | undefined {
  if (raw(notice?.isBlob) === "0") return serverFile(notice?.fileName);
  if (raw(notice?.isBlob) !== "1") return undefined;
  return serverUrl`/trev/corp-query-entprise-info-SimpleCommitMentBlob-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}`;
}
