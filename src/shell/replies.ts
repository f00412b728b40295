import { useLayoutEffect, useState } from "preact/hooks";
import { isRecord, type Row, rowsOf } from "../platform/json";
import { ajax } from "./transport";

export type ValueResult = Row<"value" | "message">;

/** The reply of a request that changes something; `message` is what the user is shown on failure. */
export type SuccessResult = Row<"success" | "message" | "code"> & { value?: unknown; data?: unknown };

/** A list reply without a total. */
export interface DataReply {
  data?: unknown;
}

/** The rows of a `DataReply`: none for an absent reply, `undefined` for a garbled one. */
export function dataOf<T extends object>(reply: unknown): T[] | undefined {
  if (reply === null || reply === "") return [];
  return isRecord(reply) ? rowsOf<T>((reply as DataReply).data) : undefined;
}

/**
 * Sends a GET with a JSONP reply as soon as there is a `url`, and gives what `read` makes of the reply.
 * Until then, and for good when the request fails, it gives `undefined`: show no empty text for that.
 */
export function useReply<T>(url: string | undefined, read: (reply: unknown) => T): T | undefined {
  const [answered, setAnswered] = useState<{ url: string; value: T }>();

  useLayoutEffect(() => {
    let isLatest = true;
    if (url) ajax(url, null, (reply) => isLatest && setAnswered({ url, value: read(reply) }));
    return () => {
      isLatest = false;
    };
  }, [url]);

  return answered?.url === url ? answered?.value : undefined;
}
