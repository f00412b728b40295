/*
 * Checks what the record screens have in common: paging by scrolling, opening and closing cards,
 * empty texts, missing queries and the way views are stacked. The branch and alteration lists
 * serve as examples, with canned replies where the sample data lacks the case. The count of
 * requests matters as much as the cards, since a superfluous request may leave no trace on the
 * screen.
 */
import { expect, test } from "../support/app";
import { walkTo } from "../support/routes";
import { empty, full } from "../support/samples";
import { entityInfo, firstPage, pathForm } from "../support/sections";

test("pages by offset, numbers the cards, and ends without asking beyond the total", async ({ app }) => {
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(9);
  await expect(app.view).not.toContainText("加载中...");

  await app.scrollToEnd();
  await expect(app.view).toContainText("加载中...");
  await expect(app.view.locator(".card__number").last()).toHaveText("12");
  await app.scrollToEnd();
  await expect(app.view).toContainText("已没有更多");

  // The offset is the number of cards already loaded, 9. At 12 the total is reached, so the second
  // scroll ends the list without a third request.
  expect(app.requests("branch")).toEqual([firstPage("branch-1001"), pathForm("branch-1001", "&start=9")]);

  const authority = app.field("登记机关", app.cards.first());
  await app.cards.first().click();
  await expect(authority).toBeVisible();
  // The tap lands on a field inside the open card, which must close it just as a tap on its head
  // would.
  await authority.click();
  await expect(authority).toBeHidden();
});

test("one upward drag on a list shorter than the screen is one paging step", async ({ app }) => {
  // The same single row comes back for each request, so the number of cards equals the number of
  // pages loaded. The total of 30 leaves room for more, and a drag counted twice would show.
  await app.answer("branch", { recordsTotal: 30, data: [{ brName: "分公司" }] });
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(1);
  await app.drag({ x: 200, y: 600 }, { x: 200, y: 300 });
  await expect(app.cards).toHaveCount(2);
  await app.settle();
  expect(app.requests("branch")).toHaveLength(2);
});

test("a later page without rows leaves the cards, and adds no empty text", async ({ app }) => {
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(9);
  // The total still promises 12 while no rows come. The empty text belongs to a first page only.
  await app.answer("branch", { recordsTotal: 12, data: [] });
  await app.scrollToEnd();
  // Nothing on the screen changes, so the request itself is the only sign that the step took
  // place.
  await expect.poll(() => app.requests("branch")).toHaveLength(2);
  await app.settle();
  await expect(app.view).not.toContainText("暂无");
  await expect(app.cards).toHaveCount(9);
});

test("says there are no records only when the server says so", async ({ app }) => {
  await app.open(`view/search/alterinfo.html?${empty}`);
  await expect(app.view).toContainText("暂无变更信息");

  await app.fail("alter", 1);
  await app.open(`view/search/alterinfo.html?${full}`);
  await app.settle();
  // After the failure the area stays blank, with neither cards nor empty text. Scrolling then asks
  // for the first page again.
  await expect(app.view.getByRole("main")).toHaveText("");
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(5);
});

test("without a query, a checking screen asks nothing and a tolerant one asks with empty values", async ({
  app,
}) => {
  for (const [screen, text] of Object.entries({
    branch: "暂无分支机构信息",
    bankRuptcy: "暂无清算信息",
    copyright: "暂无知识产权出质登记信息",
    copyrightDetails: "暂无详细信息",
    assist: "暂无司法协助信息",
    assistDetails: "暂无详细信息",
    check: "暂无抽查检查结果信息",
    drranins: "暂无双随机抽查结果信息",
    drraninsDetails: "暂无双随机抽查详细信息",
    eproquacheckres: "暂无产品质量监督抽查结果信息",
    trademark: "暂无商标注册信息",
  })) {
    await app.open(`view/search/${screen}.html`);
    await expect(app.view.getByRole("main")).toHaveText(text);
  }
  await app.open("view/search/alterinfo.html");
  await expect(app.view).toContainText("暂无变更信息");
  // The log covers the whole test, so this single entry also proves that none of the screens in
  // the loop asked anything.
  expect(app.requests("/trev/")).toEqual([
    `${entityInfo}-alter-.html?nodeNum=&entType=&start=0&sourceType=A`,
  ]);
});

// The drill-downs whose own tests don't go back to their list.
for (const path of [
  "view/annual/annualreportalter",
  "view/search/stakqualitinfoDetail",
  "view/search/simplecancelinfo_new",
  "view/search/zxbaInfo_bg",
] as const) {
  test(`${path} opens in the hub's own view`, async ({ app }) => {
    await walkTo(app, path);
    // Only the search lies beneath.
    await expect(app.page.locator(".view--covered")).toHaveCount(1);
  });
}
