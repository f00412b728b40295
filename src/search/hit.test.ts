/*
 * Pins down the two rules for a search hit, the cut-off date and the choice of flags.
 */
import { expect, test } from "vitest";
import { flagsOf, isRevokedBeforeCutOff } from "./hit";

// The cut-off day itself is not before the cut-off, and neither is a value that holds no date.
test.each([
  ["2014-09-30", true],
  ["2014-10-01", false],
  ["不详", false],
  [null, false],
])("a status date of %s is before the cut-off: %s", (corpStatusDate, isBefore) => {
  expect(isRevokedBeforeCutOff({ corpStatusDate })).toBe(isBefore);
});

// Numbers and strings count alike, and a count of 2 raises no flag.
test.each([
  [{ busExceptCount: 2 }, []],
  [{ busExceptCount: "1" }, ["（该企业被列入经营异常名录）"]],
  [{ illCount: 1 }, ["（该企业被列入严重违法失信企业名单）"]],
  [
    { busExceptCount: 1, illCount: 1, islicense: "1", isMm: 1, isPublicPeriod: 1 },
    [
      "（该企业被列入经营异常名录和严重违法失信企业名单）",
      "（该企业正在进行营业执照作废声明）",
      "（该企业涉嫌冒名登记，正在接受调查）",
      "(该企业正在进行简易注销公告)",
    ],
  ],
])("the flags of %j", (hit, flags) => {
  expect(flagsOf(hit)).toEqual(flags);
});
