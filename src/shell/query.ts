// The ways in which screens read `page.query`.
import { decodeText } from "../platform/address";
import { raw, type Value } from "../platform/json";

/** The query up to a second "?". For a notice opened with a bare id, this is the id. */
export function bareQuery(query = ""): string {
  return query.split("?")[0] ?? "";
}

/** Names the values in their order, undecoded, whatever their keys are called. Missing ones are empty. */
export function wholeByPosition<Name extends string>(
  query: string | undefined,
  ...names: Name[]
): Record<Name, string> {
  const pieces = bareQuery(query).split("&");
  const values = names.map((name, position) => [name, pieces[position]?.replace(/^[^=]*=?/, "") ?? ""]);
  return Object.fromEntries(values);
}

/** The same, but a value ends at a second "=". Most screens read so. */
export const byPosition: typeof wholeByPosition = (query, ...names) =>
  wholeByPosition(query?.replace(/(=[^=&?]*)=[^&?]*/g, "$1"), ...names);

/** One value by its key, with one level of legacy escapes undone: "%E4" is one character, not a UTF-8 byte. */
export function getUrlParam(query: string | undefined, name: string): string | null {
  const pair = query?.split("&").find((piece) => piece.startsWith(`${name}=`));
  if (pair === undefined) return null;
  return pair
    .slice(name.length + 1)
    .replace(/%u([\da-fA-F]{4})|%([\da-fA-F]{2})/g, (_, wide, narrow) =>
      String.fromCharCode(Number.parseInt(wide ?? narrow, 16)),
    );
}

/** All values by their keys, undecoded. Pieces without a key or a value are dropped; the later of two wins. */
export function getUrlParameters(query = ""): Record<string, string | undefined> {
  const pairs = query.split("&").map((piece) => /^([^=]+)=(.+)$/.exec(piece)?.slice(1));
  return Object.fromEntries(pairs.filter((pair) => pair !== undefined));
}

/** Whether a row's id is the one that a query names. An empty or null id matches nothing. */
export function isSameId(rowId: Value, queryId: string): boolean {
  return raw(rowId) !== "" && decodeText(raw(rowId)) === decodeText(queryId);
}
