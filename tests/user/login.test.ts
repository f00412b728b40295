/*
 * Drives the login screen from the keyboard, through refusals and through the return targets given
 * in its address. Local refusals and server refusals are told apart by counting the requests that
 * went out. The later tests turn to the privacy prompt and the user agreement, which the login
 * links to and which must keep their own open or closed state.
 */
import { buildClientFolder, serveFolder } from "../../sandbox/client";
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { listen } from "../../sandbox/server";
import { expect, test } from "../support/app";
import { fill, logInByHand, watchRequests } from "../support/forms";

const login = "view/user/login_password.html";

test("the confirm key moves on, then sends both values trimmed and encrypted", async ({ app, page }) => {
  const requests = watchRequests(app, "login-request");
  await app.open(login);
  await fill(app, { 请输入手机号或身份证号: " 990101199203180026 " });
  await page.keyboard.press("Enter");
  // No field is named here: the text reaches the password only because Enter in the account field
  // moved the focus there.
  await page.keyboard.type(` ${samplePassword} `);
  await page.keyboard.press("Enter");
  await app.expectAddress("view/user/userindex.html");
  // A single request also shows that the first Enter did not submit the form.
  expect(requests).toEqual([
    `POST /trev/socialuser-user-login-request.html account=<990101199203180026>&password=<${samplePassword}>&sourceType=A`,
  ]);
});

// The names in the query do not matter. In the first case 1001 is the company, 320000 the node, 2
// selects the notice and 1 becomes `entType`; in the second, the 3 in third place selects the user
// centre.
for (const [query, target] of [
  ["a=1001&b=320000&c=2&d=1", "view/search/simplecancelinfo.html?pripId=1001&nodeNum=320000&entType=1"],
  ["pripId=1001&nodeNum=320000&page=3", "view/user/userindex.html"],
] as const) {
  test(`reads the return target ${query} by position`, async ({ app }) => {
    // The fixed reply accepts the login whatever the password, so only the choice of the target is
    // under test.
    await app.answer("login-request", { value: 1 });
    await app.open(`${login}?${query}`);
    await logInByHand(app, phones.complete, "any");
    await app.expectAddress(target);
  });
}

test("a refusal is told and keeps the fields; only the server's is sent for", async ({ app }) => {
  await app.open(login);
  await logInByHand(app, phones.complete, "  ");
  await expect(app.toast).toHaveText("请输入密码！");
  // Each of these characters takes three bytes in UTF-8, so 82 of them make 246 bytes. The length
  // is refused before anything is sent.
  await logInByHand(app, phones.complete, "密".repeat(82));
  await expect(app.toast).toHaveText("密码过长，请重新输入");
  await logInByHand(app, phones.complete, "wrong");
  await expect(app.toast).toHaveText("账号或密码错误");
  // The blank and the overlong password never left the client; the wrong one did.
  expect(app.requests("login-request")).toHaveLength(1);

  await expect(app.view.getByLabel("账号")).toHaveValue(phones.complete);
  await app.tap("清除");
  await expect(app.view.getByLabel("账号")).toHaveValue("");
  await expect(app.view.getByLabel("账号")).toBeFocused();
  await expect(app.view.getByLabel("密码")).toHaveValue("wrong");
});

test("a client built without a key names the setting and sends nothing", async ({ app, page }) => {
  const keyless = await listen(serveFolder(await buildClientFolder("")));
  // This client is served from an origin of its own, so the address has to be given in full.
  await page.goto(`${keyless.origin}/${login}`);
  await logInByHand(app, phones.complete, samplePassword);
  await expect(app.toast).toContainText("_publicKey");
  expect(app.requests("login-request")).toEqual([]);
  keyless.close();
});

test("the privacy prompt waits under the agreement; agreeing closes it, refusing quits", async ({
  app,
  page,
}) => {
  const prompt = page.getByRole("alertdialog", { name: "隐私政策" });
  await app.open(login);
  await app.tap("隐私政策");
  await app.tap("用户使用协议");
  await app.expectAddress("view/user/useragreement.html");
  await app.tap("返回");
  // The prompt outlives the trip to the agreement and back. The tap is limited to the prompt so
  // that it cannot hit a similar text on the screen beneath.
  await app.tap("同意", prompt);
  await expect(prompt).toBeHidden();
  await app.expectAddress(login);

  await app.tap("隐私政策");
  await app.tap("拒绝", prompt);
  await expect(page.getByRole("main")).toContainText("已退出");
});

test("the agreement's sections open independently, by their titles alone", async ({ app }) => {
  const [rules, privacy] = [app.view.getByText("(8). "), app.view.getByText("1、除下列情形外")];
  await app.open("view/user/useragreement.html");
  await expect(app.view.getByRole("button", { expanded: false })).toHaveCount(11);
  await app.tap("四、使用规则");
  await app.tap("六、隐私保护");
  // A click on the text inside an open section must not close it, which the unchanged count of two
  // confirms.
  await rules.click();
  await expect(app.view.getByRole("button", { expanded: true })).toHaveCount(2);
  await app.tap("四、使用规则");
  await expect(rules).toBeHidden();
  await expect(privacy).toBeVisible();
});
