/*
 * Drives the company search in a real browser and compares what the list shows with what went over
 * the network. The network side comes from `app.requests` for addresses and from `watchSearches`
 * for bodies. A watcher sees only requests sent after it is attached, so it comes before the page
 * is opened. Tests that replace or hold a reply also register that before the action that sends
 * the request.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/app";

const search = "view/search/searchresult.html";

/** The bodies of the search requests, as they are sent. */
function watchSearches(page: Page): string[] {
  // The listener goes on filling this array after the return, so callers hold a live list and must
  // read it late or poll it.
  const bodies: string[] = [];
  // A request without a body counts as an empty string, which keeps each index in step with the
  // order of sending.
  page.on(
    "request",
    (request) => request.url().includes("/search?page=") && bodies.push(request.postData() ?? ""),
  );
  return bodies;
}

test("search, filter, page to the end, open a hit and its map, and find the list as it was", async ({
  app,
  page,
}) => {
  const bodies = watchSearches(page);
  await app.open("index.html");
  await app.tap("请输入企业名称、统一社会信用代码或注册号");
  await app.search("星河");
  await expect(app.view).toContainText(/查询结果超过100条信息，用时[\d.]+秒，请输入更精确的查询条件/);

  await app.tap("筛选");
  await page.getByRole("combobox").selectOption("北京市");
  await app.tap("存续");
  await app.tap("无", page.getByRole("group", { name: "行政处罚信息" }));
  await app.tap("确定");
  await expect(app.view).toContainText(/用时[\d.]+秒，查询到24条信息/);
  // Index 0 is the unfiltered search, index 1 the one sent by "确定". The text is compared as a
  // whole, so the order of the keys counts too.
  expect(bodies[1]).toBe(
    '{"searchword":"星河","conditions":{"excep_tab":"0","ill_tab":"0","area":"110000","cStatus":"1","xzxk":"0","xzcf":"2","dydj":"0"},"sourceType":"A"}',
  );

  // Pages hold ten rows: 10 are there already, the first scroll makes 20 and the second adds the
  // last 4. Waiting for the count keeps the next scroll from coming before the page has arrived.
  for (const count of [20, 24]) {
    await app.scrollToEnd();
    await expect(app.cards).toHaveCount(count);
  }
  await expect(app.view).toContainText("已没有更多");

  const scrollTop = () => app.view.getByRole("main").evaluate((area) => area.scrollTop);
  await app.cards.last().scrollIntoViewIfNeeded();
  // Read after the last card is in view, because a click would otherwise scroll to it and change
  // the position.
  const position = await scrollTop();
  await app.cards.last().click();
  await expect(app.view).toContainText("住所");
  await app.tap("地图");
  await expect(app.view.getByRole("img", { name: "企业位置" })).toBeVisible();
  await app.tap("返回");
  await expect(app.view).toContainText("照面信息");
  await app.tap("返回");

  await expect(app.cards).toHaveCount(24);
  expect(await scrollTop()).toBe(position);
  // One unfiltered first page, one filtered, then one for each scroll. Coming back from the hit
  // adds none.
  expect(app.requests("/search").map((url) => url.split("?")[1])).toEqual([
    "page=1",
    "page=1",
    "page=2",
    "page=3",
  ]);
});

test('"重置" counts only from "确定" on, keeps the region, and the box is read only on Enter', async ({
  app,
  page,
}) => {
  const bodies = watchSearches(page);
  await app.open(search);
  await expect(app.view.getByRole("searchbox")).toBeFocused();
  // 185 px to the left with 10 px of drift opens the filter panel, without a tap on "筛选".
  await app.drag({ x: 385, y: 400 }, { x: 200, y: 410 });
  await page.getByRole("combobox").selectOption("江苏");
  await app.tap("迁出");
  // Nothing has been searched yet, so this sends no request. The expected array below has two
  // entries and would not match three.
  await app.tap("确定");
  await app.tap("筛选");
  await app.tap("重置");
  await page.keyboard.press("Escape");
  await app.search(" 远帆");
  // Filled without Enter, so the second search must still carry " 远帆", with its leading blank.
  await app.view.getByRole("searchbox").fill("别的");
  await app.tap("筛选");
  await app.tap("确定");

  await expect
    .poll(() => bodies.map((body) => JSON.parse(body)))
    .toMatchObject([
      { searchword: " 远帆", conditions: { area: "320000", cStatus: "6" } },
      { searchword: " 远帆", conditions: { area: "320000", cStatus: "0" } },
    ]);
});

test("an empty box, and the Enter that ends a composition, search nothing", async ({ app }) => {
  await app.open(search);
  await app.search("云杉");
  await app.search("");
  const box = app.view.getByRole("searchbox");
  await box.fill("yuan");
  // Browsers report key code 229 while an input method handles the key. The next event carries
  // only `isComposing`, so either sign alone has to be enough.
  await box.dispatchEvent("keydown", { key: "Enter", keyCode: 229 });
  await box.dispatchEvent("keydown", { key: "Enter", keyCode: 13, isComposing: true });
  await app.settle();
  expect(app.requests("/search")).toHaveLength(1);
  await expect(app.cards).toHaveCount(1);
});

test("a slow reply to an earlier search changes neither the list nor the tip", async ({ app }) => {
  await app.open(search);
  const release = await app.hold("/search");
  await app.search("星河");
  // `hold` catches a single request, so this second search is answered at once while the first
  // still waits.
  await app.search("云杉");
  await expect(app.cards).toHaveCount(1);
  release();
  await app.settle();
  await expect(app.cards).toHaveCount(1);
  await expect(app.view).toContainText("查询到1条信息");
});

test("a page without the rows that its total promises is asked again", async ({ app, page }) => {
  await app.answer("/search", { data: { result: { recordsTotal: 1 }, elaspedtime: 1 } });
  await app.open(search);
  await app.search("云杉");
  await app.settle();
  await expect(app.view.getByRole("main")).toHaveText("");
  // Removes the empty answer, so the scroll's request reaches the sandbox and gets the missing
  // row.
  await page.unrouteAll();
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(1);
});

test("a later page needs no total of its own", async ({ app }) => {
  await app.open(search);
  await app.search("星河");
  await expect(app.cards).toHaveCount(10);
  // Registered after the first page, which has to bring the real total. This reply has none, and
  // its row still makes 10 + 1 = 11.
  await app.answer("/search", { data: { result: { data: [{ entName: "甲" }] } } });
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(11);
});

test("rows show their lines by the hit's state", async ({ app }) => {
  const row = (name: string) => app.cards.filter({ hasText: name });
  await app.open(search);
  await app.search("远帆");
  // Anchored at both ends, so a line too many fails as well; the next pattern leaves its ends
  // open.
  await expect(row("纺织")).toHaveText(
    /^远帆纺织有限公司已吊销统一社会信用代码：\w+吊销日期：2014年9月30日$/,
  );
  await expect(row("电子商务")).toHaveText(
    /存续（该企业涉嫌冒名登记，正在接受调查）统一社会信用代码：\w+成立日期：/,
  );
  await row("纺织").click();
  await app.expectAddress(search);

  await app.search("面馆");
  await expect(row("面馆")).toHaveText(/注册号：\d+经营者：/);
  await app.search("91990100MA0V0001X7");
  await expect(row("云杉")).toContainText("法定代表人：林知远历史名称：澜川云杉软件有限公司");
  await row("云杉").click();
  await app.expectAddress(
    "view/search/searchdetail.html?pripId=1001&nodeNum=320000&entType=1100&corpStatus=1&isMm=0",
  );
});
