import { recordOf } from "../platform/json";
import type { Page } from "../platform/page";
import { EncryptionError, encryptCredential } from "../platform/rsa";
import { toast } from "../platform/toast";
import type { SuccessResult } from "../shell/replies";
import { type RequestData, sendOnce } from "../shell/transport";

/** Each value encrypted by itself. When one cannot be, the user is told why and there is nothing to send. */
export function encrypted<Name extends string>(
  values: Record<Name, string>,
): Record<Name, string> | undefined {
  try {
    const pairs = Object.entries<string>(values).map(([name, value]) => [name, encryptCredential(value)]);
    return Object.fromEntries(pairs);
  } catch (error) {
    if (!(error instanceof EncryptionError)) throw error;
    toast(error.message, "long");
  }
}

/** A POST with a JSON reply, sent once at a time. */
export function post(
  page: Page,
  url: string,
  data: RequestData | null,
  success: (reply: unknown) => void,
): void {
  sendOnce(page, { url, type: "POST", dataType: "json", data, success });
}

/** Handles the reply to a form or a step: goes on when it is accepted, else shows the server's message. */
export function ifAccepted(page: Page, goOn: (result: SuccessResult) => void, duration?: "long") {
  return (reply: unknown): void => {
    const result = recordOf<SuccessResult>(reply);
    if (result.success === true) goOn(result);
    else page.toast(result.message, duration);
  };
}
