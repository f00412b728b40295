/*
 * Checks the notice lists in a browser: paging, search, the filter panel, empty texts and the way
 * back from a notice. Most tests put canned, failing or held replies in place before the step that
 * triggers the request, then compare what the view shows with what was asked of the server. The
 * request log grows through a whole test, so an expected list of requests covers everything from
 * the opening on. Order matters throughout: a reply arranged after the page has asked would come
 * too late.
 */
import { type App, expect, test } from "../support/app";

/**
 * Gives the complete path with its query, so the comparisons also fix the order of the parameters.
 * The defaults stand for an unfiltered first page. The keyword goes in as it is, so callers must
 * pass it already encoded.
 */
const request = (noticeType: string, { keyword = "", regOrg = "", start = 1 } = {}) =>
  `/trev/affiche-query-area-info-paperall.html?noticeType=${noticeType}&areaid=100000&noticeTitle=${keyword}&regOrg=${regOrg}&start=${start}&sourceType=A`;

/**
 * Opens the panel and taps the buttons in the order given. Called without buttons it leaves the
 * panel open, which the tests use to inspect its state or to work the type selector by hand.
 */
async function filter(app: App, ...buttons: string[]) {
  await app.tap("筛选");
  for (const button of buttons) await app.tap(button);
}

test("the hub asks nothing, and its 我的 leads on only when the login check says where", async ({ app }) => {
  await app.open("view/notice/noticeindex.html");
  await app.tap("公告查询");
  await app.settle();
  expect(app.requests("")).toEqual([]);

  // This refusal and the next differ only in their message, yet the first keeps the user on the
  // hub and the second leads to the login page.
  await app.answer("checkUserInfo", { value: false, message: "请完善个人信息" });
  await app.tap("我的");
  await app.settle();
  await app.expectAddress("view/notice/noticeindex.html");

  await app.answer("checkUserInfo", { value: false, message: "请先注册或登录" });
  await app.tap("我的");
  await app.expectAddress("view/user/login_password.html");
});

test("pages by number, asks a failed page again, and pages anew after a search", async ({ app }) => {
  await app.open("view/notice/noticeSearch1-1.html");
  await expect(app.cards).toHaveCount(10);

  // Only one request fails, so the first scroll spends it on page 2 and the next scroll asks for
  // page 2 again.
  await app.fail("paperall", 1);
  await app.scrollToEnd();
  await expect.poll(() => app.requests("paperall")).toHaveLength(2);
  for (const count of [20, 25]) {
    await app.scrollToEnd();
    await expect(app.cards).toHaveCount(count);
  }
  await expect(app.view).toContainText("已没有更多");
  // The doubled 2 is the failed request and its repeat. A failure must not advance the page
  // number, or ten rows would be skipped.
  expect(app.requests("paperall")).toEqual([1, 2, 2, 3].map((start) => request("11", { start })));

  await app.search("公告");
  await expect(app.cards).toHaveCount(10);
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(20);
});

test("a step before the first reply does not end the list", async ({ app }) => {
  // The hold has to be in place before the page opens, otherwise the first reply would already
  // have arrived.
  const release = await app.hold("paperall");
  await app.open("view/notice/noticeSearch2-2.html");
  await expect(app.view.getByRole("heading")).toHaveText("行政处罚公告");
  await app.scrollToEnd();
  await expect(app.view).toContainText("加载中...");
  // The step waits 1.5 s before it asks.
  await app.page.waitForTimeout(1700);
  // By now the delayed step has run while the first page was still pending. It must neither mark
  // the list as finished nor add rows: ten cards follow, and the next scroll brings twenty.
  release();
  await expect(app.cards).toHaveCount(10);
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(20);
});

test("a slow reply to an earlier search is dropped", async ({ app }) => {
  const release = await app.hold("paperall");
  await app.open("view/notice/noticeSearch1-1.html");
  await app.search("远帆物流");
  await expect(app.cards.first()).toContainText("远帆物流");
  // Records the rows of the newer search before the older reply is let go, so that any overwriting
  // by the late reply shows up as a difference.
  const found = await app.cards.allTextContents();
  release();
  await app.settle();
  await expect(app.cards).toHaveText(found);
});

test("the filter sends type and province on 确定 alone, with the last confirmed keyword", async ({ app }) => {
  const heading = app.view.getByRole("main").getByRole("heading");
  const marked = app.view.getByRole("button", { pressed: true });
  await app.open("view/notice/noticeSearch2-1.html");
  await app.search(" 1&");
  // Text typed but not submitted. The requests expected at the end still carry the earlier
  // keyword, so confirming the filter must not pick up what merely stands in the box.
  await app.view.getByRole("searchbox").fill("未确认");

  await filter(app);
  await expect(marked).toHaveText(["全部"]);
  await app.tap("确定");

  // Choosing another region drops the province of the former one: after 浙江, tapping 华北 marks 北京.
  await filter(app, "华东", "浙江", "华北");
  await app.view.getByRole("combobox").selectOption("结果公告");
  // Escape closes the panel without applying it, so the heading stays. The choices are kept,
  // though, and the 确定 after reopening applies them.
  await app.page.keyboard.press("Escape");
  await expect(heading).toHaveText("计划公告");
  await filter(app);
  await expect(marked).toHaveText(["华北", "北京"]);
  await app.tap("确定");
  await expect(heading).toHaveText("结果公告");

  await filter(app, "中央", "确定");
  // Resetting clears type and province in the panel only; the list changes with the 确定 below. The
  // keyword is not part of the reset.
  await filter(app, "重置");
  await expect(marked).toHaveText(["全部", "全部"]);
  await app.tap("确定");
  await expect(heading).toHaveText("计划公告");

  // The encoded form of " 1&": the leading space is kept and becomes a plus sign, and the
  // ampersand is escaped so that it can't end the parameter.
  const keyword = "+1%26";
  // Six requests: the opening, the search and four confirmations. The third equals the second
  // because confirming an unchanged filter asks again, while the Escape adds nothing.
  await expect
    .poll(() => app.requests("paperall"))
    .toEqual([
      request("14"),
      request("14", { keyword }),
      request("14", { keyword }),
      request("16", { keyword, regOrg: "110000" }),
      request("16", { keyword, regOrg: "100000" }),
      request("14", { keyword }),
    ]);
});

test("rows outlast a failed search, but never stand under another type's heading", async ({ app }) => {
  await app.open("view/notice/noticeSearch1-1.html");
  await expect(app.cards).toHaveCount(10);
  await app.fail("paperall");
  // The type stays the same here, so the old rows still fit their heading and may remain after the
  // failure.
  await filter(app, "华东", "确定");
  await app.settle();
  await expect(app.cards).toHaveCount(10);
  await filter(app);
  await app.view.getByRole("combobox").selectOption("12");
  await app.tap("确定");
  // Matching the whole text of the main area proves that the rows are gone, as only the new
  // heading is left.
  await expect(app.view.getByRole("main")).toHaveText("经营异常名录移出公告");
});

test("each list has its own words for a missing authority or date", async ({ app }) => {
  // Null and the empty string both count as missing, so one record covers both cases.
  const data = [{ noticeTitle: "甲", judAuth_CN: null, noticeDate: "" }];
  await app.answer("paperall", { recordsTotal: 1, data });
  // The expected texts are whole cards. List 1-2 wraps its words in full-width brackets and 2-3 in
  // ASCII ones, and only 1-1 mentions the missing date.
  for (const [list, row] of [
    ["1-1", "甲暂无公告单位信息暂无公告日期信息"],
    ["1-2", "甲（暂无公告单位信息）"],
    ["2-3", "甲(暂无公告单位信息)"],
  ] as const) {
    await app.open(`view/notice/noticeSearch${list}.html`);
    await expect(app.cards).toHaveText([row]);
  }
});

test("back from a notice finds the list with its rows, filter and scroll position", async ({ app }) => {
  const scrollTop = () => app.view.getByRole("main").evaluate((area) => area.scrollTop);
  // A low window makes five cards overflow, without which there would be no scroll position to
  // restore.
  await app.page.setViewportSize({ width: 390, height: 320 });
  await app.open("view/notice/noticeindex.html");
  await app.tap("经营异常名录公告");
  await filter(app, "华东", "江苏", "确定");
  await expect(app.cards).toHaveText(Array(5).fill(/澜川市商事登记局2026年/));
  const rows = await app.cards.allTextContents();
  await app.cards.nth(3).evaluate((card) => card.scrollIntoView({ block: "end" }));
  const position = await scrollTop();
  // Guards the comparison below: with a position of 0 it would also pass if nothing were restored.
  expect(position).toBeGreaterThan(0);

  await app.cards.nth(3).click();
  await expect(app.view).toContainText("经营异常公告详情");
  await app.tap("返回");
  await expect(app.cards).toHaveText(rows);
  expect(await scrollTop()).toBe(position);
  // One request for the opening and one for the filter. Coming back must reuse the rows instead of
  // asking a third time.
  expect(app.requests("paperall")).toHaveLength(2);
  await filter(app);
  await expect(app.view.getByRole("button", { pressed: true })).toHaveText(["华东", "江苏"]);

  // The panel is closed first, so that 返回 acts on the list and leads to the hub.
  await app.page.keyboard.press("Escape");
  await app.tap("返回");
  await app.expectAddress("view/notice/noticeindex.html");
});
