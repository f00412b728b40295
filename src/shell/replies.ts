import { useLayoutEffect, useState } from "preact/hooks";
import { isRecord, type Row, raw, recordOf } from "../platform/json";
import { ajax } from "./transport";

export type ValueResult = Row<"value" | "message">;

/** The reply of a request that changes something; `message` is what the user is shown on failure. */
export type SuccessResult = Row<"success" | "message" | "code"> & { value?: unknown; data?: unknown };

/** A list reply without a total. */
export interface DataReply {
  data?: unknown;
}

/** The server says that it has not done as asked. Whatever else such a reply holds, it is no answer. */
export function isRefusal(reply: unknown): boolean {
  return raw(recordOf<SuccessResult>(reply).success) === "false";
}

/** The list in a reply: empty for an absent one, `undefined` if garbled or without what its total promises. */
export function listIn(reply: unknown, member: string): unknown[] | undefined {
  if (reply === null || reply === "") return [];
  if (!isRecord(reply)) return undefined;
  const list = reply[member] === "" ? [] : (reply[member] ?? []);
  if (!Array.isArray(list)) return undefined;
  return list.length === 0 && Number(raw(reply.recordsTotal)) > 0 ? undefined : list;
}

/** The rows of a `DataReply`, read as `listIn` does. */
export function dataOf<T extends object>(
  reply: unknown,
  member: keyof DataReply | "list" = "data",
): T[] | undefined {
  return listIn(reply, member)?.filter(isRecord) as T[] | undefined;
}

/**
 * Sends a GET with a JSONP reply as soon as there is a `url`, and gives what `read` makes of the reply.
 * Until then, and for good when it fails or is refused, it gives `undefined`: show no empty text for that.
 */
export function useReply<T>(url: string | undefined, read: (reply: unknown) => T): T | undefined {
  const [answered, setAnswered] = useState<{ url: string; value: T }>();

  useLayoutEffect(() => {
    let isLatest = true;
    if (url)
      ajax(url, null, (reply) => isLatest && !isRefusal(reply) && setAnswered({ url, value: read(reply) }));
    return () => {
      isLatest = false;
      setAnswered(undefined);
    };
  }, [url]);

  return answered?.url === url ? answered?.value : undefined;
}
