import { raw, type Value } from "./json";

/** Filled in by the screen table. */
// biome-ignore lint/suspicious/noEmptyInterface: it is there to be merged with
export interface KnownScreens {}

export type ScreenPath = keyof KnownScreens & string;

/** The address of a page, relative to the app's root. Made by `link` alone. */
export type Address = string & { readonly madeBy: "link" };

/** Percent-encodes those ASCII characters that match. */
export function escapeOnly(characters: RegExp, value: Value): string {
  return String(value).replace(characters, (character) => encodeURIComponent(character));
}

/**
 * The address of a screen. Pairs keep their order, since most screens read them by position.
 * Ids and codes travel as they are (a null as "null"); pass free text through `encodeText`.
 * A query given as text is the whole query.
 */
export function link(path: ScreenPath, query?: Record<string, Value> | string): Address {
  if (query === undefined) return `${path}.html` as Address;
  const text =
    typeof query === "string"
      ? escapeOnly(/#/g, query)
      : Object.entries(query)
          .map(([key, value]) => `${key}=${escapeOnly(/[&=?#]/g, value)}`)
          .join("&");
  return `${path}.html?${text}` as Address;
}

/** Encodes free text so that it arrives whole; `decodeText` undoes it. */
export function encodeText(value: Value): string {
  // A text cut in the middle of a surrogate pair would make the encoder throw.
  return encodeURIComponent(raw(value).replace(/\p{Surrogate}/gu, "\uFFFD"));
}

/** Undoes one level of UTF-8 percent-encoding. A malformed escape stays as it stands. */
export function decodeText(text: string): string {
  return text.replace(/(%[\da-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/** The address, if it is a well-formed http(s) address. */
export function webAddress(address: string, base?: string): URL | undefined {
  try {
    const url = new URL(address, base);
    return /^https?:$/.test(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}
