import { type Row, raw, type Value } from "../../platform/json";

/** Figures with their publication flags: the flag of `assGro` is `assGroDis`. */
export type Flagged<Key extends string> = Row<Key | `${Key}Dis`>;

/** A figure with its unit, if the entity has chosen to publish it. The server may send it all the same. */
export function published(flag: Value, value: Value, unit: string, placeholder = "企业选择不公示"): string {
  return raw(flag) === "1" ? raw(value) + unit : placeholder;
}
