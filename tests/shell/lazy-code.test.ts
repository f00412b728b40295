/*
 * Checks what happens when code that is loaded on demand cannot be fetched: a reload box appears,
 * and a tap on it recovers. Counting the `domcontentloaded` events tells a retry within the same
 * document from a fresh load of the address.
 */
import { expect, test } from "../support/app";
import { walkTo } from "../support/routes";

test("an outage during the preloading costs neither the document nor the list", async ({
  app,
  context,
  page,
}) => {
  await app.open("view/search/searchresult.html");
  await app.search("云杉");
  await app.cards.click();
  await expect(app.view).toContainText("林知远");
  await context.setOffline(true);
  // Gives the preloading time to run into the outage.
  await page.waitForTimeout(2000);
  await app.tap("分支机构信息");
  // Still offline, so this retry has to fail and offer the box again.
  await app.tap("点击重新加载");
  await expect(app.view).toContainText("页面加载失败");

  await context.setOffline(false);
  await app.tap("点击重新加载");
  await expect(app.cards).toHaveCount(9);
  await app.tap("返回");
  await app.tap("公告查询");
  await expect(app.view).toContainText("注销公告");
  // The keyword is still in the covered list after the outage.
  await expect(page.locator(".view--covered input")).toHaveValue("云杉");
});

for (const [chunk, path, shown] of [
  ["map-service", "view/search/mapdetailinfo", "img[alt=企业位置]"],
  ["sanitise", "view/messageDetail", "table"],
  ["photo-viewer", "view/messageDetail", ".preview img"],
] as const) {
  test(`${chunk} is asked for again after an outage`, async ({ app, page }) => {
    let documents = 0;
    page.on("domcontentloaded", () => documents++);
    // Set before the walk, so the very first request for the chunk fails.
    await page.route(`**/assets/${chunk}-*`, (route) => route.abort());
    await walkTo(app, path);
    // The viewer is needed only once a picture is tapped.
    if (chunk === "photo-viewer") await app.view.getByRole("img").click();
    await expect(app.view).toContainText("点击重新加载");
    await expect(app.view).not.toContainText("加载中");
    await page.unrouteAll();
    await app.tap("点击重新加载");
    await expect(app.view.locator(shown).last()).toBeVisible();
    expect(documents).toBe(1);
  });
}

test("when an area's code is gone, the address is loaded afresh, once", async ({ app, page }) => {
  let documents = 0;
  page.on("domcontentloaded", () => documents++);
  await page.route("**/assets/notice-*.js", (route) => route.fulfill({ status: 404 }));
  await app.open("index.html");
  await app.tap("公告查询");
  await expect(app.view).toContainText("页面加载失败");
  // The first load and one automatic repeat. As the code is still gone, the error stays instead of
  // a loop.
  expect(documents).toBe(2);

  await page.unrouteAll();
  await app.tap("点击重新加载");
  await expect(app.view).toContainText("注销公告");
});
