// How values are shown. The raw display needs no function in JSX; in a joined text it is `raw`.
import { raw, type Value } from "../platform/json";

/** "2020年4月2日" for a date text or a millisecond count. A text that names no date is shown as received. */
export function toDate(value: Value): string {
  const date = dateOf(value);
  return date ? `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日` : raw(value);
}

/** A date text names a local day, and so the same day in every time zone. */
export function dateOf(value: Value): Date | undefined {
  const text = raw(value);
  // A count that has travelled through an address arrives as digits.
  if (typeof value === "number" || /^-?\d{9,}$/.test(text)) {
    const date = new Date(Number(text));
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const [, year, month, day] = /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?!\d)/.exec(text) ?? [];
  // The constructor would take the year 1 for 1901.
  const date = new Date(2000, 0);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  return date.getMonth() === Number(month) - 1 ? date : undefined;
}

export function period(from: Value, to: Value, separator = "至"): string {
  return toDate(from) + separator + toDate(to);
}

/** The blank display: nothing for null, a missing value and the number 0. */
export function nullTostr(value: Value): string {
  return value === 0 ? "" : raw(value);
}

/** The blank-text display: nothing for null, a missing value and the texts "null" and "undefined". */
export function nullToStr(value: Value): string {
  return value === "null" || value === "undefined" ? "" : raw(value);
}

/** What a table says of a code, which may arrive as text or as a number. */
export function byCode<T>(table: Record<string, T>, code: Value): T | undefined {
  return Object.hasOwn(table, raw(code)) ? table[raw(code)] : undefined;
}
