import { readdirSync, readFileSync } from "node:fs";
import { getMimeType } from "hono/utils/mime";
import type { Account } from "./data/accounts";

/** A flow that waits for the user to prove a phone or an e-mail address. */
export interface PendingCheck {
  account: Account;
  smsCode?: string;
  mailCode?: string;
  /** The SMS check has been asked for before. */
  hasTried?: boolean;
}

/** What the server keeps for one client. Each flow adds its own members to this interface. */
export interface Session {
  user?: Account;
  registration?: PendingCheck;
  realName?: PendingCheck & { data?: Partial<Account> };
  recovery?: PendingCheck & { isPassed?: boolean };
  phoneChange?: PendingCheck & { phone: string };
  emailChange?: PendingCheck & { email: string };
}

export interface Call {
  /** What stands for "{id}" in the path. */
  id: string;
  /** The query and the form, by name. */
  params: Record<string, string | undefined>;
  /** A JSON body, or the file part of an upload. */
  body: unknown;
  session: Session;
  accounts: Account[];
  /** The server's own scheme and host. */
  origin: string;
  /** A parameter that the client has encrypted. */
  secret(name: string): string;
  /** Prints on the console, in place of an e-mail. */
  log(line: string): void;
}

/** By path. An answer is a `Response`, or a value that is sent as JSON or JSONP, whichever was asked for. */
export type Endpoints = Record<string, (call: Call) => unknown>;

/** One page of `rows` in the server's list envelope. */
export function pagedList<T>(rows: T[], start: number, perPage: number) {
  return {
    draw: 0,
    recordsTotal: rows.length,
    recordsFiltered: rows.length,
    perPage,
    start,
    data: rows.slice(start, start + perPage),
    error: "",
    totalPage: Math.ceil(rows.length / perPage),
    currentPage: Math.floor(start / perPage),
  };
}

/** The two answers to a request that changes something. */
export const accepted = (value?: unknown) => ({ success: true, message: "", value });
export const refused = (message: string, value?: unknown) => ({ success: false, message, value });

export function content(type: string, body: string | Uint8Array<ArrayBuffer>): Response {
  return new Response(body, { headers: { "Content-Type": type } });
}

/** A file of sandbox/files. */
export function sampleFile(name: string): Response {
  const folder = new URL("files/", import.meta.url);
  if (!readdirSync(folder).includes(name)) return new Response(null, { status: 404 });
  return content(getMimeType(name) ?? "", readFileSync(new URL(name, folder)));
}
