import { afterEach, expect, test, vi } from "vitest";
import { nullToStr, nullTostr, toDate } from "./display";

afterEach(() => vi.unstubAllEnvs());

test.each([
  [null, ""],
  ["", ""],
  ["2020-04-02 23:59:59", "2020年4月2日"],
  [0, "1970年1月1日"],
  [1585758600000, "2020年4月2日"],
  ["1585758600000", "2020年4月2日"],
  ["0001-01-01", "1年1月1日"],
  ["长期", "长期"],
  ["2020-02-31", "2020-02-31"],
  ["36", "36"],
])("toDate shows %j as %j", (value, shown) => {
  vi.stubEnv("TZ", "Asia/Shanghai");
  expect(toDate(value)).toBe(shown);
});

test.each(["America/Los_Angeles", "Pacific/Kiritimati"])("a date text keeps its day in %s", (zone) => {
  vi.stubEnv("TZ", zone);
  expect(toDate("2020-04-02")).toBe("2020年4月2日");
});

test('the two blank displays differ on 0 and on the text "null"', () => {
  expect([0, "0", "null", null].map(nullTostr)).toEqual(["", "0", "null", ""]);
  expect([0, "undefined", "null", null].map(nullToStr)).toEqual(["0", "", "", ""]);
});
