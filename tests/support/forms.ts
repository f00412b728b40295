import { decrypt } from "../../sandbox/keys";
import { type App, expect } from "./app";
import { builtClient } from "./build-once";

/** Types into the fields with these placeholders. */
export async function fill(app: App, texts: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(texts)) {
    await app.view.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
}

export async function logInByHand(app: App, account: string, password: string): Promise<void> {
  await fill(app, { 请输入手机号或身份证号: account, 请输入密码: password });
  await app.tap("登录");
}

/**
 * From now on, collects the requests whose path holds `name`, as "POST /path?query body".
 * A parameter that was encrypted shows as "<its plain text>".
 */
export function watchRequests(app: App, name: string): string[] {
  const plain = (value: string) =>
    value.length === 344 ? `<${decrypt(builtClient().privateKey, value)}>` : value;
  const show = (form: string) =>
    [...new URLSearchParams(form)]
      .map(([key, value]) => (key === "callback" ? key : `${key}=${plain(value)}`))
      .join("&");

  const seen: string[] = [];
  app.page.on("request", (request) => {
    const { pathname, search } = new URL(request.url());
    if (!pathname.startsWith("/trev/") || !pathname.includes(name)) return;
    const query = search && `?${show(search)}`;
    seen.push(`${request.method()} ${pathname}${query} ${show(request.postData() ?? "")}`.trim());
  });
  return seen;
}

/**
 * The sandbox answers the first attempt with a fresh code and lets the second pass.
 * The impatient user taps twice for that, after the phone has reloaded a check that is a page of its own.
 */
export async function passSmsCheck(app: App, button: string): Promise<void> {
  const code = app.view.locator(".sms-panel__code");
  await expect(code).toHaveText(/^\d{6}$/);
  const first = await code.innerText();
  await app.tap(button);
  await expect(app.toast).toHaveText("未收到您的短信，请发送新的验证码");
  await expect(code).toHaveText(new RegExp(`^(?!${first})\\d{6}$`));
  const fresh = await code.innerText();
  if (app.page.url().includes("_sms.html")) await app.page.reload();
  await expect(code).toHaveText(fresh);

  const release = await app.hold("socialuser-user");
  for (const _ of [1, 2]) await app.tap(button);
  release();
}

/** The code in the latest e-mail, once the screen has said that it is sent. */
export async function askForMailCode(app: App, printed: string[]): Promise<string> {
  await app.tap("获取验证码");
  await expect(app.toast).toHaveText("验证码已发送，请查收邮件");
  return printed.at(-1)?.slice(-6) ?? "";
}

/** Answers the file picker of the objection form. */
export async function choosePicture(app: App, buffer: Buffer, name = "证据.png", mimeType = "image/png") {
  const picker = app.page.waitForEvent("filechooser");
  await app.tap("选择图片");
  await (await picker).setFiles({ name, mimeType, buffer });
}
