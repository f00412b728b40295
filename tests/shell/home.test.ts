/*
 * Follows the home page's messages into their detail view and checks what survives of their
 * markup, whether they come from the list, a link, a reload or the history. The later tests look
 * at how the document itself loads and where "我的" leads. A test that supplies its own messages
 * does so through `app.answer` before opening the page, since the list is requested while it
 * loads.
 */
import { gzipSync } from "node:zlib";
import { phones } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";

test("a message reaches its detail whole, whatever characters it holds", async ({ app }) => {
  await app.open("index.html");
  // This message holds `&`, `%` and `=`, which would cut or change the text if it travelled in an
  // address unencoded.
  await app.view.getByRole("listitem").nth(2).click();
  await expect(app.view.getByRole("main")).toHaveText(
    "信用修复 Q&A：移出经营异常名录要多久？材料100%齐全的，登记机关在5个工作日内作出决定；补报年报 & 更正信息 = 可以申请移出。2026年11月20日",
  );
  await app.tap("最新消息");
  await app.expectAddress("index.html");
});

test("a message's picture opens in the preview, which the back key closes", async ({ app, page }) => {
  const picture = app.view.getByRole("img", { name: "年报报送步骤" });
  await app.open("index.html");
  await app.view.getByRole("listitem").first().click();
  // The picture must have finished loading before it is clicked.
  await expect(picture).toHaveJSProperty("complete", true);
  await picture.click();
  await expect(page.getByRole("dialog", { name: "图片预览" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(app.view.getByRole("table")).toBeVisible();
});

test("rich text keeps its formatting and loses whatever could act or cover the app", async ({ app }) => {
  // Each piece is one case: a style that could cover the app, a handler, a good and a bad link,
  // and elements that must vanish with their contents. The refused link keeps its word but loses
  // its address.
  const content = `<b style="color:red;position:fixed" class="scrim" onclick="x()">粗</b><a href="https://a.example/">好</a><a href="javascript:x()">坏</a><script>x()</script><style>*{display:none}</style><iframe></iframe><form><input></form>`;
  await app.answer("pubMsgList", [{ msgTitle: "100%", msgContent: content }]);
  await app.open("index.html");
  await app.view.getByRole("listitem").click();
  await expect(app.view.locator(".document__title")).toHaveText("100%");
  // Compared as a whole, so any leftover fails. The blank and semicolon in the style come from the
  // browser writing it out again.
  await expect(app.view.locator(".document__text .rich-text")).toHaveJSProperty(
    "innerHTML",
    '<b style="color: red;">粗</b><a href="https://a.example/" target="_blank" rel="noopener noreferrer">好</a><a>坏</a>',
  );
});

test("a message from a link shows its words alone, also after a reload", async ({ app, page }) => {
  // The picture's address lies under `/trev/`, the part that `app.requests` reports. If the markup
  // were ever rendered, the picture would be fetched and the empty list at the end would fail.
  const markup = encodeURIComponent('<p>甲<img src="/trev/act.html"></p><a href="https://a.example/">乙</a>');
  for (const load of [
    () => app.open(`view/messageDetail.html?a=${markup}&b=${markup}`),
    () => page.reload(),
  ]) {
    await load();
    await expect(app.view.locator(".rich-text")).toHaveText(["甲\n乙", "甲\n乙"]);
    await app.settle();
    await expect(app.view.locator(".rich-text *")).toHaveCount(0);
  }
  expect(app.requests("")).toEqual([]);
});

test("a long message keeps its markup over a reload, back and forward", async ({ app, page }) => {
  // Percent-encoded, each character takes nine, so these words alone would need 18,000 characters
  // in an address.
  const words = "长".repeat(2000);
  await app.answer("pubMsgList", [{ msgTitle: "甲", msgContent: `<b>${words}</b>` }]);
  await app.open("index.html");
  await app.view.getByRole("listitem").click();
  await page.reload();
  await expect(app.view.locator("b")).toHaveText(words);
  await page.goBack();
  await page.goForward();
  await expect(app.view.locator("b")).toHaveText(words);
});

test("the page runs no foreign script and keeps its query out of the Referer", async ({ app, page }) => {
  // Starts waiting before the page is opened; otherwise the request could pass unnoticed.
  const request = page.waitForRequest(/pubMsgList/);
  await app.open("index.html?secret=1");
  expect(await (await request).headerValue("referer")).toBe(`${app.origin}/`);
  await page.evaluate(() => {
    document.head.append(Object.assign(document.createElement("script"), { text: "document.title = 'ran'" }));
  });
  await expect(page).toHaveTitle("奥维萨");
});

test("the messages show with the document alone, which leaves room for them within 30 kB", async ({
  app,
  page,
}) => {
  // Without scripts and styles, the five messages can only come from the document.
  await page.route("**/assets/**", (route) => route.abort());
  await app.open("index.html");
  await expect(app.view.getByRole("listitem")).toHaveCount(5);
  const document = await page.request.get(`${app.origin}/index.html`);
  // `body()` returns the unpacked document, so it is compressed here to measure its size in
  // transit.
  expect(gzipSync(await document.body()).length).toBeLessThan(28_000);
});

// Columns are the account, the goal from the home page and the goal from the notices. The
// incomplete account stays on the notices.
for (const [account, fromHome, fromNotices] of [
  [undefined, "user/login_password", "user/login_password"],
  [phones.incomplete, "user/login_password", "notice/noticeindex"],
  [phones.complete, "user/userindex", "user/userindex"],
]) {
  test(`"我的" leads ${account ?? "a visitor"} to ${fromHome} or ${fromNotices}`, async ({ app }) => {
    if (account) await app.logIn(account);
    for (const [from, to] of [
      ["index", fromHome],
      ["view/notice/noticeindex", fromNotices],
    ]) {
      await app.open(`${from}.html`);
      await app.tap("我的");
      // Where the goal equals the start, the address is right from the outset, so a wrong move
      // must get time to happen.
      await app.settle();
      await app.expectAddress(`view/${to}.html`);
    }
  });
}
