/*
 * Starts without stored consent and checks that nothing is requested before the prompt is
 * accepted.
 */
import { expect, test } from "../support/app";
import { full } from "../support/samples";

test.use({ hasConsented: false });

test("the privacy prompt comes before any screen and request, until it is accepted", async ({
  app,
  page,
}) => {
  const prompt = page.getByRole("alertdialog", { name: "服务协议和隐私政策" });
  await app.open(`view/search/searchdetail.html?${full}`);
  await app.tap("暂不同意", prompt);
  await expect(page.getByRole("main")).toContainText("奥维萨已退出");

  await page.reload();
  await expect(prompt).toBeVisible();
  await app.settle();
  // The empty name matches all requests under `/trev/`.
  expect(app.requests("")).toEqual([]);
  await app.tap("我知道了", prompt);
  await expect(app.view).toContainText("云杉数智科技有限公司");

  // A fresh load shows the messages without another acceptance.
  await app.open("");
  await expect(app.view).toContainText("最新消息");
});
