import { decodeText } from "./address";

interface HttpRequest {
  url: string;
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  cache?: RequestCache;
  /** Milliseconds. */
  timeout?: number;
}

// Long enough for a slow network. Without any limit, a page of a list could stay "under way" for good.
const replyTimeout = 60_000;
const fileTimeout = 300_000;

/** Sends a request with the session cookie, past every cache. The time-out covers reading the body. */
async function send<T>(request: HttpRequest, read: (response: Response) => Promise<T>): Promise<T> {
  const { url, timeout = replyTimeout, ...init } = request;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const { signal } = controller;
    return await read(await fetch(url, { cache: "no-store", ...init, signal, credentials: "include" }));
  } finally {
    clearTimeout(timer);
  }
}

function requestText(request: HttpRequest): Promise<string> {
  return send(request, (response) => {
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  });
}

/** Rejects when there is no answer, an error status, or a body that is not JSON. */
export async function requestJson(request: HttpRequest): Promise<unknown> {
  return JSON.parse(await requestText(request));
}

let callbacks = 0;

/** Asks as a script tag would, but reads the reply as data: downloaded code never runs. */
export async function requestJsonp(url: string): Promise<unknown> {
  const callback = `jsonp${++callbacks}`;
  return parseJsonp(await requestText({ url: withQuery(url, `callback=${callback}`) }), callback);
}

export function parseJsonp(script: string, callback: string): unknown {
  const comments = String.raw`(?:\s|/\*(?:[^*]|\*(?!/))*\*/|//.*[\r\n])*`;
  const test = String.raw`(?:typeof\s+${callback}\s*[!=]==?\s*["']\w+["']|${callback})`;
  const guard = String.raw`(?:${test}\s*&&\s*|if\s*\(\s*${test}\s*\)\s*)?`;
  const json = new RegExp(String.raw`^${comments}${guard}${callback}\s*\(([^]*)\)[\s;]*$`).exec(script)?.[1];
  if (json === undefined) throw new Error("The reply is not JSONP.");
  return json.trim() ? JSON.parse(json) : null;
}

export function withQuery(url: string, query: string): string {
  return query ? `${url}${url.includes("?") ? "&" : "?"}${query}` : url;
}

/** Fetches one of the app's own files to its end. Gives the HTTP status, 0 without an answer. */
export function statusOf(url: string, cache: RequestCache = "no-store"): Promise<number> {
  return send({ url, cache }, (response) => response.arrayBuffer().then(() => response.status)).catch(
    () => 0,
  );
}

/** The uploader: a multipart POST of the parts in their order. Gives the HTTP status, 0 without an answer. */
export function upload(url: string, parts: Record<string, string | File>): Promise<number> {
  const body = new FormData();
  for (const [key, part] of Object.entries(parts)) body.append(key, part);
  return send({ url, method: "POST", body, timeout: fileTimeout }, async ({ status }) => status).catch(
    () => 0,
  );
}

/** The downloader: one try. Gives the HTTP status (0 without an answer) and, with 200, the file. */
export function download(url: string): Promise<{ status: number; file?: File }> {
  return send({ url, timeout: fileTimeout }, async (response) => {
    if (response.status !== 200) return { status: response.status };
    const name = decodeText(new URL(url).pathname.split("/").pop() ?? "");
    // The neutral type keeps a browser from ever rendering the file as a page of our origin.
    return {
      status: 200,
      file: new File([await response.blob()], name, { type: "application/octet-stream" }),
    };
  }).catch(() => ({ status: 0 }));
}
