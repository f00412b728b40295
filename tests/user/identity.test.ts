/*
 * Follows a person's identity data through registration, real-name completion and the SMS check
 * that closes both. The helpers fill the same six fields on either form, and the single expected
 * string `sent` then proves what each flow transmits. Request watchers are set up before the
 * screens open, because the expected lists cover a flow from its first request. The remaining
 * tests cover refusals, which must leave the entered values or the shown code alone, and the long
 * tap that copies.
 */
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { settings } from "../../src/settings";
import { type App, expect, test } from "../support/app";
import { fill, logInByHand, passSmsCheck, watchRequests } from "../support/forms";

/**
 * The password mixes a Chinese character with + and &, which have a meaning of their own in a
 * query. A missing encoding step would change the value or split it in two.
 */
const [phone, certno, password] = ["13900000009", "99010120010506001X", "秋+Lin&2026"];
/**
 * Angle brackets are the form in which watchRequests reports encrypted values. The name and the
 * mail address are expected without them.
 */
const sent = `name=林知秋&certno=<${certno}>&email=lin@mail.test&phone=<${phone}>&gp=<${password}>&gpSure=<${password}>&sourceType=A`;

/**
 * Every value gets a space at one end, while `sent` contains none, so a matching request shows
 * that each field was trimmed.
 */
async function fillIdentity(app: App) {
  await fill(app, {
    请输入姓名: " 林知秋",
    请输入身份证号码: `${certno} `,
    请输入邮箱: " lin@mail.test",
    请输入手机号: ` ${phone}`,
    "请输入8-18位密码": `${password} `,
    请再次输入密码: ` ${password}`,
  });
}

async function sendIdentity(app: App) {
  await fillIdentity(app);
  await app.view.getByRole("checkbox").check();
  await app.tap("确定");
}

test("a new user registers and logs in, and no secret is left behind", async ({ app, page }) => {
  const requests = watchRequests(app, "user-register");
  // Gathers whatever the journey writes to the console or puts into an address. Both listeners
  // have to be attached before the first screen opens, or the early steps would go unrecorded.
  const traces: string[] = [];
  page.on("console", (message) => traces.push(message.text()));
  page.on("framenavigated", (frame) => traces.push(decodeURIComponent(frame.url())));

  await app.open("view/user/login_password.html?pripId=1001&nodeNum=320000&page=1");
  await app.tap("注册");
  await sendIdentity(app);
  await app.tap("短信验证");
  await expect(app.view).toContainText("请用密保手机139****0009发送短信");
  await passSmsCheck(app, "确定");
  await expect(app.toast).toHaveText("注册成功！");
  await logInByHand(app, certno, password);
  // The login screen was first opened with a return target, but the login after a registration
  // ends in the user centre.
  await app.expectAddress("view/user/userindex.html");

  expect(requests).toEqual([
    `GET /trev/socialuser-user-register-request-new.html?${sent}&callback`,
    "GET /trev/socialuser-user-register-s1.html?callback",
    ...Array(2).fill("GET /trev/socialuser-user-register-s2.html?type=sms&callback"),
  ]);
  traces.push(await page.evaluate(() => JSON.stringify([localStorage, sessionStorage, history.state])));
  // The capital L matters: "Lin" occurs in the password only, whereas the mail address has "lin"
  // in lower case and may appear without failing the test.
  expect(traces.filter((trace) => trace.includes(certno) || trace.includes("Lin"))).toEqual([]);
});

test("the form keeps its values over the agreement and over a refusal", async ({ app }) => {
  await app.open("view/user/register.html");
  await fillIdentity(app);
  await app.tap("《用户使用协议》");
  await expect(app.view).toContainText("一、特别提示");
  await app.tap("返回");
  await app.tap("确定");
  await expect(app.toast).toHaveText("请先阅读用户使用协议");
  // The missing tick is refused on the client, so nothing may have been sent yet. The refusal
  // further down needs a request, since it concerns a phone number that already has an account.
  expect(app.requests("register")).toEqual([]);

  await app.view.getByRole("checkbox").check();
  await fill(app, { 请输入手机号: phones.complete });
  await app.tap("确定");
  await expect(app.toast).toHaveText("该手机号已注册");
  // The leading space is still there: trimming applies to what is sent and leaves the field as the
  // user typed it.
  await expect(app.view.getByLabel("姓名")).toHaveValue(" 林知秋");
});

test("an unverified account completes its real-name data and logs in with it", async ({ app }) => {
  const requests = watchRequests(app, "replenish");
  await app.open("view/user/login_password.html");
  await logInByHand(app, phones.unverified, samplePassword);
  await sendIdentity(app);
  await app.expectAddress(`view/user/replenish_s2.html?phone=${phone}&email=lin@mail.test`);
  await app.tap("短信验证");
  // This screen shows the phone number in full, as it stands in the address, unlike the
  // registration, which shows 139****0009.
  await expect(app.view).toContainText(`请用密保手机${phone}发送短信`);
  await passSmsCheck(app, "下一步");
  await expect(app.view.getByRole("alertdialog", { name: "提示信息" })).toContainText("实名验证成功");
  await app.tap("确定");
  // The account is entered by its new phone number here; the registration test uses the identity
  // number for the same step.
  await logInByHand(app, phone, password);
  await app.expectAddress("view/user/userindex.html");

  expect(requests).toEqual([
    `POST /trev/socialuser-user-replenish/s1.html ${sent}`,
    "POST /trev/socialuser-user-replenish/gen-sms.html",
    ...Array(2).fill("POST /trev/socialuser-user-replenish/validate-captcha.html type=sms"),
  ]);
});

test("the real-name form without a login before it leads there, silently", async ({ app }) => {
  await app.open("view/user/replenish_s1.html");
  await sendIdentity(app);
  await app.expectAddress("view/user/login_password.html");
  expect(await app.toast.textContent()).toBe("");
});

// Two of the refusals carry 222222 in `data`, and the others carry no usable value. In all four
// cases the 111111 from the address has to stay on the screen.
for (const [address, button, reply] of [
  ["register_s2_sms.html?smscode=111111", "确定", { message: "", code: "400", data: "222222" }],
  ["register_s2_sms.html?smscode=111111", "确定", { message: "请稍候", code: "500", data: "222222" }],
  ["replenish_s3_sms.html?code=111111", "下一步", { message: "请稍候" }],
  ["replenish_s3_sms.html?code=111111", "下一步", { message: "请稍候", value: { code: 2, value: null } }],
] as const) {
  test(`the code stays after the refusal ${JSON.stringify(reply)}`, async ({ app }) => {
    await app.answer("socialuser-user", { success: false, ...reply });
    await app.open(`view/user/${address}`);
    await app.tap(button);
    // In the first case the expected message is empty, which an untouched toast satisfies at once.
    // Waiting for the reply gives the checks below something to judge.
    await app.settle();
    await expect(app.toast).toHaveText(reply.message);
    await expect(app.view.locator(".sms-panel__code")).toHaveText("111111");
  });
}

test("a long tap copies the code or a service number, and nothing else does", async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The length of the touch is what counts here, so start and end are dispatched as separate touch
  // events with a real pause between them.
  const browser = await context.newCDPSession(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  async function press(text: string, milliseconds: number) {
    // The point lies nine pixels inside the top left corner of the first match, so the touch lands
    // on the text itself and not on its edge.
    const { x = 0, y = 0 } = (await app.view.getByText(text).first().boundingBox()) ?? {};
    await browser.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: x + 9, y: y + 9 }],
    });
    await page.waitForTimeout(milliseconds);
    await browser.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  await app.open(`view/user/register_s2_sms.html?phone=${phone}&smscode=482913`);
  await press("482913", 900);
  await expect(app.toast).toHaveText("复制成功");
  expect(await clipboard()).toBe("482913");

  const [first, , third] = settings.smsServiceNumbers;
  await press(third, 900);
  // The toast may still show the success of the first copy, so the clipboard itself is polled.
  await expect.poll(clipboard).toBe(third);
  await press(first, 0);
  await press(phone, 900);
  await app.settle();
  // Neither a short tap on a service number nor a long one on the phone number may write, so the
  // clipboard still holds the third number.
  expect(await clipboard()).toBe(third);
});
