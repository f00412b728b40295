/*
 * Pins down what `parseJsonp` accepts as a reply to `cb`: one call holding JSON, with or without a
 * guard or leading comments. An empty call gives null; other code around or inside the call
 * throws.
 */
import { expect, test } from "vitest";
import { parseJsonp } from "./http";

test.each([
  ['cb({"a":")"})', { a: ")" }],
  ['/**/ cb("b");\n', "b"],
  ["/**/ typeof cb === 'function' && cb([]);", []],
  ['if (typeof cb == "function") cb(1)', 1],
  ["// a note\ncb && cb(null)", null],
  ["// a note\r\ncb(1)", 1],
  ["cb()", null],
])("reads %s as data", (script, value) => {
  expect(parseJsonp(script, "cb")).toEqual(value);
});

test.each([
  "",
  "<html>502</html>",
  '{"data":[]}',
  "other({})",
  "cb(alert(1))",
  "alert(1);cb({})",
  "cb({});alert(1)",
  "/**/alert(1)/**/cb({})",
])("refuses %j", (script) => {
  expect(() => parseJsonp(script, "cb")).toThrow();
});
