// The server shows a code, and the user proves a phone by sending that code from it.
import "./sms-check.css";
import { Smartphone } from "lucide-preact";
import { Fragment } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { Box } from "../../kit/content/card";
import { Button } from "../../kit/controls/button";
import { bindTapCopy } from "../../kit/controls/tap-copy";
import { Screen } from "../../kit/screen";
import { useView } from "../../kit/use-page";
import { link, type ScreenPath } from "../../platform/address";
import { type Row, raw, recordOf } from "../../platform/json";
import type { Page } from "../../platform/page";
import { settings } from "../../settings";
import type { SuccessResult } from "../../shell/replies";
import { post } from "../requests";
import { useHandedOn, WayCard } from "./step";

/** The choice of a way, in a flow that offers the SMS check alone. */
export function SmsWayScreen({ title, onChoose }: { title: string; onChoose(): void }) {
  return (
    <Screen title={title}>
      <WayCard icon={Smartphone} onClick={onChoose}>
        短信验证
      </WayCard>
    </Screen>
  );
}

export interface SmsPanelProps {
  phone: string;
  code: string;
}

export function SmsPanel({ phone, code }: SmsPanelProps) {
  return (
    <div class="sms-panel">
      <p class="keep-words">
        请用密保手机<b>{phone}</b>
        <wbr />
        发送短信
      </p>
      <p class="muted">编辑短信内容：</p>
      <p class="sms-panel__value sms-panel__code" aria-live="polite">
        {code}
      </p>
      {settings.smsServiceNumbers.map((number, index) => (
        <Fragment key={index}>
          <p class="muted">{index === 0 ? "发送到" : "或"}</p>
          <p class="sms-panel__value">{number}</p>
        </Fragment>
      ))}
    </div>
  );
}

export type ShowFreshCode = (code: unknown) => void;

interface SmsScreenProps {
  title: string;
  /** The name of the code in the screen's query. */
  codeKey: string;
  button: string;
  /** Asks the server whether the SMS has come. */
  onConfirm(showFreshCode: ShowFreshCode): void;
}

export function SmsScreen({ title, codeKey, button, onConfirm }: SmsScreenProps) {
  const { page, element } = useView();
  const phone = useHandedOn("phone");
  const [code, setCode] = useState(useHandedOn(codeKey));

  useLayoutEffect(() => bindTapCopy(element, ".sms-panel__value"), [element]);

  function showFreshCode(fresh: unknown) {
    if (!raw(fresh)) return;
    setCode(raw(fresh));
    // The phone may reload the page while the user is away, sending the SMS.
    page.amend(link(page.path as ScreenPath, { phone, [codeKey]: raw(fresh) }));
  }

  return (
    <Screen title={title} class="column sms-screen">
      <Box>
        <SmsPanel phone={phone} code={code} />
      </Box>
      <Button onClick={() => onConfirm(showFreshCode)}>{button}</Button>
    </Screen>
  );
}

/** The check as real-name completion and password recovery ask for it. */
export function validateCaptcha(
  page: Page,
  url: string,
  showFreshCode: ShowFreshCode,
  onPassed: () => void,
): void {
  post(page, url, { type: "sms" }, (reply) => {
    const { success, message, value } = recordOf<SuccessResult>(reply);
    if (success === true) return onPassed();
    page.toast(message);
    const refusal = recordOf<Row<"code" | "value">>(value);
    if (raw(refusal.code) === "2") showFreshCode(refusal.value);
  });
}
