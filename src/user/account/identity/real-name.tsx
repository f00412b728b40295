// For an account that the server will not log in before it has supplied its real-name data.
import { usePage } from "../../../kit/use-page";
import { link } from "../../../platform/address";
import { raw, recordOf } from "../../../platform/json";
import { serverUrl } from "../../../platform/server";
import type { SuccessResult } from "../../../shell/replies";
import type { RequestData } from "../../../shell/transport";
import { ifAccepted, post } from "../../requests";
import type { Identity } from "../rules";
import { type ShowFreshCode, SmsScreen, SmsWayScreen, validateCaptcha } from "../sms-check";
import { endWith, useHandedOn } from "../step";
import { IdentityForm } from "./identity-form";

export function RealNameForm() {
  const page = usePage();

  function send(data: RequestData, { phone, email }: Identity) {
    post(page, serverUrl`/trev/socialuser-user-replenish/s1.html`, data, (reply) => {
      const { success, message, value } = recordOf<SuccessResult>(reply);
      if (success === true) page.replace(link("view/user/replenish_s2", { phone, email }));
      else if (success === false && value === "2") page.replace(link("view/user/login_password"));
      else if (success === false) page.toast(message);
    });
  }

  return <IdentityForm title="实名验证" onSend={send} />;
}

export function RealNameWays() {
  const page = usePage();
  const phone = useHandedOn("phone");

  function askForCode() {
    post(
      page,
      serverUrl`/trev/socialuser-user-replenish/gen-sms.html`,
      null,
      ifAccepted(page, ({ value }) =>
        page.replace(link("view/user/replenish_s3_sms", { phone, code: raw(value) })),
      ),
    );
  }

  return <SmsWayScreen title="实名认证" onChoose={askForCode} />;
}

export function RealNameSms() {
  const page = usePage();

  function confirm(showFreshCode: ShowFreshCode) {
    const url = serverUrl`/trev/socialuser-user-replenish/validate-captcha.html`;
    validateCaptcha(page, url, showFreshCode, () => endWith(page, "实名验证成功"));
  }

  return <SmsScreen title="实名验证" codeKey="code" button="下一步" onConfirm={confirm} />;
}
