import { expect, test } from "vitest";
import * as rules from "./rules";

const born = (date: string, end = "0026") => `990101${date}${end}`;
const neverAnId = [
  born("19920300"),
  born("19920332"),
  born("19921318"),
  born("19920318", "002|"),
  born("1|920318"),
  born("19920318", "002"),
  "090101199203180026",
];

test.each([
  [
    rules.phone_regular,
    ["13000000000", "18999999999"],
    ["12800000001", "19800000001", "1380000000", "138000000011", "1|800000001"],
  ],
  [
    rules.cert_regular,
    [born("18990101"), born("20240231", "002x"), born("39991231", "002X")],
    [born("17990101"), born("40000101"), ...neverAnId],
  ],
  [
    rules.certno_regular,
    [born("19000101"), born("20191231", "002x")],
    [born("18990101"), born("20200101"), ...neverAnId],
  ],
  [
    rules.email_regular,
    ["a.b-c_D@mail-1.city.cn", "a@b.museum"],
    ["a@b.c", "a@b.example", "a@b.c-n", "a+b@c.cn", "a@b..cn", "a@cn", " a@b.cn"],
  ],
  [
    rules.pwd_regular,
    ["abcdefG1", "abcdef#1", "ABCDEF#1", "abcdefG密", "aB1".repeat(6)],
    ["abcdefg1", "abcdEFGH", "1234567#", "abcdefg#", "abcdeG1", `${"aB1".repeat(6)}x`, "abcd\nefG1"],
  ],
  [rules.code_regular, ["012345"], ["12345", "1234567", "123456 ", "123456\n", "12345a"]],
] as const)("the pattern %s", (pattern, accepted, refused) => {
  expect([...accepted, ...refused].filter((value) => pattern.test(value))).toEqual(accepted);
});

const weak = "请创建8-18位密码，由数字、大小写字母或符号三种及以上组成的密码";

test("the identity form reports its first failure, field by field", () => {
  const form = { name: "", certno: "", email: "", phone: "", gp: "", gpSure: "" };
  for (const [message, edit] of [
    ["请输入姓名", { name: "林知秋" }],
    ["请输入身份证号码", { certno: born("20200101") }],
    ["身份证号码有误，请重填", { certno: born("19920318") }],
    ["请输入邮箱", { email: "lin" }],
    ["邮箱有误，请重填", { email: "lin@mail.test" }],
    ["请输入手机号", { phone: "138" }],
    ["手机号码有误，请重填", { phone: "13800000009" }],
    ["请输入密码", { gp: "abcdefgh" }],
    [weak, { gp: "abcdefG1" }],
    ["两次输入的密码不一致", { gpSure: "abcdefG1" }],
    ["请先阅读用户使用协议", {}],
  ] as const) {
    expect(rules.validata(form, false)).toBe(message);
    Object.assign(form, edit);
  }
  expect(rules.validata(form, true)).toBeUndefined();
});

test.each([
  [rules.checkLogin, "", "", "请输入手机号或身份证号！"],
  [rules.checkLogin, "lin", "", "请输入正确的手机号或身份证号"],
  [rules.checkLogin, "13800000001", "", "请输入密码！"],
  [rules.checkLogin, born("20240101"), "1", undefined],
  [rules.checkRecoveryAccount, "", "", "请输入手机号"],
  [rules.checkRecoveryAccount, "lin", "", "请输入正确的手机号或身份证号"],
  [rules.checkCode, "", "", "请输入验证码！"],
  [rules.checck, "", "", "请输入新密码！"],
  [rules.checck, "weak", "", "请确认新密码！"],
  [rules.checck, "weak", "other", weak],
  [rules.checck, "abcdefG1", "other", "两次输入的密码不一致"],
  [rules.checkPasswordChange, "weak", "other", "两次密码输入不一致"],
  [rules.checkPasswordChange, "", "", weak],
  [rules.TestPhone, "", "", "请输入手机号"],
  [rules.TestPhone, "13800000009 ", "", "手机号有误，请重新输入"],
  [rules.TestEmail, "", "", "请输入邮箱"],
  [rules.TestEmail, "lin", "lin", "邮箱有误，请重新输入"],
  [rules.TestCode, "", "", "请输入验证码"],
  [rules.TestCode, "12345", "", "验证码有误，请重新输入"],
] as const)("%o of %j and %j gives %s", (check, first, second, message) => {
  expect(check(first, second)).toBe(message);
});
