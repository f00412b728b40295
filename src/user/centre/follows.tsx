/*
 * Lists the enterprises that the user follows, as swipeable rows that lead to the enterprise's hub
 * and offer to end the follow. The rows come from one request through usePersonalList. After a
 * successful unfollow the list is not asked for again: remove hides the row on this side, and the
 * hook hands back the shorter list.
 */
import { entityCode } from "../../entity/code-line";
import { hubLink } from "../../entity/reference";
import { Headline } from "../../kit/content/card";
import { SwipeRow } from "../../kit/controls/swipe-row";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import type { Row } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { sourceType } from "../../shell/transport";
import { isConfirmed, sendChange, usePersonalList } from "./personal-list";

type FollowedEntity = Row<"aicId" | "pripid" | "s_ext_nodenum" | "entType" | "entName" | "uniscId" | "regno">;

export function Follows() {
  const page = usePage();
  const { rows, remove } = usePersonalList<FollowedEntity>(
    serverUrl`/trev/corp-query-info-getResultByCn.html?sourceType=${sourceType}`,
  );

  async function unfollow(row: FollowedEntity) {
    if (!(await isConfirmed(page, "取消关注", "确认取消关注该企业？"))) return;
    const url = serverUrl`/trev/corp-query-entprise-info-delete-attention.html?aicId=${row.aicId}`;
    // The row goes in the callback, not straight after the call, so a refusal by the server shows
    // its reason and leaves the row standing.
    sendChange(page, url, () => remove(row));
  }

  return (
    <Screen title="我的关注">
      {rows?.map((row) => (
        <SwipeRow
          key={row.aicId}
          target={hubLink({ pripId: row.pripid, nodeNum: row.s_ext_nodenum, entType: row.entType })}
          actions={[{ label: "取消关注", isDestructive: true, run: () => unfollow(row) }]}
        >
          <Headline value={row.entName} />
          <p class="muted">{entityCode(row.uniscId, row.regno)}</p>
        </SwipeRow>
      ))}
    </Screen>
  );
}
