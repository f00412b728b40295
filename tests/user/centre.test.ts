/*
 * Exercises the user centre under the four states it can meet: logged in, logged out, logged in
 * with incomplete data, and a server that does not answer properly. Most checks pair the address
 * reached after a tap with the list of requests that led there, so they pin down the checks made
 * as well as the navigation. The last test leaves the login aside and follows the update check
 * through its reply variants and its time limit.
 */
import { phones } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";

const centre = "view/user/userindex.html";
const login = "view/user/login_password.html";
const accountData = "view/user/userinfo.html";

test("greets the user, and each entry asks both checks before it moves", async ({ app }) => {
  await app.logIn();
  await app.open(centre);
  await expect(app.view).toContainText("江映雪");
  await app.tap("扫一扫");
  await app.tap("我的");
  await app.settle();
  await app.expectAddress(centre);

  await app.tap("使用帮助");
  await app.expectAddress("view/help.html");
  // The exact list leaves room for one login check on opening and one pair of checks for the help
  // entry. The taps on 扫一扫 and 我的 must therefore add nothing.
  expect(app.requests("")).toEqual([
    "/trev/corp-query-entprise-info-isLogin.html?sourceType=A",
    "/trev/corp-query-entprise-info-isLogin.html?sourceType=A",
    "/trev/socialuser-checkUserInfo.html?sourceType=A",
  ]);

  for (const [entry, screen] of Object.entries({
    我的消息: "usermessage",
    我的关注: "userattention",
    我的订阅: "usersubscribe",
    我的异议: "userobjection",
    历史浏览: "userhistory",
    我的账号: "userinfo",
  })) {
    // Each round starts on the screen that the round before it opened, so the step back is what
    // brings the entries into reach again.
    await app.page.goBack();
    await app.tap(entry);
    await app.expectAddress(`view/user/${screen}.html`);
  }
});

test("after logging out, the name line and the entries lead to the login", async ({ app }) => {
  await app.logIn();
  await app.open(centre);
  await app.tap("退出登录");
  await app.expectAddress(login);
  expect(app.requests("logOut")).toEqual(["/trev/corp-query-entprise-info-app-logOut.html?sourceType=A"]);

  for (const name of ["登录/注册", "使用帮助"]) {
    await app.open(centre);
    await app.tap(name);
    await app.expectAddress(login);
  }
  // Once the first check says that nobody is logged in, the second one must not be sent.
  expect(app.requests("checkUserInfo")).toEqual([]);
});

test("with incomplete data, both buttons of the confirm lead to the account data", async ({ app }) => {
  await app.logIn(phones.incomplete);
  for (const button of ["取消", "确认"]) {
    await app.open(centre);
    await app.tap("我的关注");
    await expect(app.view.getByRole("alertdialog")).toContainText("请完善个人信息");
    await app.tap(button);
    await app.expectAddress(accountData);
  }
});

test("a failed request reads neither as logged out nor as a logout", async ({ app }) => {
  // This part of the address is common to the login check and the logout, so one call makes both
  // fail.
  await app.fail("corp-query-entprise-info");
  await app.open(centre);
  await app.tap("我的消息");
  await app.tap("退出登录");
  // The next check is a negative one and would pass at once if it ran before the failed requests
  // had ended.
  await app.settle();
  await expect(app.view).not.toContainText("登录/注册");
  await app.expectAddress(centre);
});

test("the update check posts the version, tells the answer, and gives up after ten seconds", async ({
  app,
}) => {
  const check = () => app.tap("检查更新 当前应用版本4.0.2");
  await app.page.clock.install();
  await app.open(centre);
  // Waiting for the request starts together with the tap; started after it, the wait could miss a
  // request that had already gone out.
  const [request] = await Promise.all([app.page.waitForRequest("**/trev/trevApp-update.html"), check()]);
  expect(request.postData()).toBe("version=4.0.2&client=android&sourceType=A");
  await expect(app.toast).toHaveText("当前已是最新版本");

  await app.answer("trevApp-update", { status: "1" });
  await check();
  await expect(app.toast).toHaveText("发现最新版本，请前往应用市场下载");

  await app.hold("trevApp-update");
  await check();
  // The reply is held and never released, so only the page's own time limit can end the wait. The
  // page clock jumps ten seconds, while the 5000 below is real time for the toast to appear.
  await app.page.clock.fastForward(10_000);
  await expect(app.toast).toHaveText("网络异常,请稍候再试", { timeout: 5000 });
});
