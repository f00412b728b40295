// What the lists of follows, subscriptions and messages share.
import { useState } from "preact/hooks";
import { usePage } from "../../kit/use-page";
import { raw, recordOf, type Value } from "../../platform/json";
import type { Page } from "../../platform/page";
import { serverUrl } from "../../platform/server";
import { dataOf, isRefusal, type SuccessResult, useReply } from "../../shell/replies";
import { sourceType, submit } from "../../shell/transport";

/** The rows of one request, less those that the user has removed since. */
export function usePersonalList<T extends object>(url: string) {
  const page = usePage();
  const loaded = useReply(url, dataOf<T>);
  const [removed, setRemoved] = useState<T[]>([]);

  const remove = (row: T) => setRemoved((others) => [...others, row]);

  /** The server deletes subscriptions and messages through one endpoint, each by its own id. */
  async function askToDelete(row: T, id: Value) {
    if (!(await isConfirmed(page, "提示信息", "确认删除该条记录？"))) return;
    sendChange(page, serverUrl`/trev/corp-query-entprise-info-deleteBySubsId-${id}.html`, () => {
      page.alert("删除成功");
      remove(row);
    });
  }

  return { rows: loaded?.filter((row) => !removed.includes(row)), remove, askToDelete };
}

export async function isConfirmed(page: Page, title: string, message: string): Promise<boolean> {
  return (await page.confirm({ title, message, buttons: ["确认", "取消"] })) === "确认";
}

/** Any reply counts as done, except one that says it has failed: that one's reason is shown. */
export function sendChange(page: Page, url: string, onDone: () => void, onError?: () => void): void {
  function answered(reply: unknown) {
    if (isRefusal(reply)) page.alert(raw(recordOf<SuccessResult>(reply).message) || "错误", "提示信息");
    else onDone();
  }
  submit(page, url, { sourceType }, answered, onError);
}
