/*
 * Tables of cases for the rules that depend on an entity's codes: titles, labels, simple
 * deregistration, subscription modules and return links. Each row holds the input and the expected
 * result, so a new code usually needs just a new row.
 */
import { expect, test } from "vitest";
import { labelsOf } from "./groups";
import { readReturnTarget, returnLink } from "./reference";
import { representativeTitle } from "./registry-type";
import { isSimpleCancelRunning } from "./simple-cancel";
import { modulesOffered } from "./subscription-modules";

// Types come as numbers and as text. Neighbours such as "1229" and 1230 mark where one title ends
// and the next begins; the last row holds types that must have no title.
test.each([
  ["法定代表人：", [1000, "1229", 5530, 9100]],
  ["负责人：", [2000, 4000, 4553, 7190, 9200]],
  ["执行事务合伙人：", [999, 1230, 4500, 4533, 6490]],
  ["投资人：", [4540]],
  ["经营者：", ["9500"]],
  [undefined, [4501, 4541, 9999, null, ""]],
])("the representative is titled %s for the types %j", (title, types) => {
  for (const type of types) expect(representativeTitle(type)).toBe(title);
});

test.each([
  [1, { representative: "法定代表人：", address: "住所：", term: "营业期限", capital: "注册资本" }],
  ["7", { representative: "投资人：", address: "住所：", term: undefined, capital: undefined }],
  ["12", { representative: "执行事务合伙人：", address: "主要经营场所：", term: "合伙期限" }],
  [
    "15",
    { representative: "负责人：", address: "营业场所：", term: "营业期限", shareholders: "合作各方信息" },
  ],
  ["16", { nameKey: "traName", addressKey: "opLoc", date: "注册日期：", keyPersons: undefined }],
  ["17", { capital: "成员出资总额", scope: "业务范围", annualReports: "农专社年报信息" }],
  ["18", { addressKey: "dom", address: "经营场所：", annualReports: undefined }],
  ["99", { representative: undefined, address: undefined, annualReports: "企业年报信息" }],
])("the labels of group %s", (group, labels) => {
  // Only the members listed in a row are compared. One listed as `undefined` does check that the
  // group has no such title.
  expect(labelsOf(group)).toMatchObject(labels);
});

// With state "1" the flag decides, while "50" and "40" give the opposite of what the flag says.
test.each([
  [1, "1", true],
  [1, "50", false],
  [0, "40", true],
  [0, "1", false],
  [null, "4", false],
])("isPublicPeriod %s with state %s: notice running is %s", (isPublicPeriod, simpleCanrea, isRunning) => {
  expect(isSimpleCancelRunning({ isPublicPeriod, simpleCanrea })).toBe(isRunning);
});

test.each([
  ["9", "01 04 05 06 07"],
  ["15", "01 02 04 05 06 07"],
  ["17", "01 03 04 05 07"],
  ["18", "01 04 05"],
  ["99", ""],
])("group %s may subscribe to %j", (group, codes) => {
  // Joining the codes checks their order as well as their presence.
  expect(
    modulesOffered(group)
      .map(({ code }) => code)
      .join(" "),
  ).toBe(codes);
});

// Queries are read by position, not by name. In the third row the third value is 3, so the page is
// taken as "3" and the link falls back to the user's index. In the second, the missing `entType`
// stays in the address as an empty value.
test.each([
  ["pripId=1&nodeNum=2&page=1&entType=3", "view/search/searchdetail.html?pripId=1&nodeNum=2"],
  ["pripId=1&nodeNum=2&page=2", "view/search/simplecancelinfo.html?pripId=1&nodeNum=2&entType="],
  ["page=1&pripId=1&nodeNum=3", "view/user/userindex.html"],
  [undefined, "view/user/userindex.html"],
])("the return target %s leads to %s", (query, address) => {
  expect(returnLink(readReturnTarget(query))).toBe(address);
});
