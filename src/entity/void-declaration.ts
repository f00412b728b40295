import type { Row } from "../platform/json";

/** An entity's declaration that its business licence is void. */
export type VoidDeclaration = Row<
  | "isoricop"
  | "liccopyNo"
  | "liccanSta"
  | "liccanDate"
  | "isreilic"
  | "reiDate"
  | "entName"
  | "uniscId"
  | "regorgCn"
>;

/** By `isoricop`. */
export const voidedCopies = { 1: "正副本", 2: "正本", 3: "副本" };
