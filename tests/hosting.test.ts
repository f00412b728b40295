/*
 * Serves a freshly built client from a local server under a sub-path, while the app fixture's own
 * server answers as the registry from another origin. The first test walks from the login to an
 * entity's page and collects each response with an error status. The second builds with another
 * server root and expects the app to name the setting in place of a screen.
 */
import { buildClientFolder, serveFolder } from "../sandbox/client";
import { phones, samplePassword } from "../sandbox/data/accounts";
import { listen } from "../sandbox/server";
import { expect, test } from "./support/app";
import { builtClient } from "./support/build-once";

async function host(serverRoot: string) {
  return listen(
    serveFolder(await buildClientFolder(builtClient().publicKey, { serverRoot }), "/apps/orvessa/"),
  );
}

test("works from a static server under a sub-path, with the registry and its cookie on another origin", async ({
  app,
  page,
}) => {
  const files = await host(app.origin);
  const missing: string[] = [];
  // Registered before the first `goto`, so that a file missing on the very first load is recorded
  // too.
  page.on("response", (response) => response.status() >= 400 && missing.push(response.url()));

  await page.goto(`${files.origin}/apps/orvessa/`);
  await app.tap("我的");
  await page.getByPlaceholder("请输入手机号或身份证号").fill(phones.complete);
  await page.getByPlaceholder("请输入密码").fill(samplePassword);
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(`${files.origin}/apps/orvessa/view/user/userindex.html`);

  // The reload starts the app afresh: the name below can only show if the login outlasts the page.
  await page.reload();
  await expect(app.view).toContainText("江映雪");
  await app.tap("年度报告");
  await expect(app.view).toContainText("内蒙古");
  await app.tap("企业查询");
  await app.tap("企业查询");
  await app.search("云杉");
  await app.cards.first().click();
  await expect(app.view).toContainText("照面信息");
  expect(missing).toEqual([]);
  files.close();
});

test("an unusable server root stops the app with the setting's name", async ({ app }) => {
  const files = await host("http://registry.example");
  await app.page.goto(`${files.origin}/apps/orvessa/`);
  await expect(app.page.getByRole("main")).toContainText("serverRoot");
  files.close();
});
