/*
 * Checks that resultOf picks the right text and the right one of two dates for a code. The dates
 * are marker words, so a mix-up shows directly.
 */
import { expect, test } from "vitest";
import { resultOf } from "./simple-cancel-result";

test.each([
  [40, { text: "正在进行简易注销公告", date: "applied" }],
  ["5", { text: "已撤销简易注销公告", date: "applied" }],
  ["01", { text: "准许简易注销", date: "decided" }],
  [11, { text: "准许简易注销（未开业、无债权债务）", date: "decided" }],
  ["20", { text: "不予简易注销", date: "decided" }],
  [13, undefined],
  [null, undefined],
])("the result of code %j", (simpleCanrea, result) => {
  expect(resultOf({ simpleCanrea, appDate: "applied", apprDate: "decided" })).toEqual(result);
});
