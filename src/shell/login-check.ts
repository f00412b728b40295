import { isRecord } from "../platform/json";
import { serverUrl } from "../platform/server";
import type { ValueResult } from "./replies";
import { ajax, sourceType } from "./transport";

/** `value` is true for a logged-in user with complete data. Else `message` is "请先注册或登录" or "请完善个人信息". */
export type LoginCheckResult = ValueResult;

/** The account gate. It is asked anew on every tap: the client keeps no login state. */
export function checkUserInfo(onResult: (result: LoginCheckResult) => void): void {
  ajax(serverUrl`/trev/socialuser-checkUserInfo.html`, { sourceType }, (reply) => {
    if (isRecord(reply)) onResult(reply);
  });
}
