/*
 * Tests the hub page of a single entity, from its first requests to its base block, map and three
 * actions. The actions 关注, 订阅 and 异议 depend on two things: the entity must have loaded, and the
 * user must be logged in with complete data. Many tests therefore wait for a name from the loaded
 * entity before they tap. The last ones follow the subscription picker through saving, refusal and
 * late replies.
 */
import { phones } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";
import { full, named } from "../support/samples";

const hub = "view/search/searchdetail.html";
/**
 * Carries the detailed type 1100, whereas the links of the loaded hub carry the group code 1.
 */
const opened = `${hub}?pripId=1001&nodeNum=320000&entType=1100`;

test("asks with the type it was given, and hands on the group code", async ({ app }) => {
  await app.open(opened);
  await expect(app.field("注册资本")).toHaveText("5000万人民币");
  await expect(app.field("营业期限")).toHaveText("2008年1月10日-2038年1月10日");
  // The first two requests repeat the type from the address. The question whether the entity is
  // followed uses group 1 and is sent once the entity has loaded, hence the poll.
  await expect
    .poll(() => app.requests(""))
    .toEqual([
      "/trev/corp-query-entprise-info-primaryinfoapp-entbaseInfo-1001.html?nodeNum=320000&entType=1100&sourceType=A",
      "/trev/socialuser-addNewHistoryScan-1001.html?nodeNum=320000&entType=1100&sourceType=A",
      "/trev/corp-query-entprise-info-getAttentionEffective.html?pripid=1001&nodeNum=320000&entType=1&sourceType=A",
    ]);
  await app.tap("展开");
  await app.tap("收起");

  const header = app.view.getByRole("banner");
  // The entity's name is expected in the header after scrolling, together with its blue
  // background.
  await app.scrollToEnd();
  await expect(header).toHaveText("云杉数智科技有限公司");
  await expect(header).toHaveCSS("background-color", "rgb(17, 99, 235)");
  await app.tap("企业年报信息");
  await app.expectAddress(`view/annual/annualreportinfo.html?${full}`);
});

test("the base block follows the entity's group and state", async ({ app }) => {
  const base = app.view.locator(".hub__base");
  await app.open(`${hub}?${named("面馆")}`);
  await expect(base).toHaveText(/注册号：\d+经营者：.+注册日期：.+经营场所：.+一层临街铺面/);
  await app.open(`${hub}?${named("远帆置业")}`);
  await expect(base.locator(".hub__banner")).toHaveText([
    "该企业正在进行营业执照作废声明",
    "该企业被列入经营异常名录和黑名单",
  ]);
  await app.open(`${hub}?${named("远帆餐饮")}`);
  await expect(base).toContainText("正在进行简易注销公告，公告期:2026年11月2日 至 2026年12月17日");

  await app.open(`${hub}?${named("远帆咨询")}&corpStatus=5&isMm=1`);
  // The anchors at both ends make this exact: after the founding date nothing more may follow in
  // the base block. A suspected false registration also reduces the cards to one and removes the
  // block's links.
  await expect(base).toHaveText(
    /^远帆咨询有限公司该企业涉嫌冒名登记，正在接受调查统一社会信用代码：\w+成立日期：[\d年月日]+$/,
  );
  await expect(app.cards).toHaveText(["政府部门公示信息涉嫌冒用他人身份登记信息"]);
  await expect(base.getByRole("link")).toHaveCount(0);
});

test('an address with "#" reaches the map whole, and the button centres on it again', async ({
  app,
  page,
}) => {
  await app.open(opened);
  // An unescaped "#" would begin the fragment of the map's address and cut the text off after the
  // 3.
  await expect(app.view).toContainText("3#楼");
  await app.tap("地图");
  await expect(app.view).toContainText("云杉数智科技有限公司澜川市望江区栖云路18号云杉科创园3#楼");

  const marker = app.view.getByRole("img", { name: "企业位置" });
  const centred = await marker.boundingBox();
  // Left edge 175 plus half the width of 40 puts the marker's middle at 195 pixels.
  expect(centred).toMatchObject({ x: 175, width: 40 });
  await app.view.getByRole("region", { name: "地图" }).press("ArrowLeft");
  await expect.poll(() => marker.boundingBox()).not.toEqual(centred);
  // Leaflet drops this class when its pan animation ends. Pressing the button earlier would mix
  // two movements.
  await page.locator(".leaflet-pan-anim").waitFor({ state: "detached" });
  await app.tap("回到企业位置");
  await expect.poll(() => marker.boundingBox()).toEqual(centred);
});

// Following leads to the login without a query, while the other two actions pass the entity along.
for (const [action, login] of [
  ["关注", "view/user/login_password.html"],
  ["订阅", "view/user/login_password.html?pripId=1001&nodeNum=320000&page=1"],
  ["异议", "view/user/login_password.html?pripId=1001&nodeNum=320000&page=1"],
] as const) {
  test(`${action} sends a visitor to the login and an incomplete account to its data`, async ({
    app,
    page,
  }) => {
    await app.open(opened);
    // The name shows that the entity has loaded. Before that a tap does nothing, and the test
    // would wait for a login that never opens.
    await expect(app.view).toContainText("林知远");
    await app.tap(action);
    await app.expectAddress(login);

    await app.logIn(phones.incomplete);
    await page.goBack();
    await expect(app.view).toContainText("林知远");
    await app.tap(action);
    await expect(page.getByRole("alertdialog", { name: "提示信息" })).toContainText("请完善个人信息");
    await app.tap("确定");
    await app.expectAddress("view/user/userinfo.html?pripId=1001&nodeNum=320000&page=1&entType=1");
  });
}

test("following toggles, is remembered, and stops at ten", async ({ app, page, sandbox }) => {
  const button = app.view.getByRole("button", { name: "关注" });
  await app.logIn();
  await app.open(opened);
  await expect(app.view).toContainText("林知远");
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // decodeURI makes the Chinese name readable for the comparison; the group code 1 is sent here,
  // not 1100.
  expect(app.requests("insertUserAttention").map(decodeURI)).toEqual([
    "/trev/corp-query-entprise-info-insertUserAttention.html?pripid=1001&uniscId=91990100MA0V0001X7&entName=云杉数智科技有限公司&regNo=990100000020001&nodeNum=320000&entType=1&sourceType=A",
  ]);
  // The reload discards the page's own state, so a pressed button afterwards comes from the
  // server.
  await page.reload();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "false");

  // Spreading the string adds seven one-character entries. They go straight into the sandbox
  // account, behind the page's back, so the button still offers to follow and the limit of ten
  // shows only on the click.
  sandbox.accounts[0]?.follows.push(..."1234567");
  await button.click();
  await expect(app.toast).toHaveText("最多可关注10户企业");
  await expect(button).toHaveAttribute("aria-pressed", "false");

  await app.tap("异议");
  await app.expectAddress(`view/search/objectioninfo.html?${full}`);
});

test("the picker starts from the stored modules, refuses none, and reloads the hub once saved", async ({
  app,
  page,
}) => {
  const box = (name: string) => page.getByRole("checkbox", { name });
  await app.logIn();
  await app.open(opened);
  await expect(app.view).toContainText("林知远");
  await app.tap("订阅");
  await expect(page.getByRole("checkbox", { checked: true })).toHaveCount(2);
  // Ticking and unticking 全选 clears the two stored modules too, which leads to the demand for at
  // least one.
  await box("全选").check();
  await box("全选").uncheck();
  await app.tap("确定");
  await expect(app.toast).toHaveText("请至少选择一个订阅模块！");

  await box("简易注销公告新增信息").check();
  await box("股东变更信息").check();
  await app.answer("updateSubModulesInfo", { success: false });
  await app.tap("确定");
  await expect(app.toast).toHaveText("订阅失败");
  // Removes the replaced reply, so that the next attempt reaches the sandbox and can succeed.
  await page.unrouteAll();
  const release = await app.hold("updateSubModulesInfo");
  // Both taps fall while the reply is held back. Together they may send one request, which with
  // the refused attempt makes the 2 counted below.
  for (const _ of [1, 2]) await app.tap("确定");
  release();

  await expect(page.getByRole("dialog")).toBeHidden();
  // The second history request is the sign that the hub has loaded again after saving.
  await expect.poll(() => app.requests("addNewHistoryScan")).toHaveLength(2);
  expect(app.requests("updateSubModulesInfo")).toHaveLength(2);
  // Unlike decodeURI, decodeURIComponent also turns escaped commas back, which the module lists
  // need. This request keeps the type 1100 from the address.
  expect(app.requests("updateSubModulesInfo").map(decodeURIComponent).at(-1)).toBe(
    "/trev/corp-query-entprise-info-updateSubModulesInfo.html?pripId=1001&nodeNum=320000&entType=1100&sourceType=A&entName=云杉数智科技有限公司&subsId=S1001&modules=01,05&subsModuleT=02,07,",
  );
});

test("the actions do nothing until the entity has loaded", async ({ app }) => {
  await app.logIn();
  await app.fail("entbaseInfo");
  await app.open(opened);
  for (const action of ["异议", "关注", "订阅"]) await app.tap(action);
  await app.settle();
  // Two requests remain, for the base data and the history. The question about following is
  // missing, as it waits for the entity.
  expect(app.requests("")).toHaveLength(2);
});

test("a late reply for an earlier opening leaves the ticks, and a refusal offers none", async ({
  app,
  page,
}) => {
  const box = page.getByRole("checkbox", { name: "股东变更信息" });
  await app.logIn();
  await app.open(opened);
  await expect(app.view).toContainText("林知远");
  // Holding the reply lets the picker be opened, closed and opened again before an answer arrives.
  // The tick set in between must survive the release.
  const release = await app.hold("showSubcribe");
  for (const button of ["订阅", "关闭", "订阅"]) await app.tap(button);
  await box.check();
  release();
  await app.settle();
  await expect(box).toBeChecked();

  await app.answer("showSubcribe", { success: false });
  for (const button of ["关闭", "订阅"]) await app.tap(button);
  await app.settle();
  // After a refusal a single checkbox is left, so no modules are offered for ticking.
  await expect(page.getByRole("checkbox")).toHaveCount(1);
});
