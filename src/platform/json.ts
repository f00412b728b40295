/** A single value as the server sends it. Any of them may be null or missing. */
export type Value = string | number | boolean | null | undefined;

/** A wire record with the given keys. Nested members are typed `unknown` and read with the functions below. */
export type Row<Key extends string> = { [K in Key]?: Value };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value as text: as received, but nothing for null or a missing value. 0 stays "0". */
export function raw(value: unknown): string {
  return value === undefined || typeof value === "object" ? "" : String(value);
}

/** Each value as text, without the blanks around it. */
export function trimmed<Name extends string>(values: Record<Name, Value>): Record<Name, string> {
  const pairs = Object.entries<Value>(values).map(([name, value]) => [name, raw(value).trim()]);
  return Object.fromEntries(pairs);
}

/** The record, or an empty one for anything else. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/**
 * The rows of a list. An absent list has none. Anything else that is no list gives `undefined`,
 * like a failed request, so that a garbled reply never reads as "no records".
 */
export function rowsOf<T extends object>(list: unknown): T[] | undefined {
  if (list === null || list === undefined || list === "") return [];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
}
