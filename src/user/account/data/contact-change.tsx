// A new phone number or e-mail address takes two requests. Between them the server keeps the pending change.
import { useState } from "preact/hooks";
import { Button } from "../../../kit/controls/button";
import { Form, TextField, useFields } from "../../../kit/controls/form";
import { Popup } from "../../../kit/layers/popup";
import { usePage } from "../../../kit/use-page";
import { type Row, raw, recordOf } from "../../../platform/json";
import { serverUrl } from "../../../platform/server";
import { submit } from "../../../shell/transport";
import { encrypted } from "../../requests";
import { TestCode, TestEmail, TestPhone } from "../rules";
import { SmsPanel, type SmsPanelProps } from "../sms-check";

/** `code` "200" is done, "300" brings a fresh SMS code, any other is a refusal. `data` is the new contact. */
type CodeResult = Row<"code" | "msg" | "data" | "phone" | "smscode">;

interface PhoneChangeProps {
  /**
   * The number in use, against which `TestPhone` checks the typed one.
   */
  current: string;
  /**
   * Called only when the server accepts the number, with the phone and the SMS code for the second
   * step.
   */
  onCode(sms: SmsPanelProps): void;
  onClose(): void;
}

/**
 * The first step of a phone change. It ends by handing the code to its parent, which then shows
 * `PhoneCheck`.
 */
export function PhoneChange({ current, onCode, onClose }: PhoneChangeProps) {
  const page = usePage();
  const [typed, field] = useFields("phone");

  function askForCode() {
    const refusal = TestPhone(typed.phone, current);
    if (refusal) return page.toast(refusal);
    const secrets = encrypted(typed);
    // Without encrypted fields nothing is sent, and the popup stays open with what was typed.
    if (!secrets) return;
    // Closes before the reply is known. The callback below therefore relies only on `page` and
    // `onCode`, which outlast this popup; a refusal appears as a toast on the screen underneath.
    onClose();
    submit(page, serverUrl`/trev/socialuser-user-updatePhone-s1.html`, secrets, (reply) => {
      const { code, msg, phone, smscode } = recordOf<CodeResult>(reply);
      if (raw(code) === "200") onCode({ phone: raw(phone), code: raw(smscode) });
      else page.toast(msg, "long");
    });
  }

  return (
    <Popup title="修改手机号" onClose={onClose}>
      <Form button="下一步" onSubmit={askForCode}>
        <TextField {...field("phone")} kind="phone" label="输入手机号" placeholder="输入手机号" isLast />
      </Form>
    </Popup>
  );
}

/**
 * Shared by the two popups that finish a change. On code "200" they call `onChanged` with the
 * contact from the reply and then close; on any other code they stay open.
 */
interface LastStepProps {
  onChanged(contact: string): void;
  onClose(): void;
}

export function PhoneCheck({ sms, onChanged, onClose }: LastStepProps & { sms: SmsPanelProps }) {
  const page = usePage();
  // Empty until the server replaces the code; until then the one from the first step is shown.
  const [freshCode, setFreshCode] = useState("");

  function confirm() {
    // Sends no data: the new number is already with the server from the first step.
    submit(page, serverUrl`/trev/socialuser-user-updatePhone-s2.html`, null, (reply) => {
      const { code, msg, data, smscode } = recordOf<CodeResult>(reply);
      page.toast(msg, "long");
      // A "300" without a code keeps the one on display, so the panel is never left blank by such
      // a reply. The popup stays open for another try.
      if (raw(code) === "300" && raw(smscode)) setFreshCode(raw(smscode));
      if (raw(code) !== "200") return;
      onChanged(raw(data));
      onClose();
    });
  }

  return (
    <Popup title="修改手机号" onClose={onClose}>
      <SmsPanel phone={sms.phone} code={freshCode || sms.code} />
      <Button onClick={confirm}>确定</Button>
    </Popup>
  );
}

/**
 * Both steps share this popup, unlike those of a phone change: the button beside the code field
 * sends the address, and the form's own button sends the code.
 */
export function EmailChange({ current, onChanged, onClose }: LastStepProps & { current: string }) {
  const page = usePage();
  const [{ email, verifycode }, field] = useFields("email", "verifycode");

  function askForCode() {
    const refusal = TestEmail(email, current);
    if (refusal) return page.toast(refusal);
    // The message is shown whatever the code says, and the popup stays open for the verification
    // code.
    submit(page, serverUrl`/trev/socialuser-user-updateEmail-s1.html`, { email }, (reply) =>
      page.toast(recordOf<CodeResult>(reply).msg, "long"),
    );
  }

  function confirm() {
    // The code is tested only once the address has passed, so the user sees one refusal at a time.
    const refusal = TestEmail(email, current) ?? TestCode(verifycode);
    if (refusal) return page.toast(refusal);
    // Only the code is sent. The address that reaches the account screen is the one in the reply,
    // not the one in the field.
    submit(page, serverUrl`/trev/socialuser-user-updateEmail-s2.html`, { verifycode }, (reply) => {
      const { code, msg, data } = recordOf<CodeResult>(reply);
      page.toast(msg, "long");
      if (raw(code) !== "200") return;
      onChanged(raw(data));
      onClose();
    });
  }

  return (
    <Popup title="修改邮箱" onClose={onClose}>
      <Form button="确定" onSubmit={confirm}>
        <TextField {...field("email")} kind="email" label="输入邮箱" placeholder="输入邮箱" />
        <TextField {...field("verifycode")} kind="code" label="输入验证码" placeholder="输入验证码" isLast>
          <Button look="secondary" onClick={askForCode}>
            获取验证码
          </Button>
        </TextField>
      </Form>
    </Popup>
  );
}
