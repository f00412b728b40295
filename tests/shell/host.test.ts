import { expect, test } from "../support/app";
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
  await expect(page.locator(".view--covered > .surface")).toHaveAttribute("inert");
  await page.goBack();
  await expect(app.cards.first()).toBeFocused();
  await page.goForward();
  await expect(app.view).toContainText("照面信息");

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

  for (const close of [() => page.goBack(), () => page.keyboard.press("Escape"), () => app.tap("确定")]) {
    await app.tap("筛选");
    await expect(panel).toBeVisible();
    await close();
    await expect(panel).toBeHidden();
    await app.expectAddress("view/notice/noticeSearch1-1.html");
  }
  await page.goBack();
  await app.expectAddress("view/notice/noticeindex.html");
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

test("when an area's code is gone, the address is loaded afresh, once", async ({ app, page }) => {
  let documents = 0;
  page.on("domcontentloaded", () => documents++);
  await page.route("**/assets/notice-*.js", (route) => route.fulfill({ status: 404 }));
  await app.open("index.html");
  await app.tap("公告查询");
  await expect(app.view).toContainText("页面加载失败");
  expect(documents).toBe(2);

  await page.unrouteAll();
  await app.tap("点击重新加载");
  await expect(app.view).toContainText("注销公告");
});
