/*
 * Checks the list of a user's objections, where each row loads its detail when it is tapped. The
 * first test compares the three stages side by side, and the second puts replies out of order to
 * show that a row keeps the latest good detail. The last one separates an empty list from a list
 * that could not be loaded.
 */
import type { Locator } from "@playwright/test";
import { phones } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";

const screen = "view/user/userobjection.html";
const steps = (card: Locator) => card.locator(".timeline-entry");
const head = (card: Locator) => card.getByRole("button").first();

test("each open row shows its own stage and steps", async ({ app }) => {
  await app.logIn();
  await app.open(`${screen}?objId=Y1`);
  await expect(app.cards.locator(".badge")).toHaveText(["待受理", "受理中", "已完成"]);
  const [waiting, accepted, done] = [app.cards.nth(0), app.cards.nth(1), app.cards.nth(2)];
  await expect(head(accepted)).toContainText("注册号：990100000020010");
  await expect(head(done)).toContainText("社会统一信用代码：91990100MA0V0001X7");

  // Rows are opened from the last to the first, and the detail requests are expected in that same
  // order as Y1, Y2, Y3. All three stay open together.
  for (const card of [done, accepted, waiting]) await head(card).click();
  await expect(steps(waiting)).toHaveText(["2026年12月8日提交异议信息"]);
  // An accepted objection already has a third entry, still without text, while a waiting one has
  // only its first.
  await expect(steps(accepted)).toHaveText([
    "2026年11月16日提交异议信息",
    "2026年11月18日已受理您提交的异议信息",
    "",
  ]);
  await expect(steps(done)).toHaveText([
    "2026年9月3日提交异议信息",
    "2026年9月4日已受理您提交的异议信息",
    "2026年9月15日已受理完成",
  ]);
  // The stage number is the position in this array plus one: 1 for waiting, 2 for accepted, 3 for
  // done.
  for (const [index, card] of [waiting, accepted, done].entries()) {
    await expect(card.getByRole("progressbar")).toHaveJSProperty("value", index + 1);
  }
  await expect(app.field("统一社会信用代码/注册号", accepted)).toHaveText("990100000020010");
  await expect(app.field("异议回复", done)).toContainText("公示信息已更正");

  await app.settle();
  await done.getByText("查看").click();
  await done.getByRole("img", { name: "佐证材料" }).click();
  await expect(app.page.getByLabel("图片预览")).toContainText("3 / 3");
  expect(app.requests("objection")).toEqual([
    "/trev/socialuser-user-info-objection-infolist.html?sourceType=A",
    ...["Y1", "Y2", "Y3"].map(
      (id) => `/trev/socialuser-user-info-app-objection-detailInfo.html?objid=${id}&sourceType=A`,
    ),
  ]);
});

test("every tap asks again, and no late or failed reply spoils the latest detail", async ({ app }) => {
  await app.logIn();
  await app.open(screen);
  const card = app.cards.first();
  const release = await app.hold("detailInfo");
  await head(card).click();
  // The first request has to be on its way before the answer is changed, or the held reply would
  // not belong to the first tap.
  await expect.poll(() => app.requests("detailInfo")).toHaveLength(1);
  await expect(card.getByText("反馈结果")).toBeVisible();

  await app.answer("detailInfo", { result: { dispose: "已完成" }, imgurl: "@elsewhere.example/a.png" });
  await head(card).click();
  await expect(steps(card)).toHaveText([/提交/, /已受理/, "已受理完成"]);
  // Taps open and close the row in turn, yet each one sends a request. The steps can be checked in
  // the closed row because toHaveText does not need visible text.
  await expect(card.getByText("反馈结果")).toBeHidden();

  await app.fail("detailInfo", 1);
  await head(card).click();
  await expect(card.getByText("反馈结果")).toBeVisible();
  // The oldest reply now arrives last, after a newer success and a failure. Neither it nor the
  // failure may replace the steps from the second reply.
  release();
  await app.settle();
  expect(app.requests("detailInfo")).toHaveLength(3);
  await expect(steps(card)).toHaveText([/提交/, /已受理/, "已受理完成"]);
  // Placed directly behind an origin, the `imgurl` of the second reply would make the address
  // point to another host, so no picture may appear for it.
  await expect(card.locator("img")).toHaveCount(0);
});

test("says there are none only when the server says so", async ({ app }) => {
  await app.logIn(phones.incomplete);
  await app.open(screen);
  await expect(app.view.getByRole("main")).toHaveText("您现在没有异议信息");
  await app.fail("infolist");
  await app.open(screen);
  // An empty text is also what a page shows while it is still loading, so the failed request has
  // to be over first.
  await app.settle();
  await expect(app.view.getByRole("main")).toHaveText("");
});
