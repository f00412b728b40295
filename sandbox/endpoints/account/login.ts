/*
 * Checks credentials and opens the session that other endpoints read. An account lacking its real
 * name is parked in the session's `realName` for the replenish steps and must log in again
 * afterwards, since those steps set no user.
 */
import { findAccount, isComplete } from "../../data/accounts";
import type { Endpoints } from "../../protocol";

export const login: Endpoints = {
  "/trev/socialuser-checkUserInfo.html": ({ session: { user } }) => {
    if (!user) return { value: false, message: "请先注册或登录" };
    return isComplete(user) ? { value: true, message: "" } : { value: false, message: "请完善个人信息" };
  },

  "/trev/socialuser-user-login-request.html": ({ secret, session, accounts }) => {
    const account = findAccount(accounts, secret("account"));
    // An unknown account has no password to compare, so it gets the same answer as a wrong one.
    if (account?.password !== secret("password")) return { value: "0", message: "账号或密码错误" };
    if (account.needsRealName) {
      session.realName = { account };
      return { value: "2", message: "请先完成实名验证" };
    }
    session.user = account;
    return { value: "1", message: "登录成功" };
  },
};
