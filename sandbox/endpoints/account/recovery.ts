/*
 * Resets a forgotten password in steps that share `session.recovery`. The first step stores the
 * account, the next ones offer the ways and issue a code by SMS or mail, the check marks the
 * recovery as passed, and only then may the password change. A step taken too early is answered as
 * expired.
 */
import { findAccount } from "../../data/accounts";
import { accepted, type Endpoints, refused } from "../../protocol";
import { expired, freshSmsCode, issueSmsCode, mailCode, maskPhone, smsMissing } from "./codes";

export const recovery: Endpoints = {
  "/trev/socialuser-user-forgot/s1.html": ({ secret, session, accounts }) => {
    const account = findAccount(accounts, secret("account"));
    // Starting again replaces the whole entry, so codes and a pass earned for one account never
    // carry over to another. An unknown account clears it.
    session.recovery = account && { account };
    return account ? accepted() : refused("该账号不存在");
  },

  "/trev/socialuser-user-forgot/ways.html": ({ session }) => {
    if (!session.recovery) return refused(expired);
    const { email, phone } = session.recovery.account;
    const byMail = { code: "MAIL", name: "邮箱验证", params: { email } };
    const bySms = { code: "PHONE", name: "短信验证", params: { coverPhone: maskPhone(phone) } };
    return accepted(email ? [byMail, bySms] : [bySms]);
  },

  "/trev/socialuser-user-forgot/gen-sms.html": ({ session }) =>
    session.recovery ? accepted(issueSmsCode(session.recovery)) : refused(expired),

  "/trev/socialuser-user-forgot/send-mail.html": ({ session, log }) => {
    if (!session.recovery?.account.email) return refused(expired);
    mailCode(session.recovery, session.recovery.account.email, log);
    return { success: true, message: "验证码已发送，请查收邮件" };
  },

  "/trev/socialuser-user-forgot/validate-captcha.html": ({ params, session }) => {
    const check = session.recovery;
    if (!check) return refused(expired);
    if (params.type === "mail") {
      // The test for a missing code comes first; otherwise an absent parameter would equal an
      // absent code and pass.
      if (!check.mailCode || params.code !== check.mailCode) return refused("验证码错误");
    } else {
      if (!check.smsCode) return refused(expired);
      // SMS works by attempts: the first is refused with a fresh code, the next goes through.
      const fresh = freshSmsCode(check);
      if (fresh) return refused(smsMissing, { code: "2", value: fresh });
    }
    check.isPassed = true;
    return accepted();
  },

  "/trev/socialuser-user-forgot/reset-pwd.html": ({ secret, session }) => {
    if (!session.recovery?.isPassed) return refused(expired);
    // A mismatch keeps the recovery, so the user can retry without a new code.
    if (secret("newPwd") !== secret("newPwdSure")) return refused("两次输入的密码不一致");
    session.recovery.account.password = secret("newPwd");
    session.recovery = undefined;
    return accepted();
  },
};
