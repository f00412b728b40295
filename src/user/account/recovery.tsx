// The server remembers the account for this session, so only the first step names it.
import { Mail, Smartphone } from "lucide-preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { Box } from "../../kit/content/card";
import { Button } from "../../kit/controls/button";
import { Form, TextField, useFields } from "../../kit/controls/form";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { type Row, raw, recordOf, rowsOf, trimmed } from "../../platform/json";
import type { Page } from "../../platform/page";
import { serverUrl } from "../../platform/server";
import { byCode } from "../../shell/display";
import type { SuccessResult } from "../../shell/replies";
import { sendOnce } from "../../shell/transport";
import { encrypted, ifAccepted, post } from "../requests";
import { checck, checkCode, checkRecoveryAccount } from "./rules";
import { type ShowFreshCode, SmsScreen, validateCaptcha } from "./sms-check";
import { endWith, Hint, useHandedOn, WayCard } from "./step";

const title = "找回密码";

export function RecoveryAccount() {
  const page = usePage();
  const [typed, field] = useFields("account");

  function forgotS1() {
    const { account } = trimmed(typed);
    const refusal = checkRecoveryAccount(account);
    if (refusal) return page.toast(refusal);
    const secrets = encrypted({ account });
    if (!secrets) return;
    post(
      page,
      serverUrl`/trev/socialuser-user-forgot/s1.html`,
      secrets,
      ifAccepted(page, () => page.replace(link("view/user/findpasswd_s2"))),
    );
  }

  return (
    <Screen title={title}>
      <Hint>请输入忘记密码的账号，未实名验证的用户只能使用手机号作为账号。</Hint>
      <Box>
        <Form button="下一步" onSubmit={forgotS1}>
          <TextField
            {...field("account")}
            kind="account"
            label="账号"
            placeholder="请输入手机号或身份证号"
            isLast
          />
        </Form>
      </Box>
    </Screen>
  );
}

/** `params` holds `email` for the code "MAIL" and `coverPhone` for "PHONE". */
type RecoveryWay = Row<"code" | "name"> & { params?: unknown };

const wayIcons = { MAIL: Mail, PHONE: Smartphone };

function getWays(page: Page, onWays: (ways: RecoveryWay[] | undefined) => void): void {
  post(
    page,
    serverUrl`/trev/socialuser-user-forgot/ways.html`,
    null,
    ifAccepted(page, ({ value }) => onWays(rowsOf<RecoveryWay>(value))),
  );
}

export function RecoveryWays() {
  const page = usePage();
  const [ways, setWays] = useState<RecoveryWay[]>();

  useLayoutEffect(() => getWays(page, setWays), [page]);

  function choose({ code, params }: RecoveryWay) {
    const { email, coverPhone } = recordOf(params);
    if (code === "MAIL") page.replace(link("view/user/findpasswd_s3_email", { email: raw(email) }));
    else if (code === "PHONE") phoneCheck(raw(coverPhone));
  }

  function phoneCheck(phone: string) {
    post(
      page,
      serverUrl`/trev/socialuser-user-forgot/gen-sms.html`,
      null,
      ifAccepted(page, ({ value }) =>
        page.replace(link("view/user/findpasswd_s3_sms", { phone, code: raw(value) })),
      ),
    );
  }

  return (
    <Screen title={title}>
      <Hint>请选择验证方式来确认您的身份。</Hint>
      {ways?.map((way, index) => (
        <WayCard key={index} icon={byCode(wayIcons, way.code)} onClick={() => choose(way)}>
          {raw(way.name)}
        </WayCard>
      ))}
    </Screen>
  );
}

function sendForgotCaptcha(page: Page): void {
  sendOnce(page, {
    url: serverUrl`/trev/socialuser-user-forgot/send-mail.html`,
    dataType: "json",
    success: (reply) => page.toast(recordOf<SuccessResult>(reply).message),
  });
}

export function RecoveryEmail() {
  const page = usePage();
  const email = useHandedOn("email");
  const [{ code }, field] = useFields("code");

  function confirm() {
    const refusal = checkCode(code);
    if (refusal) return page.toast(refusal);
    post(
      page,
      serverUrl`/trev/socialuser-user-forgot/validate-captcha.html`,
      { code, type: "mail" },
      ifAccepted(page, () => page.replace(link("view/user/findpasswd_s4"))),
    );
  }

  return (
    <Screen title={title}>
      <Hint>
        请使用邮箱<b>{email}</b>接收验证码。
      </Hint>
      <Box>
        <Form button="下一步" onSubmit={confirm}>
          <TextField {...field("code")} kind="code" label="验证码" placeholder="请输入验证码" isLast>
            <Button look="secondary" onClick={() => sendForgotCaptcha(page)}>
              获取验证码
            </Button>
          </TextField>
        </Form>
      </Box>
    </Screen>
  );
}

export function RecoverySms() {
  const page = usePage();

  function confirm(showFreshCode: ShowFreshCode) {
    const url = serverUrl`/trev/socialuser-user-forgot/validate-captcha.html`;
    validateCaptcha(page, url, showFreshCode, () => page.replace(link("view/user/findpasswd_s4")));
  }

  return <SmsScreen title={title} codeKey="code" button="下一步" onConfirm={confirm} />;
}

export function RecoveryPassword() {
  const page = usePage();
  const [typed, field] = useFields("newPwd", "newPwdSure");

  function resetPwd() {
    const { newPwd, newPwdSure } = trimmed(typed);
    const refusal = checck(newPwd, newPwdSure);
    if (refusal) return page.toast(refusal);
    const secrets = encrypted({ newPwd, newPwdSure });
    if (!secrets) return;
    post(
      page,
      serverUrl`/trev/socialuser-user-forgot/reset-pwd.html`,
      secrets,
      ifAccepted(page, () => endWith(page, "找回成功")),
    );
  }

  return (
    <Screen title={title}>
      <Hint>请重置您的密码。</Hint>
      <Box>
        <Form button="完成" onSubmit={resetPwd}>
          <TextField {...field("newPwd")} kind="newPassword" label="新密码" placeholder="请输入新密码" />
          <TextField
            {...field("newPwdSure")}
            kind="newPassword"
            label="确认新密码"
            placeholder="请确认新密码"
            isLast
          />
        </Form>
      </Box>
    </Screen>
  );
}
