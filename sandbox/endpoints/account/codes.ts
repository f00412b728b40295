import { randomInt } from "node:crypto";
import type { Call, PendingCheck } from "../../protocol";

const newCode = () => String(randomInt(100_000, 1_000_000));

export const expired = "操作已过期，请重新开始";
export const smsMissing = "未收到您的短信，请发送新的验证码";

export const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

export function issueSmsCode(check: PendingCheck): string {
  check.smsCode = newCode();
  return check.smsCode;
}

/** No SMS can reach the sandbox. The first attempt of a flow gets a fresh code; the next one passes. */
export function freshSmsCode(check: PendingCheck): string | undefined {
  if (check.hasTried) return undefined;
  check.hasTried = true;
  return issueSmsCode(check);
}

export function mailCode(check: PendingCheck, email: string, log: Call["log"]): void {
  check.mailCode = newCode();
  log(`E-mail to ${email}: your code is ${check.mailCode}`);
}
