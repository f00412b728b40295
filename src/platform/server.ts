import { settings } from "../settings";
import { escapeOnly, webAddress } from "./address";
import { raw, type Value } from "./json";

/** The server root: a scheme and a host, without a trailing slash. */
export function getglobalUrl(): string {
  if (!settings.serverRoot) return location.origin;
  const url = webAddress(settings.serverRoot);
  const isSecure =
    url?.protocol === "https:" || /^(localhost|127(\.\d+){3}|\[::1\])$/.test(url?.hostname ?? "");
  if (!url || !isSecure || url.href !== `${url.origin}/`) {
    throw new Error("The setting serverRoot must be an https (or loopback) address without a path.");
  }
  return url.origin;
}

/**
 * The address of a request: serverUrl`/trev/…-${id}.html?nodeNum=${nodeNum}`.
 * Values go in as they are, percent escapes included, except that none can leave its place.
 */
export function serverUrl(texts: TemplateStringsArray, ...values: Value[]): string {
  return texts.reduce((url, text, index) => {
    const delimiters = url.includes("?") ? /[&#]/g : /[/\\?#;]/g;
    return url + (index > 0 ? escapeOnly(delimiters, values[index - 1]) : "") + text;
  }, getglobalUrl());
}

/** An address named by a reply or a query, resolved against the server root; nothing if it leads elsewhere. */
export function onServer(address: Value): string | undefined {
  const url = raw(address) ? webAddress(raw(address), getglobalUrl()) : undefined;
  return url?.origin === getglobalUrl() && !url.username && !url.password ? url.href : undefined;
}

/** The server root followed directly by a file's path; nothing if that names another host ("@host/…"). */
export function serverFile(path: Value): string | undefined {
  return raw(path) ? onServer(getglobalUrl() + raw(path)) : undefined;
}
