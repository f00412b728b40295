/*
 * Checks the list of areas and the outside site that opens from it in an iframe. Links followed
 * inside the site add steps to the same browser history that the app uses, so most tests enter
 * with `followLinks`, leave in some way and then count the presses that lead back.
 * `openWithFullHistory` prepares the case in which the app can't count those steps. The remaining
 * tests cover the list's data, its timeout and the QR code.
 */
import { type App, expect, test } from "../support/app";

const filing = "view/infofill/fillVW.html";

/**
 * Needs the list of areas on top. Each heading is awaited before the next link is clicked, and
 * without steps the site is merely opened.
 */
async function followLinks(app: App, ...steps: string[]) {
  await app.tap("北京");
  const site = app.page.frameLocator("iframe");
  for (const step of steps) {
    await site.getByRole("link").click();
    await expect(site.getByRole("heading")).toContainText(step);
  }
  return site;
}

test("back steps through the embedded site and then closes it", async ({ app, page }) => {
  await app.open("index.html");
  await app.tap("年度报告");
  const site = await followLinks(app, "第2步", "第3步");
  for (const step of ["第2步", "第1步"]) {
    await app.tap("返回");
    await expect(site.getByRole("heading")).toContainText(step);
  }
  await app.tap("返回");
  await expect(page.locator("iframe")).toHaveCount(0);
  await app.expectAddress(filing);
  // A single step back has to reach the home page, which shows that the closed site left no entry
  // in between.
  await page.evaluate(() => history.back());
  await app.expectAddress("index.html");
});

/** The hardest case: nothing tells how many steps a site has added. */
async function openWithFullHistory(app: App) {
  // Runs before the page's own scripts on each load, so the app never finds the Navigation API.
  await app.page.addInitScript(() => Object.defineProperty(window, "navigation", { value: undefined }));
  await app.open("index.html");
  await expect(app.view).toContainText("最新消息");
  // Chromium keeps 50 history entries, so after 60 pushes `history.length` no longer grows when a
  // site adds a step. Each pushed entry copies the current state.
  await app.page.evaluate(() => {
    for (let entry = 0; entry < 60; entry++) history.pushState(history.state, "");
  });
  await app.tap("年度报告");
}

async function go(app: App, ...steps: number[]) {
  for (const step of steps) {
    // `history.go` returns before the move has happened. Without the pause, the next step could
    // start from the wrong entry.
    await app.page.evaluate((delta) => history.go(delta), step);
    await app.page.waitForTimeout(400);
  }
}

test("the close button asks first, and leaves none of the site's steps behind", async ({ app, page }) => {
  await openWithFullHistory(app);
  // Two, no and one step follow each other in the same document, so leftovers of one round would
  // disturb the next or the final step back.
  for (const steps of [["第2步", "第3步"], [], ["第2步"]]) {
    await followLinks(app, ...steps);
    // "取消" leaves the site open, which is why "关闭" has to be tapped a second time.
    for (const button of ["关闭", "取消", "关闭", "确定"]) await app.tap(button);
    await expect(page.locator("iframe")).toHaveCount(0);
    await app.settle();
    await app.expectAddress(filing);
  }
  await go(app, -1);
  await app.expectAddress("index.html");
});

/**
 * Each way starts two links deep in the site. With the opening of the site that makes three steps,
 * hence three back and three forward.
 */
const waysOut: Record<string, (app: App) => Promise<unknown>> = {
  "a reload": (app) => app.page.reload(),
  "back and forward": (app) => go(app, -1, -1, -1, 1, 1, 1),
  "the close button": (app) => app.tap("关闭").then(() => app.tap("确定")),
};

for (const [way, leave] of Object.entries(waysOut)) {
  test(`after leaving a site by ${way}, the arrow and the back key each take one press`, async ({ app }) => {
    await openWithFullHistory(app);
    await followLinks(app, "第2步", "第3步");
    await leave(app);
    await app.tap("我的");
    await app.tap("返回");
    await app.expectAddress(filing);
    await app.settle();
    await go(app, -1);
    await app.expectAddress("index.html");
    // Leaving must not break later navigation either, so one more move is made from the home page.
    await app.tap("公告查询");
    await app.expectAddress("view/notice/noticeindex.html");
  });
}

test("an embedded site cannot move the app", async ({ app, page }) => {
  // The answer takes the place of the site's page. Its link targets the topmost window, which
  // would replace the whole app if the frame were allowed to do so.
  await page.route("**/filing/*", (route) =>
    route.fulfill({ contentType: "text/html", body: '<a href="/view/help.html" target="_top">out</a>' }),
  );
  await app.open(filing);
  await app.tap("北京");
  await page.frameLocator("iframe").getByRole("link").click();
  await app.settle();
  await app.expectAddress(filing);
});

test("areas are grouped by region, and only web addresses and colours are believed", async ({
  app,
  page,
}) => {
  // The first value is a plain colour and must reach the title bar. The second would load a
  // picture, so the bar has to keep its own gradient.
  const styled = { SITE_TITLE_COLOR: "rgb(1, 2, 3)", SITE_TITLE_BG_COLOR: "url(//evil.example/a.png)" };
  // The regions come as 北, 东, 北 and must show as two groups in the order of first appearance. The
  // first SITE is the word "null", not a missing value.
  await app.answer("sites", [
    { REGION_NAME: "北", AREA_NAME: "甲", SITE: "null" },
    { REGION_NAME: "东", AREA_NAME: "乙", SITE: "javascript:alert(1)" },
    { REGION_NAME: "北", AREA_NAME: "丙", SITE: `${app.origin}/filing/1`, ...styled },
  ]);
  await app.open(filing);
  await expect(app.view.locator(".filing__region")).toHaveText(["北甲丙", "东乙"]);
  for (const area of ["甲", "乙"]) {
    await app.tap(area);
    await expect(page.getByRole("alertdialog")).toContainText("暂无该省信息填报链接信息");
    await app.tap("确定");
  }
  await app.tap("丙");
  const titleBar = page.locator(".embedded-view .header");
  await expect(titleBar).toHaveCSS("color", "rgb(1, 2, 3)");
  await expect(titleBar).toHaveCSS("background-image", /^linear-gradient/);
});

test("after 15 s without an answer the reload box shows, and loads the list", async ({ app, page }) => {
  // The clock is replaced before the page loads, so the page's 15 s timer runs on it and can be
  // skipped forward.
  await page.clock.install();
  // Only the first request is held and it is never released; the one sent by the reload box goes
  // through.
  await app.hold("sites");
  await app.open(filing);
  await expect(app.view).toContainText("加载中");
  await page.clock.fastForward(15_000);
  await expect(app.view).not.toContainText("加载中");
  await app.tap("点击重新加载");
  await expect(app.view).toContainText("内蒙古");
});

test("the QR code closes on a tap beside it, not on it", async ({ app, page }) => {
  const code = page.getByRole("img", { name: "奥维萨二维码" });
  await app.open(filing);
  await app.tap("点击关注");
  await code.click();
  await expect(code).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(code).toBeHidden();
});
