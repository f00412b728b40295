/*
 * Answers the requests with which a logged-in user reads and changes their own account. Changes
 * are written straight into the account object that the session refers to, so they hold at once. A
 * new phone number or e-mail address takes two steps: the first keeps the account and the new
 * value in the session, the second applies and clears them, so it needs the first in the same
 * session.
 */
import { findAccount, isComplete } from "../../data/accounts";
import type { Endpoints } from "../../protocol";
import { expired, freshSmsCode, issueSmsCode, mailCode, smsMissing } from "./codes";

const failure = (msg: string) => ({ code: "500", msg });

export const accountData: Endpoints = {
  "/trev/corp-query-entprise-info-appLoadUserInfo.html": ({ session: { user } }) => {
    if (!user) return { data: null };
    const { phone, realName, certName, email, switchFlag } = user;
    return { data: { userinfo: { phone, realName, certName, email, switchFlag } } };
  },

  "/trev/corp-query-entprise-info-setUserInfo.html": ({ params, session: { user } }) => {
    if (!user) return { data: null };
    user.switchFlag = params.switchFlag ?? "";
    // `value` tells whether the account has an e-mail address, not whether the switch was saved.
    return { data: { value: isComplete(user) } };
  },

  "/trev/corp-query-entprise-info-updatePassword.html": ({ secret, session: { user } }) => {
    if (!user) return "修改失败";
    // The checks come before the assignment, so a refused request leaves the old password in
    // force.
    if (secret("passwdold") !== user.password) return "原密码错误";
    if (secret("passwdnew") !== secret("passwdnewag")) return "两次输入密码不一致";
    user.password = secret("passwdnew");
    return "修改成功";
  },

  "/trev/socialuser-user-updatePhone-s1.html": ({ secret, session, accounts }) => {
    if (!session.user) return failure("请先注册或登录");
    const phone = secret("phone");
    // `findAccount` searches the whole list, so the user's own present number is refused too.
    if (findAccount(accounts, phone)) return failure("该手机号已注册");
    session.phoneChange = { account: session.user, phone };
    return { code: "200", msg: "", phone, smscode: issueSmsCode(session.phoneChange) };
  },

  "/trev/socialuser-user-updatePhone-s2.html": ({ session }) => {
    const change = session.phoneChange;
    // The account is compared as well, so a change begun by one user is not applied after another
    // has logged in to the session.
    if (!change || change.account !== session.user) return failure(expired);
    const fresh = freshSmsCode(change);
    // The pending change stays in the session here, so the client can repeat this step with the
    // new code.
    if (fresh) return { code: "300", msg: smsMissing, smscode: fresh };
    change.account.phone = change.phone;
    session.phoneChange = undefined;
    return { code: "200", msg: "手机号修改成功", data: change.phone };
  },

  "/trev/socialuser-user-updateEmail-s1.html": ({ params: { email = "" }, session, log }) => {
    if (!session.user) return failure("请先注册或登录");
    session.emailChange = { account: session.user, email };
    mailCode(session.emailChange, email, log);
    return { code: "200", msg: "验证码已发送，请查收邮件" };
  },

  "/trev/socialuser-user-updateEmail-s2.html": ({ params, session }) => {
    const change = session.emailChange;
    if (!change || change.account !== session.user) return failure("请先获取验证码");
    // A wrong code leaves the change pending, so the user can try again without a new mail.
    if (params.verifycode !== change.mailCode) return failure("验证码错误");
    change.account.email = change.email;
    // Once cleared, a repeated request is told to get a code first.
    session.emailChange = undefined;
    return { code: "200", msg: "邮箱修改成功", data: change.email };
  },
};
