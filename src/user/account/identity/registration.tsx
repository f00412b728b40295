// The server remembers the form for this session, so the later steps send no account data.
import { usePage } from "../../../kit/use-page";
import { link } from "../../../platform/address";
import { raw, recordOf } from "../../../platform/json";
import { serverUrl } from "../../../platform/server";
import type { SuccessResult } from "../../../shell/replies";
import { type RequestData, submit } from "../../../shell/transport";
import { ifAccepted } from "../../requests";
import { type ShowFreshCode, SmsScreen, SmsWayScreen } from "../sms-check";
import { IdentityForm } from "./identity-form";

export function RegistrationForm() {
  const page = usePage();

  function register(data: RequestData) {
    submit(
      page,
      serverUrl`/trev/socialuser-user-register-request-new.html`,
      data,
      ifAccepted(page, () => page.replace(link("view/user/register_s1")), "long"),
    );
  }

  return <IdentityForm title="注册" onSend={register} />;
}

export function RegistrationWays() {
  const page = usePage();

  function cliSms() {
    // This reply carries the phone number in `code` and the code in `data`.
    const showCode = ({ code, data }: SuccessResult) =>
      page.replace(link("view/user/register_s2_sms", { phone: code, smscode: raw(data) }));
    submit(page, serverUrl`/trev/socialuser-user-register-s1.html`, null, ifAccepted(page, showCode, "long"));
  }

  return <SmsWayScreen title="验证方式" onChoose={cliSms} />;
}

export function RegistrationSms() {
  const page = usePage();

  function confirm(showFreshCode: ShowFreshCode) {
    submit(page, serverUrl`/trev/socialuser-user-register-s2.html`, { type: "sms" }, (reply) => {
      const { success, message, code, data } = recordOf<SuccessResult>(reply);
      if (success === true) {
        page.toast("注册成功！");
        page.replace(link("view/user/login_password"));
      } else if (raw(message)) {
        page.toast(message);
        if (raw(code) === "400") showFreshCode(data);
      }
    });
  }

  return <SmsScreen title="短信验证" codeKey="smscode" button="确定" onConfirm={confirm} />;
}
