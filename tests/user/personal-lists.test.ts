/*
 * Runs the follows, subscriptions, messages and history screens as a logged-in user and checks
 * what each shows, sends and opens. The tests reach rows and dialogs through shared locators, and
 * bring up a row's action with `choose`, which works on the first row. Server behaviour is set per
 * test with `app.answer` and `app.fail`, which take a part of an endpoint's name, so "delete"
 * covers both `delete-attention` and `deleteBySubsId`. Where a check would already hold before the
 * app has reacted, `app.settle` comes first.
 */
import { type App, expect, test } from "../support/app";
import { full, named } from "../support/samples";

const follows = "view/user/userattention.html";
const subscriptions = "view/user/usersubscribe.html";
const messages = "view/user/usermessage.html";
const history = "view/user/userhistory.html";
const hub = "view/search/searchdetail.html";

const rowsOf = (app: App) => app.view.locator(".swipe-row");
const dialogOf = (app: App) => app.view.getByRole("alertdialog");

/** Uncovers the first row's buttons and taps one. */
async function choose(app: App, action: string) {
  await app.tap("更多操作");
  await app.tap(action, rowsOf(app).first());
}

test.beforeEach(({ app }) => app.logIn());

test.describe("a swipe row", () => {
  test.beforeEach(async ({ app }) => {
    await app.open(follows);
    await expect(rowsOf(app)).toHaveCount(3);
  });
  // Role queries leave out elements hidden from the accessibility tree, so the count is of rows
  // whose button is exposed, and 0 means that all three are closed.
  const uncovered = (app: App) => rowsOf(app).getByRole("button", { name: "取消关注" });

  test("opens by a swipe to the left alone, one at a time", async ({ app }) => {
    // This drag goes 80 to the left but 200 down, so it counts as scrolling. The next is level but
    // goes to the right. Neither may open a row.
    await app.drag({ x: 300, y: 100 }, { x: 220, y: 300 });
    await app.drag({ x: 100, y: 100 }, { x: 250, y: 100 });
    await app.settle();
    await expect(uncovered(app)).toHaveCount(0);

    await app.drag({ x: 300, y: 100 }, { x: 180, y: 110 });
    await expect(rowsOf(app).first().getByText("取消关注")).toBeVisible();
    // The drag at y 200 lands on another row. Opening that one has to close the first, which keeps
    // the count at 1.
    await app.drag({ x: 300, y: 200 }, { x: 180, y: 200 });
    await expect(rowsOf(app).first().getByText("取消关注")).toBeHidden();
    await expect(uncovered(app)).toHaveCount(1);

    await app.drag({ x: 100, y: 200 }, { x: 220, y: 200 });
    await expect(uncovered(app)).toHaveCount(0);
    // With all rows closed again, a tap on the first one follows its link as usual.
    await app.page.touchscreen.tap(150, 100);
    await app.expectAddress(`${hub}?${named("青禾生物")}`);
  });

  test("opens by a mouse drag, and neither that nor the tap that closes it leaves the list", async ({
    app,
  }) => {
    const { mouse } = app.page;
    await mouse.move(300, 100);
    await mouse.down();
    // Four steps send moves at x 270, 240, 210 and 180, so the page sees a gradual drag and not a
    // single jump.
    await mouse.move(180, 100, { steps: 4 });
    await mouse.up();
    await app.settle();
    await expect(uncovered(app)).toHaveCount(1);
    // The click lands on the open row itself. It may close the row but not follow its link, which
    // the unchanged address below confirms.
    await mouse.click(100, 100);
    await expect(uncovered(app)).toHaveCount(0);
    await app.expectAddress(follows);
  });

  test("works by keyboard, and closes when its confirm is cancelled", async ({ app }) => {
    // The sequence depends on the focus order: two Tabs reach the first row's 更多操作, Enter uncovers
    // the action, and one more Tab and Enter ask for the confirm. A new focusable element ahead of
    // the rows would shift it.
    for (const key of ["Tab", "Tab", "Enter", "Tab", "Enter"]) await app.page.keyboard.press(key);
    await expect(dialogOf(app)).toContainText("确认取消关注该企业？");
    await app.page.keyboard.press("Escape");
    await expect(uncovered(app)).toHaveCount(0);
    await expect(app.view.getByRole("button", { name: "更多操作" }).first()).toBeFocused();
    expect(app.requests("delete")).toEqual([]);
  });
});

test("rows show their code and lead to the hub", async ({ app }) => {
  // The ids have spaces before, after or on both sides, and the row must still lead to exactly the
  // `full` query. The `regNo` of 99 must not stand in for the missing credit code.
  const padded = { pripId: " 1001", nodeNum: "320000 ", entType: " 1 ", entName: "云杉", regNo: "99" };
  await app.answer("getSubcribeForSearch", { data: [padded] });

  for (const [screen, text, query] of [
    [follows, "望江区青禾面馆990100000020010", named("面馆")],
    [history, "望江区青禾面馆注册号：990100000020010", named("面馆")],
    [subscriptions, "云杉统一社会信用代码：", full],
  ] as const) {
    await app.open(screen);
    const row = app.view.getByRole("link").filter({ hasText: text });
    // The filter above matches part of a text, while this compares the whole, so a 99 after the
    // colon would fail here.
    await expect(row).toHaveText(text);
    await row.click();
    await app.expectAddress(`${hub}?${query}`);
  }
});

for (const [screen, endpoint, text] of [
  [subscriptions, "socialuser-user-info-getSubcribeForSearch", "您现在还没有订阅内容"],
  [messages, "socialuser-listinfo", "暂未获得新的消息"],
  [history, "corp-query-entprise-info-historyScanByUserId", "您还没有任何浏览信息"],
] as const) {
  test(`says ${text} only when the server says so`, async ({ app }) => {
    await app.answer(endpoint, { data: [] });
    await app.open(screen);
    await expect(app.view).toContainText(text);
    expect(app.requests("")).toEqual([`/trev/${endpoint}.html?sourceType=A`]);

    await app.fail(endpoint);
    await app.open(screen);
    // The text is absent while the screen is still loading, so without this wait the negative
    // check could pass before the failure has arrived.
    await app.settle();
    await expect(app.view.getByRole("main")).not.toContainText(text);
  });
}

for (const [screen, action, count, request] of [
  [follows, "取消关注", 3, "delete-attention.html?aicId=F1003&sourceType=A"],
  [subscriptions, "删除", 2, "deleteBySubsId-S1001.html?sourceType=A"],
  [messages, "删除", 3, "deleteBySubsId-M1.html?sourceType=A"],
] as const) {
  test(`${screen} removes a row only once the server has`, async ({ app }) => {
    await app.open(screen);
    await choose(app, action);
    await app.tap("取消");
    await expect(rowsOf(app).first().getByText(action)).toBeHidden();

    // The failure holds for one request. The first confirm therefore leaves all rows in place, and
    // the second, on the same row, goes through.
    await app.fail("delete", 1);
    await choose(app, action);
    await app.tap("确认");
    await app.settle();
    await expect(rowsOf(app)).toHaveCount(count);

    await choose(app, action);
    await app.tap("确认");
    await expect(rowsOf(app)).toHaveCount(count - 1);
    // Deleting ends with a success dialog. Unfollowing shows none, and an empty array expects the
    // locator to match nothing.
    await expect(dialogOf(app)).toHaveText(action === "删除" ? [/删除成功/] : []);
    // Two equal requests are the failed try and the successful one, so the cancelled confirm
    // before them sent nothing.
    expect(app.requests("delete")).toEqual(Array(2).fill(`/trev/corp-query-entprise-info-${request}`));

    // A refusal is an answer that arrives but says no: its message is shown and the row stays. The
    // reopened list has `count - 1` rows, for example 2 follows, because the earlier removal holds
    // on the server.
    await app.answer("delete", { success: false, message: "系统繁忙" });
    await app.open(screen);
    await choose(app, action);
    await app.tap("确认");
    await expect(dialogOf(app)).toContainText("系统繁忙");
    await expect(rowsOf(app)).toHaveCount(count - 1);
  });
}

test("the second tap on a confirm reaches nothing beneath, not even the refusal", async ({ app, page }) => {
  await app.answer("delete", { success: false, message: "系统繁忙" });
  await app.open(follows);
  await choose(app, "取消关注");
  // The position is read beforehand because the second tap must hit the same spot after the button
  // has gone. Touches at bare coordinates land on whatever is there, where a locator would wait
  // for its button.
  const { x = 0, y = 0 } = (await page.getByRole("button", { name: "确认" }).boundingBox()) ?? {};
  await page.touchscreen.tap(x + 40, y + 20);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x + 44, y + 22);
  await app.settle();
  await expect(dialogOf(app)).toContainText("系统繁忙");
});

test("the editor saves the old and the new modules, then the list is asked again", async ({ app }) => {
  const all = "01,02,03,04,05,06,07";
  await app.open(subscriptions);
  // Each round starts from what the one before saved, so `modules` repeats the previous
  // `subsModuleT`. In the third, unticking 01 and 06 turns all seven into 02,03,04,05,07. In the
  // fourth, the first 全选 ticks everything and the second clears it, which saves an empty list.
  for (const [taps, modules, subsModuleT] of [
    [[], "01,05", "01,05"],
    [["全选"], "01,05", all],
    [["照面信息变更", "违法失信企业名单列入移出信息"], all, "02,03,04,05,07"],
    [["全选", "全选"], "02,03,04,05,07", ""],
  ] as const) {
    await choose(app, "修改");
    for (const name of taps) await app.view.getByRole("checkbox", { name, exact: true }).click();
    await app.tap("确定");
    await expect(dialogOf(app)).toContainText("修改成功");
    await expect(app.view.getByRole("checkbox")).toHaveCount(0);
    expect(app.requests("updateSubModules").at(-1)).toBe(
      `/trev/socialuser-user-info-updateSubModules.html?subsId=S1001&modules=${modules}&subsModuleT=${subsModuleT}&sourceType=A`,
    );
    // The wait is set up before the tap, or a quick response could be missed. The next round needs
    // the fresh list, since the editor takes the old modules from it.
    await Promise.all([app.page.waitForResponse(/getSubcribeForSearch/), app.tap("确定")]);
  }
});

test("a save that fails or is refused says so and keeps the editor as it is", async ({ app }) => {
  await app.answer("updateSubModules", { success: false });
  // The single failure goes ahead of the standing refusal, so the first save fails and the second
  // is refused, in the order that the loop names.
  await app.fail("updateSubModules", 1);
  await app.open(subscriptions);
  await choose(app, "修改");
  await app.view.getByLabel("股东变更信息").check();
  for (const _ of ["fails", "is refused"]) {
    await app.tap("确定");
    await expect(dialogOf(app)).toHaveText("提示信息错误确定");
    await app.tap("确定");
    await expect(app.view.getByLabel("股东变更信息")).toBeChecked();
  }
  // One request is the list's first load. A save without success must not ask for it again.
  expect(app.requests("getSubcribeForSearch")).toHaveLength(1);
});

test("messages stand under the tab of their type, and other types nowhere", async ({ app }) => {
  // The types mix strings and numbers. Messages 0 and 3 ("3" and 3) share the first tab, message 1
  // (2) stands under 异议, and message 2 ("4") appears in none of the three tabs.
  const data = ["3", 2, "4", 3].map((type, refid) => ({ type, refid, title: `消息${refid}` }));
  await app.answer("listinfo", { data });
  await app.open(messages);
  await expect(rowsOf(app).locator("p")).toHaveText(["消息0", "消息3"]);
  await app.tap("订阅");
  await expect(rowsOf(app)).toHaveCount(0);
  await app.tap("异议");
  await expect(rowsOf(app).locator("p")).toHaveText(["消息1"]);
  await rowsOf(app).click();
  await app.expectAddress("view/user/userobjection.html?objId=1");
});

test("a system message opens whole with its own content, or else with the standing text", async ({ app }) => {
  // The title and the content contain & and %, which have a meaning in addresses, and both must
  // come out unchanged.
  const title = "账号安全 Q&A：如何设置可靠的密码？";
  await app.open(messages);
  await app.view.getByText(title).click();
  await expect(app.view).toContainText("字母 & 数字 & 符号 = 更可靠的密码。向您索要密码的来电100%是诈骗");
  await expect(app.view).toContainText(title);
  await expect(app.view).toContainText("2026年11月26日");
  expect(app.requests("socialuser-message")).toEqual(["/trev/socialuser-message-M4.html?sourceType=A"]);

  await app.answer("socialuser-message", null);
  await app.tap("返回");
  await rowsOf(app).first().click();
  await expect(app.view).toContainText("2017年度年报截止时间为2018年6月30日");
});

test("a subscription message opens the entity that its lookup names, and stays without one", async ({
  app,
}) => {
  await app.open(messages);
  await app.tap("订阅");
  await rowsOf(app).first().click();
  await app.expectAddress(`${hub}?${full}`);
  expect(app.requests("getSubcribeAlter")).toEqual([
    "/trev/socialuser-user-info-getSubcribeAlter-app-M2.html?subsId=M2&sourceType=A",
  ]);

  // An empty lookup names no entity, so the same tap must leave the user on the messages.
  await app.answer("getSubcribeAlter", { data: [] });
  await app.open(messages);
  await app.tap("订阅");
  await rowsOf(app).first().click();
  await app.settle();
  await app.expectAddress(messages);
});
