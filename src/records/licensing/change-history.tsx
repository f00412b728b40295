/*
 * Builds a change history screen from a title, an endpoint and an empty text, for licences and
 * penalties alike.
 */
import { readEntityRef } from "../../entity/reference";
import type { Row } from "../../platform/json";
import { nullTostr } from "../../shell/display";
import { ChangeEntry } from "../frame/change-entry";
import { pagedSection } from "../frame/section";

type Change = Row<"aLTDATE" | "aLT" | "aLTBE" | "aLTAF">;

/** The screen of the changes to one licence or one penalty. */
export function changeHistory(section: { title: string; endpoint: string; empty: string }) {
  // Declared as a function because the record id comes from the query: task_id takes the place of
  // pripId in the request path.
  return pagedSection<Change>((_, query) => ({
    ...section,
    id: readEntityRef(query, "task_id").task_id,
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
