/*
 * Shows the user's messages under three tabs and opens each kind in its own way. One request
 * brings the messages of all kinds, and the chosen tab filters them here, so changing tabs sends
 * nothing. A tap passes the page and the row to the tab's open function, which leads to a text, to
 * the hub of a changed entity or to the objections. Deleting goes through askToDelete, which
 * confirms, sends and then hides the row.
 */
import { useState } from "preact/hooks";
import { hubLink } from "../../entity/reference";
import { DateStamp } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { SwipeRow } from "../../kit/controls/swipe-row";
import { Tabs } from "../../kit/controls/tabs";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { encodeText, link, webAddress } from "../../platform/address";
import { type Row, raw, recordOf, trimmed } from "../../platform/json";
import type { Page } from "../../platform/page";
import { getglobalUrl, serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { dataOf } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";
import { usePersonalList } from "./personal-list";

type Message = Row<"title" | "appUrl" | "refid" | "type" | "date">;

/**
 * The type is the code that a row must carry to appear under the tab, compared as text. A row with
 * another code appears under none of them. The first tab is the one shown at the start.
 */
const tabs = [
  { label: "系统", type: "3", open: openDetail },
  { label: "订阅", type: "1", open: openChangedEntity },
  { label: "异议", type: "2", open: openObjections },
] as const;

/** Stands for the text of a system message when the server sends none. */
const standingContent = "2017年度年报截止时间为2018年6月30日（海关管理企业除外），请企业及时报送公示年报。";

export function Messages() {
  const page = usePage();
  const [tab, setTab] = useState<(typeof tabs)[number]>(tabs[0]);
  const { rows, askToDelete } = usePersonalList<Message>(
    serverUrl`/trev/socialuser-listinfo.html?sourceType=${sourceType}`,
  );

  return (
    <Screen title="我的消息">
      <Tabs tabs={tabs} current={tab} onChange={setTab} />
      {rows?.length === 0 && <Empty>暂未获得新的消息</Empty>}
      {rows
        ?.filter(({ type }) => raw(type) === tab.type)
        .map((row) => (
          <SwipeRow
            key={`${tab.type}-${row.refid}`}
            target={() => tab.open(page, row)}
            actions={[{ label: "删除", isDestructive: true, run: () => askToDelete(row, row.refid) }]}
          >
            <p>{row.title}</p>
            {raw(row.date) && <DateStamp>{toDate(row.date)}</DateStamp>}
          </SwipeRow>
        ))}
    </Screen>
  );
}

/**
 * A system message holds an address, not its text, so the text is fetched first. Title, text and
 * date then travel encoded in the link to the detail screen. A message without a usable address
 * does nothing when tapped.
 */
function openDetail(page: Page, { appUrl, title, date }: Message) {
  const url = raw(appUrl) && webAddress(raw(appUrl), getglobalUrl());
  if (!url) return;
  ajax(url.href, { sourceType }, (reply) => {
    const content = raw(recordOf(reply).msgContent) || standingContent;
    page.replace(
      link("view/messageDetail", {
        title: encodeText(title),
        content: encodeText(content),
        date: encodeText(toDate(date)),
      }),
    );
  });
}

function openChangedEntity(page: Page, { refid }: Message) {
  const url = serverUrl`/trev/socialuser-user-info-getSubcribeAlter-app-${refid}.html`;
  ajax(url, { subsId: refid, sourceType }, (reply) => {
    // Here `subsId` is no id: the server packs the entity's reference into it.
    const [pripId, nodeNum, entType] = raw(dataOf<Row<"subsId">>(reply)?.[0]?.subsId).split("|");
    // A packed value "A|B|C" gives pripId A, nodeNum B and entType C. With an empty reply the
    // split yields one empty string, so pripId is empty and the screen stays as it is.
    const entity = trimmed({ pripId, nodeNum, entType });
    if (entity.pripId) page.replace(hubLink(entity));
  });
}

function openObjections(page: Page, { refid }: Message) {
  page.replace(link("view/user/userobjection", { objId: refid }));
}
