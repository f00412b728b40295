/*
 * Recovers a forgotten password by e-mail and by SMS, from the login screen to a login with the
 * new password. `nameAccount` leads to the choice of a way, each test then passes its own code
 * check, and `resetAndLogIn` finishes. `watchRequests` has to start before the account is named,
 * because the recorded requests are compared by position.
 */
import { phones } from "../../sandbox/data/accounts";
import { type App, expect, test } from "../support/app";
import { askForMailCode, fill, logInByHand, passSmsCheck, watchRequests } from "../support/forms";

const forgot = "/trev/socialuser-user-forgot";

async function nameAccount(app: App, account: string) {
  await app.open("view/user/login_password.html");
  await app.tap("忘记密码");
  await expect(app.view).toContainText("请输入忘记密码的账号");
  await fill(app, { 请输入手机号或身份证号: account });
  await app.tap("下一步");
}

async function resetAndLogIn(app: App) {
  // One entry has a space in front and the other behind. They must count as equal, and the
  // password that is sent and later used to log in has neither.
  await fill(app, { 请输入新密码: " Fresh#2027", 请确认新密码: "Fresh#2027 " });
  await app.tap("完成");
  await expect(app.view.getByRole("alertdialog", { name: "提示信息" })).toContainText("找回成功");
  await app.tap("确定");
  await logInByHand(app, phones.complete, "Fresh#2027");
  await app.expectAddress("view/user/userindex.html");
}

test("recovers the password by e-mail", async ({ app, sandbox }) => {
  const requests = watchRequests(app, "forgot");
  await nameAccount(app, ` ${phones.complete} `);
  await app.tap("邮箱验证");
  await expect(app.view).toContainText("请使用邮箱jiang@mail.test接收验证码。");
  const code = await askForMailCode(app, sandbox.printed);
  // The right code with a trailing space is turned down without a request, which is why the list
  // below holds just 000000 and the true code.
  for (const [wrong, message] of [
    [`${code} `, "验证码有误，请重新输入！"],
    ["000000", "验证码错误"],
  ] as const) {
    await fill(app, { 请输入验证码: wrong });
    await app.tap("下一步");
    await expect(app.toast).toHaveText(message);
  }
  await fill(app, { 请输入验证码: code });
  await app.tap("下一步");
  await resetAndLogIn(app);

  expect(requests).toEqual([
    `POST ${forgot}/s1.html account=<${phones.complete}>`,
    `POST ${forgot}/ways.html`,
    `GET ${forgot}/send-mail.html`,
    `POST ${forgot}/validate-captcha.html code=000000&type=mail`,
    `POST ${forgot}/validate-captcha.html code=${code}&type=mail`,
    `POST ${forgot}/reset-pwd.html newPwd=<Fresh#2027>&newPwdSure=<Fresh#2027>`,
  ]);
});

test("recovers the password by SMS", async ({ app }) => {
  const requests = watchRequests(app, "forgot");
  await nameAccount(app, "990101199203180026");
  await app.tap("短信验证");
  // The address carries the phone with its middle four digits masked, as 138****0001, and a
  // six-digit code.
  await expect(app.page).toHaveURL(/findpasswd_s3_sms\.html\?phone=138\*{4}0001&code=\d{6}$/);
  await passSmsCheck(app, "下一步");
  await resetAndLogIn(app);
  // The slice skips the account and ways requests and stops before the reset.
  expect(requests.slice(2, 4)).toEqual([
    `POST ${forgot}/gen-sms.html`,
    `POST ${forgot}/validate-captcha.html type=sms`,
  ]);
});

test("an unknown way is listed and does nothing; a refused code request stays", async ({ app }) => {
  const value = [
    { code: "FACE", name: "人脸验证" },
    { code: "PHONE", name: "短信验证", params: null },
  ];
  await app.answer("ways", { success: true, value });
  // The screen is opened directly, with no account named. The prepared answer supplies the cards,
  // and the real code request is then refused as expired.
  await app.open("view/user/findpasswd_s2.html");
  await expect(app.cards).toHaveText(["人脸验证", "短信验证"]);
  await expect(app.cards.first().locator(".way-card__icon")).toHaveCount(0);
  await app.tap("人脸验证");
  await app.tap("短信验证");
  await expect(app.toast).toHaveText("操作已过期，请重新开始");
  await app.expectAddress("view/user/findpasswd_s2.html");
  expect(app.requests("gen-sms")).toHaveLength(1);
});
