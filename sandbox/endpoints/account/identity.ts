// Registration and real-name completion.
import { type Account, newAccount } from "../../data/accounts";
import { accepted, type Call, type Endpoints, refused } from "../../protocol";
import { expired, freshSmsCode, issueSmsCode, maskPhone, smsMissing } from "./codes";

/** The form's data, or the reason to refuse it. `owner` may keep the numbers that it has. */
function readIdentity({ params, secret, accounts }: Call, owner?: Account) {
  // Leaves a missing name or email as an empty string, so the object has the same fields for both
  // flows.
  const identity = {
    realName: params.name ?? "",
    certName: secret("certno"),
    email: params.email ?? "",
    phone: secret("phone"),
    password: secret("gp"),
  };
  // Takes the owner out by object identity, so someone completing real-name data may send the
  // phone or ID number already on the account. In registration there is no owner, and the whole
  // list counts.
  const others = accounts.filter((account) => account !== owner);
  if (identity.password !== secret("gpSure")) return "两次输入的密码不一致";
  if (others.some(({ phone }) => phone === identity.phone)) return "该手机号已注册";
  if (others.some(({ certName }) => certName === identity.certName)) return "该身份证号已注册";
  // Callers tell the two results apart by type: a string is the reason to refuse, an object is the
  // data.
  return identity;
}

/**
 * Both flows keep their progress in the session and change the accounts only in their last step,
 * after the SMS check.
 */
export const identity: Endpoints = {
  "/trev/socialuser-user-register-request-new.html": (call) => {
    const data = readIdentity(call);
    if (typeof data === "string") return refused(data);
    // The new account waits in the session and is not in the accounts list until s2 adds it.
    call.session.registration = { account: newAccount(data) };
    return accepted();
  },

  "/trev/socialuser-user-register-s1.html": ({ session: { registration } }) =>
    registration
      ? { ...accepted(), code: maskPhone(registration.account.phone), data: issueSmsCode(registration) }
      : refused(expired),

  "/trev/socialuser-user-register-s2.html": ({ session, accounts }) => {
    // A code exists only after s1, so this also refuses a caller that skipped it.
    if (!session.registration?.smsCode) return refused(expired);
    // The first attempt gets a fresh code back with a refusal; the second gets undefined and goes
    // on.
    const fresh = freshSmsCode(session.registration);
    if (fresh) return { ...refused(smsMissing), code: "400", data: fresh };
    accounts.push(session.registration.account);
    // Without this, repeating s2 would add the same account twice.
    session.registration = undefined;
    return accepted();
  },

  "/trev/socialuser-user-replenish/s1.html": (call) => {
    // Login sets this entry when the account still needs its real name.
    const { realName } = call.session;
    if (!realName) return refused("请先登录", "2");
    const data = readIdentity(call, realName.account);
    if (typeof data === "string") return refused(data);
    // Building a new object drops the code and the tried mark of an earlier round, so a
    // resubmitted form starts the SMS check again.
    call.session.realName = { account: realName.account, data };
    return accepted();
  },

  "/trev/socialuser-user-replenish/gen-sms.html": ({ session: { realName } }) =>
    realName?.data ? accepted(issueSmsCode(realName)) : refused(expired),

  "/trev/socialuser-user-replenish/validate-captcha.html": ({ session }) => {
    if (!session.realName?.smsCode) return refused(expired);
    const fresh = freshSmsCode(session.realName);
    if (fresh) return refused(smsMissing, { code: "2", value: fresh });
    // Writes into the existing account object instead of replacing it, and lifts the mark that
    // made login stop.
    Object.assign(session.realName.account, session.realName.data, { needsRealName: false });
    session.realName = undefined;
    return accepted();
  },
};
