/*
 * Checks that the app's stack of views and the browser's history stay in step, whichever of arrow,
 * back key, Escape or reload is used. The other theme is replies that come too late: `app.hold`
 * keeps one back, the user moves on, the release lets it in, and `settle` gives it time to have an
 * effect before the assertion.
 */
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";
import { logInByHand } from "../support/forms";
import { walkTo } from "../support/routes";
import { full } from "../support/samples";

test("back, forward and reload stay in step with the stack of views", async ({ app, page }) => {
  await app.open("index.html");
  await app.tap("企业查询");
  await app.search("云杉");
  await app.cards.first().click();
  await app.tap("分支机构信息");
  await app.expectAddress(`view/search/branch.html?${full}`);

  await page.goBack();
  await expect(app.view).toContainText("林知远");
  expect(app.requests("entbaseInfo")).toHaveLength(2);
  // The covered list stays in the document, so it has to be inert to receive neither focus nor
  // taps.
  await expect(page.locator(".view--covered > .surface")).toHaveAttribute("inert");
  await page.goBack();
  // Uncovering the list gives the focus back to the card that opened the hit.
  await expect(app.cards.first()).toBeFocused();
  await page.goForward();
  await expect(app.view).toContainText("照面信息");

  // A reload drops the views in memory, yet both arrows must still find the list and then the home
  // page.
  await page.reload();
  await app.tap("返回");
  await app.expectAddress("view/search/searchresult.html");
  await app.tap("返回");
  await expect(app.view).toContainText("最新消息");
});

test("the back arrow of a page opened by its address leads home", async ({ app }) => {
  await app.open("view/help.html");
  await app.tap("返回");
  await app.expectAddress("index.html");
  await expect(app.view).toContainText("最新消息");
});

test("the back key and Escape close a layer first, and a closed layer costs no extra step", async ({
  app,
  page,
}) => {
  const panel = page.getByRole("dialog", { name: "筛选" });
  await app.open("view/notice/noticeindex.html");
  await app.tap("经营异常名录公告");

  // Each round opens the panel anew and closes it in another way, with the address unchanged.
  for (const close of [() => page.goBack(), () => page.keyboard.press("Escape"), () => app.tap("确定")]) {
    await app.tap("筛选");
    await expect(panel).toBeVisible();
    await close();
    await expect(panel).toBeHidden();
    await app.expectAddress("view/notice/noticeSearch1-1.html");
  }
  await app.cards.first().click();
  // Had a closed panel left an entry behind, the second step back would still be on the list
  // instead of the index. Waiting for each address keeps the steps apart.
  for (const [step, address] of [
    [-1, /Search1-1/],
    [-1, /noticeindex/],
    [1, /Search1-1/],
    [1, /inspecDetailtInfo/],
  ] as const) {
    await page.evaluate((delta) => history.go(delta), step);
    await expect(page).toHaveURL(address);
  }
});

test("a reply that comes after its page was left moves nobody", async ({ app }) => {
  await app.open("index.html");
  const release = await app.hold("checkUserInfo");
  await app.tap("我的");
  await app.tap("公告查询");
  release();
  await app.settle();
  await app.expectAddress("view/notice/noticeindex.html");
});

test("the hub's arrow returns to its list in one press, also after a login", async ({ app }) => {
  await walkTo(app, "view/search/searchdetail");
  // A visitor has to log in first. The login page must not stay between the hit and its list, or
  // the arrow would need a second press.
  await app.tap("订阅");
  await logInByHand(app, phones.complete, samplePassword);
  await expect(app.view).toContainText("林知远");
  await app.tap("返回");
  await app.expectAddress("view/search/searchresult.html");
  await expect(app.cards).toHaveCount(1);
  await app.tap("返回");
  await app.expectAddress("index.html");
});

test("the arrow leads home once the browser has forgotten the page before", async ({ app, page }) => {
  await page.addInitScript(() => Object.defineProperty(window, "navigation", { value: undefined }));
  await walkTo(app, "view/notice/noticeSearch1-1");
  // Drops all entries but the current one. With `window.navigation` hidden as well, the app cannot
  // look up that nothing is left to go back to.
  await (await page.context().newCDPSession(page)).send("Page.resetNavigationHistory");
  await app.tap("返回");
  await app.expectAddress("index.html");
  await app.tap("公告查询");
  await app.expectAddress("view/notice/noticeindex.html");
});

test("a move of a covered page waits until it is uncovered", async ({ app }) => {
  await app.open("view/user/login_password.html");
  const release = await app.hold("login-request");
  await logInByHand(app, phones.complete, samplePassword);
  await app.tap("隐私政策");
  await app.tap("用户使用协议");
  release();
  await app.settle();
  await app.expectAddress("view/user/useragreement.html");
  // This one press uncovers the login page, and only then does the move to the user's page take
  // place.
  await app.tap("返回");
  await app.expectAddress("view/user/userindex.html");
});

test("a reply to a page that was left raises no toast", async ({ app }) => {
  await app.open("view/user/login_password.html");
  const release = await app.hold("login-request");
  // The wrong password makes the reply a refusal, whose message would appear over the registration
  // page, because the toast lies outside the views.
  await logInByHand(app, phones.complete, "wrong");
  await app.tap("注册");
  release();
  await app.settle();
  expect(await app.toast.textContent()).toBe("");
});
