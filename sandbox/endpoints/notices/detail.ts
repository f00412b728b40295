import { findNotice, type Notice } from "../../data/notices";
import type { Call } from "../../protocol";

/** Answers about the notice that the parameter `key` or else the path names; with null for an unknown one. */
export const about =
  (key: string, answer: (notice: Notice, call: Call) => unknown) =>
  (call: Call): unknown => {
    const notice = findNotice(call.params[key] ?? call.id);
    return notice ? answer(notice, call) : null;
  };
