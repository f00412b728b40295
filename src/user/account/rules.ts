// What the account screens check before they send. The patterns test the form alone; the server checks again.
// A check gives the message of its first failure, or nothing.

export const phone_regular = /^1[3-8]\d{9}$/;
/** An identity-card number as the name of an account. */
export const cert_regular = /^[1-9]\d{5}(18|19|[23]\d)\d\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
/** An identity-card number on the identity form: born from 1900 to 2019. */
export const certno_regular = /^[1-9]\d{5}(19\d|20[01])\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
export const email_regular = /^[\w.-]+@([a-z\d-]+\.)+[a-z\d]{2,6}$/i;
/** Three or four of the kinds upper case, lower case, digit, other. */
export const pwd_regular =
  /^((?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z])|(?=.*\d)(?=.*[A-Za-z])(?=.*[^A-Za-z\d])).{8,18}$/;
export const code_regular = /^\d{6}$/;

const weakPassword = "请创建8-18位密码，由数字、大小写字母或符号三种及以上组成的密码";

type Refusal = string | undefined;

function checkAccountForm(account: string): Refusal {
  if (!phone_regular.test(account) && !cert_regular.test(account)) return "请输入正确的手机号或身份证号";
}

export function checkLogin(account: string, password: string): Refusal {
  if (!account) return "请输入手机号或身份证号！";
  return checkAccountForm(account) ?? (password ? undefined : "请输入密码！");
}

export type Identity = Record<"name" | "certno" | "email" | "phone" | "gp" | "gpSure", string>;

export function validata({ name, certno, email, phone, gp, gpSure }: Identity, hasAgreed: boolean): Refusal {
  if (!name) return "请输入姓名";
  if (!certno) return "请输入身份证号码";
  if (!certno_regular.test(certno)) return "身份证号码有误，请重填";
  if (!email) return "请输入邮箱";
  if (!email_regular.test(email)) return "邮箱有误，请重填";
  if (!phone) return "请输入手机号";
  if (!phone_regular.test(phone)) return "手机号码有误，请重填";
  if (!gp) return "请输入密码";
  if (!pwd_regular.test(gp)) return weakPassword;
  if (gp !== gpSure) return "两次输入的密码不一致";
  if (!hasAgreed) return "请先阅读用户使用协议";
}

// Password recovery

export function checkRecoveryAccount(account: string): Refusal {
  return account ? checkAccountForm(account) : "请输入手机号";
}

export function checkCode(code: string): Refusal {
  if (!code) return "请输入验证码！";
  if (!code_regular.test(code)) return "验证码有误，请重新输入！";
}

export function checck(newPwd: string, newPwdSure: string): Refusal {
  if (!newPwd) return "请输入新密码！";
  if (!newPwdSure) return "请确认新密码！";
  if (!pwd_regular.test(newPwd)) return weakPassword;
  if (newPwd !== newPwdSure) return "两次输入的密码不一致";
}

// The account data screen

export function checkPasswordChange(password: string, repetition: string): Refusal {
  if (password !== repetition) return "两次密码输入不一致";
  if (!pwd_regular.test(password)) return weakPassword;
}

export function TestPhone(phone: string, current: string): Refusal {
  if (!phone) return "请输入手机号";
  if (!phone_regular.test(phone)) return "手机号有误，请重新输入";
  if (phone === current) return "新手机号与当前手机号码一致，请重新输入";
}

export function TestEmail(email: string, current: string): Refusal {
  if (!email) return "请输入邮箱";
  if (!email_regular.test(email)) return "邮箱有误，请重新输入";
  if (email === current) return "新邮箱与当前邮箱一致，请重新输入";
}

export function TestCode(code: string): Refusal {
  if (!code) return "请输入验证码";
  if (!code_regular.test(code)) return "验证码有误，请重新输入";
}
