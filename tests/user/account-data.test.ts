/*
 * Drives the account screen through its popups for password, phone number and e-mail address, and
 * through its push choice. Outcomes are read from the toast, the fields and the requests sent.
 * app.requests is asked afterwards, while watchRequests has to be called before the action, as it
 * collects only from then on and shows encrypted values in plain text. Mail codes come from what
 * the sandbox prints, SMS codes from the screen.
 */
import AxeBuilder from "@axe-core/playwright";
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";
import { askForMailCode, fill, logInByHand, passSmsCheck, watchRequests } from "../support/forms";
import { full } from "../support/samples";

const address = "view/user/userinfo.html";

test("an incomplete account adds its e-mail address and is led back to the hub", async ({ app, sandbox }) => {
  await app.logIn(phones.incomplete);
  await app.open(`view/search/searchdetail.html?${full}`);
  await expect(app.view).toContainText("云杉");
  // No address is opened for the account form: these two taps lead there by themselves.
  await app.tap("订阅");
  await app.tap("确定");
  await expect(app.field("真实姓名")).toHaveText("何沐阳");
  await expect(app.field("身份证号码")).toHaveText("990101198807090013");
  await expect(app.view.getByRole("radio", { name: "是" })).toBeChecked();
  // 是 is sent as switchFlag=0 and 否 as switchFlag=1. This first save leaves the user on the form;
  // the one after the address has been added leads back to the hub.
  await app.tap("保存");
  await expect(app.toast).toHaveText("保存成功");

  await app.tap("修改邮箱");
  await fill(app, { 输入邮箱: "he@mail.test" });
  const code = await askForMailCode(app, sandbox.printed);
  // A wrong code neither closes the popup nor uses up the right one, which is accepted next.
  await fill(app, { 输入验证码: "000000" });
  await app.tap("确定");
  await expect(app.toast).toHaveText("验证码错误");
  await fill(app, { 输入验证码: code });
  await app.tap("确定");
  await expect(app.field("电子邮件")).toHaveText("he@mail.test");

  await app.tap("修改邮箱");
  await expect(app.view.getByLabel("输入验证码")).toHaveValue("");
  // This is now the current address, so it is refused without a request: the list below holds a
  // single updateEmail-s1.
  await fill(app, { 输入邮箱: "he@mail.test" });
  await app.tap("获取验证码");
  await expect(app.toast).toHaveText("新邮箱与当前邮箱一致，请重新输入");
  await app.tap("关闭");

  await app.view.getByRole("radio", { name: "否" }).check();
  await app.tap("保存");
  await app.expectAddress("view/search/searchdetail.html?pripId=1001&nodeNum=320000");
  // "UserInfo.html" matches both the load and the saves; slice(1) drops the earliest match. The
  // two lists are joined, so order is checked within each but not between them.
  expect([...app.requests("UserInfo.html").slice(1), ...app.requests("updateEmail")]).toEqual([
    "/trev/corp-query-entprise-info-appLoadUserInfo.html?sourceType=A",
    "/trev/corp-query-entprise-info-setUserInfo.html?switchFlag=0&sourceType=A",
    "/trev/corp-query-entprise-info-setUserInfo.html?switchFlag=1&sourceType=A",
    "/trev/socialuser-user-updateEmail-s1.html?email=he%40mail.test",
    "/trev/socialuser-user-updateEmail-s2.html?verifycode=000000",
    `/trev/socialuser-user-updateEmail-s2.html?verifycode=${code}`,
  ]);
});

test("a new password typed with blanks around it works at the login", async ({ app }) => {
  const requests = watchRequests(app, "updatePassword");
  await app.logIn();
  await app.open(address);
  await app.tap("修改密码");
  // The old password is left out at first. The request still goes out, with that value shown as
  // <>, and the new one has lost its blanks.
  await fill(app, { 请输入密码: " Fresh#2027 ", 请确认密码: " Fresh#2027 " });
  await app.tap("保存");
  await expect(app.toast).toHaveText("原密码错误");
  await fill(app, { 输入原密码: samplePassword });
  await app.tap("保存");
  await expect(app.toast).toHaveText("修改成功");
  await expect(app.view.getByRole("dialog")).toBeHidden();
  expect(requests[0]).toBe(
    "GET /trev/corp-query-entprise-info-updatePassword.html?passwdold=<>&passwdnew=<Fresh#2027>&passwdnewag=<Fresh#2027>&sourceType=A&callback",
  );

  // Typed with the same blanks, the password has to be trimmed here too, or it would not match the
  // one saved.
  await app.open("view/user/login_password.html");
  await logInByHand(app, phones.complete, " Fresh#2027 ");
  await app.expectAddress("view/user/userindex.html");
});

test("changes the phone number through the SMS check", async ({ app }) => {
  const requests = watchRequests(app, "updatePhone");
  await app.logIn();
  await app.open(address);
  await expect(app.field("用户名")).toHaveText(phones.complete);
  await app.tap("修改手机号");
  // The user's own number is refused without a request, so the list at the end starts with the
  // second one, which the server turns down.
  for (const [phone, message] of [
    [phones.complete, "新手机号与当前手机号码一致，请重新输入"],
    [phones.incomplete, "该手机号已注册"],
  ] as const) {
    await fill(app, { 输入手机号: phone });
    await app.tap("下一步");
    await expect(app.toast).toHaveText(message);
  }

  await app.tap("修改手机号");
  await fill(app, { 输入手机号: "13900000009" });
  await app.tap("下一步");
  await passSmsCheck(app, "确定");
  await expect(app.view.getByRole("dialog")).toBeHidden();
  await expect(app.field("用户名")).toHaveText("13900000009");
  await expect(app.view.locator(".user-box")).toContainText("13900000009");
  // 确定 is tapped three times but sends two requests: one for the refused attempt, and one for the
  // double tap made while the reply is held.
  expect(requests).toEqual([
    `GET /trev/socialuser-user-updatePhone-s1.html?phone=<${phones.incomplete}>&callback`,
    "GET /trev/socialuser-user-updatePhone-s1.html?phone=<13900000009>&callback",
    ...Array(2).fill("GET /trev/socialuser-user-updatePhone-s2.html?callback"),
  ]);
});

test("a late reply leaves another popup open", async ({ app }) => {
  await app.logIn();
  await app.open(address);
  // Has to be in place before the save, so that the reply is still out when the popups change.
  const release = await app.hold("updatePassword");
  await app.tap("修改密码");
  await fill(app, { 输入原密码: samplePassword, 请输入密码: "Fresh#2027", 请确认密码: "Fresh#2027" });
  await app.tap("保存");
  await app.tap("关闭");
  await app.tap("修改邮箱");
  release();
  // Waiting for the toast first proves that the late reply has been handled; the dialog check
  // alone could pass too early.
  await expect(app.toast).toHaveText("修改成功");
  await expect(app.view.getByRole("dialog", { name: "修改邮箱" })).toBeVisible();
});

test("an unknown push choice is sent empty, and a reply without data is no success", async ({ app }) => {
  // Set before the screen opens, because the data is loaded then. "2" is neither of the two known
  // choices, so no radio is ticked.
  await app.answer("appLoadUserInfo", { data: { userinfo: { realName: "江映雪", switchFlag: "2" } } });
  await app.open(address);
  await expect(app.field("真实姓名")).toHaveText("江映雪");
  await expect(app.view.getByRole("radio", { checked: true })).toHaveCount(0);
  await app.tap("保存");
  await app.settle();
  expect(app.requests("setUserInfo")).toEqual([
    "/trev/corp-query-entprise-info-setUserInfo.html?switchFlag=&sourceType=A",
  ]);
  // Reads the toast once, without retrying, so it counts only because the screen has settled after
  // the save.
  expect(await app.toast.textContent()).toBe("");
});

test("the popups are accessible", async ({ app, page }) => {
  await app.open(address);
  for (const action of ["修改密码", "修改手机号", "修改邮箱"]) {
    await app.tap(action);
    await app.view.getByRole("dialog").locator("input").first().fill("1");
    // Limits the scan to the popup and to rules with these WCAG tags, so the screen behind it is
    // not judged.
    const axe = new AxeBuilder({ page }).include(".popup").withTags(["wcag2a", "wcag2aa", "wcag22aa"]);
    expect((await axe.analyze()).violations).toEqual([]);
    await app.tap("关闭");
  }
});
