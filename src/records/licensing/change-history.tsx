import type { EntityRef } from "../../entity/reference";
import { type Address, link, type ScreenPath } from "../../platform/address";
import type { Row, Value } from "../../platform/json";
import { nullTostr } from "../../shell/display";
import { byPosition } from "../../shell/query";
import { ChangeEntry } from "../frame/change-entry";
import { pagedSection } from "../frame/section";

type Change = Row<"aLTDATE" | "aLT" | "aLTBE" | "aLTAF">;

/** The address of a screen made by `changeHistory`, for the record with this id. */
export function historyLink(path: ScreenPath, { pripId, nodeNum, entType }: EntityRef, id: Value): Address {
  return link(path, { pripId, nodeNum, entType, task_id: id });
}

/** The screen of the changes to one licence or one penalty. */
export function changeHistory(section: { title: string; endpoint: string; empty: string }) {
  return pagedSection<Change>((_, query) => ({
    ...section,
    id: byPosition(query, "pripId", "nodeNum", "entType", "task_id").task_id,
    card: (row) => (
      <ChangeEntry
        date={row.aLTDATE}
        item={nullTostr(row.aLT)}
        before={nullTostr(row.aLTBE)}
        after={nullTostr(row.aLTAF)}
      />
    ),
  }));
}
