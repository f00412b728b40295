import { expect, test } from "../support/app";
import { empty, full } from "../support/samples";

test("pages by offset, numbers the cards, and ends without asking beyond the total", async ({ app }) => {
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(9);
  await expect(app.view).not.toContainText("加载中...");

  await app.scrollToEnd();
  await expect(app.view).toContainText("加载中...");
  await expect(app.view.locator(".card__number").last()).toHaveText("12");
  await app.scrollToEnd();
  await expect(app.view).toContainText("已没有更多");

  const request = "/trev/corp-query-entprise-info-branch-1001.html?nodeNum=320000&entType=1";
  expect(app.requests("branch")).toEqual([
    `${request}&start=0&sourceType=A`,
    `${request}&start=9&sourceType=A`,
  ]);

  const authority = app.field("登记机关", app.cards.first());
  await app.cards.first().click();
  await expect(authority).toBeVisible();
  await authority.click();
  await expect(authority).toBeHidden();
});

test("one upward drag on a list shorter than the screen is one paging step", async ({ app }) => {
  await app.answer("branch", { recordsTotal: 30, data: [{ brName: "分公司" }] });
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(1);
  await app.drag({ x: 200, y: 600 }, { x: 200, y: 300 });
  await expect(app.cards).toHaveCount(2);
  await app.settle();
  expect(app.requests("branch")).toHaveLength(2);
});

test("a later page without rows leaves the cards", async ({ app }) => {
  await app.open(`view/search/branch.html?${full}`);
  await expect(app.cards).toHaveCount(9);
  await app.answer("branch", { recordsTotal: 12, data: [] });
  await app.scrollToEnd();
  await expect(app.view).toContainText("暂无分支机构信息");
  await expect(app.cards).toHaveCount(9);
});

test("says there are no records only when the server says so", async ({ app }) => {
  await app.open(`view/search/alterinfo.html?${empty}`);
  await expect(app.view).toContainText("暂无变更信息");

  await app.fail("alter", 1);
  await app.open(`view/search/alterinfo.html?${full}`);
  await app.settle();
  await expect(app.view.getByRole("main")).toHaveText("");
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(5);
});

test("without a query, a checking screen asks nothing and a tolerant one asks with empty values", async ({
  app,
}) => {
  await app.open("view/search/branch.html");
  await expect(app.view.getByRole("main")).toHaveText("暂无分支机构信息");
  await app.open("view/search/alterinfo.html");
  await expect(app.view).toContainText("暂无变更信息");
  expect(app.requests("entprise")).toEqual([
    "/trev/corp-query-entprise-info-alter-.html?nodeNum=&entType=&start=0&sourceType=A",
  ]);
});
