import { type Address, link } from "../platform/address";
import type { Value } from "../platform/json";
import { byPosition } from "../shell/query";

/** One entity, as screens hand it on. The order matters: all but the hub read it by position. */
export type EntityRef = {
  pripId: Value;
  /** The `RegionCode` of the registry node that holds the record. */
  nodeNum: Value;
  /** A `RegistryTypeCode` from a search hit; an `EntityGroupCode` from every other screen. */
  entType: Value;
};

/** The entity with which a query begins, and the values that follow it on a drill-down. */
export function readEntityRef<Name extends string = never>(query: string | undefined, ...further: Name[]) {
  return byPosition<keyof EntityRef | Name>(query, "pripId", "nodeNum", "entType", ...further);
}

export function hubLink({ pripId, nodeNum, entType }: EntityRef): Address {
  return link("view/search/searchdetail", { pripId, nodeNum, entType });
}

/** Where the login and the account data screen send the user: `page` "1" is the hub, "2" the simple-deregistration notice. */
export type ReturnTarget = { pripId: Value; nodeNum: Value; page: string; entType?: Value };

export function readReturnTarget(query: string | undefined): ReturnTarget {
  return byPosition(query, "pripId", "nodeNum", "page", "entType");
}

export function returnLink({ pripId, nodeNum, page, entType }: ReturnTarget): Address {
  if (page === "1") return link("view/search/searchdetail", { pripId, nodeNum });
  if (page === "2") return link("view/search/simplecancelinfo", { pripId, nodeNum, entType });
  return link("view/user/userindex");
}
