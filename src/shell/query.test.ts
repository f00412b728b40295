/*
 * Pins down how the query readers differ: by position or by key, decoded or not, and which of two
 * equal keys wins.
 */
import { expect, test } from "vitest";
import { decodeText, encodeText, link } from "../platform/address";
import { byPosition, getUrlParam, getUrlParameters } from "./query";

test("by position: keys are ignored, nothing is decoded, and missing values are empty", () => {
  expect(byPosition("x=%41+&y=2=3&z?w=4", "a", "b", "c", "d")).toEqual({ a: "%41+", b: "2", c: "", d: "" });
  expect(byPosition(undefined, "a")).toEqual({ a: "" });
});

// A key must match from the start of its piece, and the first of two wins. Each "%XX" becomes one
// character, so "%E4%B8%AD" gives three; a lone "%" and a "+" stay.
test.each([
  ["noticeId=1001&x=2", "1001"],
  ["xnoticeId=5", null],
  ["noticeId=%E4%B8%AD", "\xE4\xB8\xAD"],
  ["a=1&noticeId=%u4E2D+%&noticeId=2", "中+%"],
])("getUrlParam reads %s", (query, value) => {
  expect(getUrlParam(query, "noticeId")).toBe(value);
});

test("getUrlParameters drops malformed pieces and keeps the later of two", () => {
  expect(getUrlParameters("a=1&b=&=c&d&e=f=g&a=2")).toEqual({ a: "2", e: "f=g" });
});

test("no value shifts the ones after it, and free text arrives whole", () => {
  const text = "3#楼 A&B=100%? %41";
  const query = link("index", { id: "1&x=2?", text: encodeText(text), last: 9 }).replace("index.html?", "");
  const values = byPosition(query, "id", "text", "last");
  expect([decodeText(values.text), values.last]).toEqual([text, "9"]);
  // Only complete UTF-8 sequences are decoded; the cut-off "%E4%B8" stays as written.
  expect(decodeText("100% %E4%B8 %E4%B8%AD")).toBe("100% %E4%B8 中");
});
