// Every request shares the server's session cookie, is never cached, and calls back only
// after the sending code has returned. A failure without an `error` callback is silent.
import { isIos } from "../platform/bridge";
import { requestJson, requestJsonp, withQuery } from "../platform/http";
import { raw, type Value } from "../platform/json";
import type { Page } from "../platform/page";

export function getSourceType(): "I" | "A" {
  return isIos() ? "I" : "A";
}

export const sourceType = getSourceType();

export type RequestData = Record<string, Value>;

interface AjaxOptions {
  url: string;
  /** Counts for "json" alone: a JSONP request is always a GET. */
  type?: "get" | "GET" | "post" | "POST";
  dataType: "json" | "jsonp";
  /** Form-encoded in its order: after the address's own query, or as the body of a POST. */
  data?: RequestData | null;
  /** Accepted, without effect. */
  async?: boolean;
  /** Accepted, without effect. */
  cache?: false;
  /** Gets any JSON value at all; read it with `recordOf`, `rowsOf` or `dataOf`. */
  success(reply: unknown): void;
  error?: (() => void) | null;
}

export const c = {
  ajax({ url, type = "GET", dataType, data, success, error }: AjaxOptions): void {
    const form = new URLSearchParams(Object.entries(data ?? {}).map(([key, value]) => [key, raw(value)]));
    const isPost = dataType === "json" && type.toUpperCase() === "POST";
    const address = isPost ? url : withQuery(url, String(form));
    const reply =
      dataType === "jsonp"
        ? requestJsonp(address)
        : requestJson(isPost ? { url, method: "POST", body: form } : { url: address });
    reply.then(success, () => error?.());
  },
};

/** The short form: a GET with a JSONP reply, as nearly every request is. */
export function ajax(
  url: string,
  data: RequestData | null,
  success: AjaxOptions["success"],
  error?: AjaxOptions["error"],
): void {
  c.ajax({ url, dataType: "jsonp", data, success, error });
}

/** For a request that changes something. A page does not send it again while it is under way. */
export function sendOnce({ changesUnderWay }: Page, { success, error, ...request }: AjaxOptions): void {
  if (changesUnderWay.has(request.url)) return;
  changesUnderWay.add(request.url);
  c.ajax({
    ...request,
    success(reply) {
      changesUnderWay.delete(request.url);
      success(reply);
    },
    error() {
      changesUnderWay.delete(request.url);
      error?.();
    },
  });
}

/** The short form of `sendOnce`. */
export function submit(page: Page, ...[url, data, success, error]: Parameters<typeof ajax>): void {
  sendOnce(page, { url, dataType: "jsonp", data, success, error });
}

/**
 * Endpoint names that the transport publishes and treats like any other.
 * @public
 */
export const include1 = [
  "corp-query-entprise-info-licenceinfoDetail_new",
  "corp-query-entprise-info-licenceinfoDetails",
  "corp-query-entprise-info-xzcf",
  "corp-query-entprise-info-xzcfbg",
  "corp-query-entprise-info-eproquacheckres",
  "corp-query-entprise-info-eselfinfo",
  "corp-query-entprise-info-mminfo",
  "corp-query-entprise-info-mortreginfo",
  "corp-query-entprise-info-mortregpersoninfo",
  "corp-query-entprise-info-mortCreditorRightInfob",
  "corp-query-entprise-info-mortGuaranteeInfoc",
  "corp-query-entprise-info-getMortAltItemInfod",
  "corp-query-entprise-info-zxbaInfo",
  "corp-query-entprise-info-getZqrInfo",
  "corp-query-entprise-info-getRyInfo",
  "corp-query-entprise-info-getZxbaInfoBg",
  "corp-query-entprise-info-app-simple-cancel-objection-new",
  "corp-query-entprise-info-escnotice",
];
