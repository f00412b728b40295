// Whole errands across the areas, from the home screen and by taps alone.
import { readFileSync } from "node:fs";
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { fullCompany } from "../../sandbox/data/entities";
import { type App, expect, test } from "../support/app";
import { askForMailCode, choosePicture, fill, logInByHand } from "../support/forms";
import { walkTo } from "../support/routes";
import { full } from "../support/samples";

const hub = `view/search/searchdetail.html?${full}`;
// A return to the hub carries no `entType`: the hub has to learn the group from its own reply.
const hubReturnedTo = "view/search/searchdetail.html?pripId=1001&nodeNum=320000";
const login = "view/user/login_password.html";

/** Taps an action of the hub or the notice, once the entity is shown. */
async function act(app: App, action: string) {
  await expect(app.view).toContainText(fullCompany.entName);
  await app.tap(action);
}

// The two origins differ in what survives the login: the hub comes back without the entity type,
// the notice with its full query. The notice's form also receives the name of the picture file in
// its address.
for (const { origin, start, action, returnsTo, form } of [
  {
    origin: "the hub",
    start: "view/search/searchdetail",
    action: "异议",
    returnsTo: hubReturnedTo,
    form: `view/search/objectioninfo.html?${full}`,
  },
  {
    origin: "the simple-deregistration notice",
    start: "view/search/simplecancelinfo_new",
    action: "简易注销异议",
    returnsTo: `view/search/simplecancelinfo.html?${full}`,
    form: `view/search/simpleobjectioninfo.html?${full}&fileName=/files/commitment.png&isBlob=1`,
  },
] as const) {
  test(`the login and then the account data lead back to ${origin}`, async ({ app, sandbox }) => {
    await walkTo(app, start);
    await act(app, action);
    // This account can log in but lacks some personal data. The same action is therefore tapped
    // three times: it meets the login, then the confirm, and at last the form.
    await logInByHand(app, phones.incomplete, samplePassword);
    await app.expectAddress(returnsTo);

    await act(app, action);
    await expect(app.view.getByRole("alertdialog")).toContainText("请完善个人信息");
    await app.tap("确定");
    await app.tap("修改邮箱");
    await fill(app, { 输入邮箱: "he@mail.test" });
    await fill(app, { 输入验证码: await askForMailCode(app, sandbox.printed) });
    await app.tap("确定");
    // The new address has to show in the account data before saving, since the code from the mail
    // only confirms the change of this one field.
    await expect(app.field("电子邮件")).toHaveText("he@mail.test");
    await app.tap("保存");
    await app.expectAddress(returnsTo);

    await act(app, action);
    await app.expectAddress(form);
    // The form takes the mail address from the account, so this proves that the saved change has
    // reached the server.
    await expect(app.field("邮箱")).toHaveText("he@mail.test");
  });
}

test("a visitor logs in, files both objections, follows them and logs out", async ({ app }) => {
  await walkTo(app, "view/search/searchdetail");
  await act(app, "异议");
  await logInByHand(app, phones.complete, samplePassword);
  await app.expectAddress(hubReturnedTo);

  // The login returns to the hub and does not carry on with the interrupted action, so the action
  // has to be tapped again.
  await act(app, "异议");
  await expect(app.field("异议人姓名")).toHaveText("江映雪");
  await app.view.getByRole("combobox").selectOption("住所");
  await app.view.getByRole("textbox").fill("该地址已无人办公");
  await choosePicture(app, readFileSync("sandbox/files/evidence.png"));
  await expect(app.view.getByRole("img", { name: "佐证材料" })).toBeVisible();
  await app.tap("提交");
  await app.expectAddress(hub);

  await act(app, "企业简易注销公告信息");
  await expect(app.view.getByRole("heading", { level: 1 })).toHaveText("简易注销公告信息");
  await app.cards.first().click();
  await act(app, "简易注销异议");
  await expect(app.field("异议人姓名")).toHaveText("江映雪");
  await app.view.getByText("有债权债务未结清").click();
  await app.tap("提交");
  await app.expectAddress(hub);

  await app.tap("我的");
  await app.tap("我的异议");
  // The two objections just filed stand in front of the three that the account already had.
  await expect(app.cards.locator(".badge")).toHaveText(["待受理", "待受理", "待受理", "受理中", "已完成"]);
  // The newest comes first, so card 0 is the deregistration objection, filed second, and card 1 is
  // the one about the registered address.
  const [second, first] = [app.cards.nth(0), app.cards.nth(1)];
  for (const [card, item, description] of [
    [first, "住所", "该地址已无人办公"],
    [second, "简易注销", "有债权债务未结清"],
  ] as const) {
    await card.getByRole("button", { name: fullCompany.entName }).click();
    await expect(app.field("异议信息项", card)).toHaveText(item);
    await expect(app.field("异议问题描述", card)).toHaveText(description);
    // An array in toHaveText also fixes the number of entries: a fresh objection has exactly one
    // step, whatever its date.
    await expect(card.locator(".timeline-entry")).toHaveText([/日提交异议信息$/]);
  }
  await expect(app.field("异议信息项展示", first)).toHaveText(fullCompany.dom);
  // An image that failed to load has a natural width of 0, so this shows that the uploaded file
  // can be fetched again.
  await expect(first.getByRole("img", { name: "佐证材料" })).not.toHaveJSProperty("naturalWidth", 0);

  await app.tap("返回");
  await app.tap("退出登录");
  await app.expectAddress(login);

  // The way back leads through the same screens, none of which knows the user any more.
  await app.tap("返回");
  await expect(app.view).toContainText("登录/注册");
  await app.tap("返回");
  await act(app, "异议");
  // The login address names the company and page 1, which is enough for a later login to lead back
  // to the hub.
  await app.expectAddress(`${login}?pripId=1001&nodeNum=320000&page=1`);
});
