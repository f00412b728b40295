import { link } from "../platform/address";
import type { Page } from "../platform/page";
import { checkUserInfo } from "../shell/login-check";
import type { EntityRef } from "./reference";

/** The `page` of a `ReturnTarget`. */
const returnPages = { hub: "1", simpleCancelNotice: "2" };
type Origin = keyof typeof returnPages;

/** Runs an action that needs a complete account, or sends the user to get one and then back to `origin`. */
export function withAccount(page: Page, origin: Origin, entity: EntityRef, action: () => void): void {
  checkUserInfo(({ value, message }) => {
    if (value === true) action();
    else if (message === "请完善个人信息") askToCompleteAccount(page, origin, entity);
    else if (message === "请先注册或登录") {
      const { entType, ...target } = targetOf(origin, entity);
      page.replace(link("view/user/login_password", origin === "hub" ? target : { ...target, entType }));
    }
  });
}

export async function askToCompleteAccount(page: Page, origin: Origin, entity: EntityRef): Promise<void> {
  if (await page.alert("请完善个人信息", "提示信息")) {
    page.replace(link("view/user/userinfo", targetOf(origin, entity)));
  }
}

function targetOf(origin: Origin, { pripId, nodeNum, entType }: EntityRef) {
  return { pripId, nodeNum, page: returnPages[origin], entType };
}
