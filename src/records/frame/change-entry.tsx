/*
 * Renders one before-and-after entry on a timeline. ChangeEntry takes plain values and formats
 * only the date, so callers clean up the texts themselves. modificationEntry does that for rows in
 * column keys and swaps in its own pair of labels.
 */
import "./change-entry.css";
import { TimelineEntry } from "../../kit/content/timeline";
import type { Row, Value } from "../../platform/json";
import { nullTostr, toDate } from "../../shell/display";

interface ChangeEntryProps {
  date: Value;
  item: Value;
  before: Value;
  after: Value;
  /**
   * Shown by position: the first heads the old value, the second the new one.
   */
  labels?: [before: string, after: string];
}

/** One entry of a change history. */
export function ChangeEntry({ date, item, before, after, labels = ["变更前", "变更后"] }: ChangeEntryProps) {
  return (
    <TimelineEntry date={toDate(date)}>
      <div class="card box card__lines">
        <div class="change__item">{item}</div>
        <div class="change__side">
          <span>{labels[0]}</span>
          <p>{before}</p>
        </div>
        <div class="change__side change__side--after">
          <span>{labels[1]}</span>
          <p>{after}</p>
        </div>
      </div>
    </TimelineEntry>
  );
}

/** A change to something that the entity itself has filed, in column keys. */
export type Modification = Row<"mODDATE" | "mODITEM" | "mODBE" | "mODAF">;

/**
 * Takes just the row, so it can be passed directly as the card function of a section.
 */
export function modificationEntry(row: Modification) {
  return (
    <ChangeEntry
      date={row.mODDATE}
      item={nullTostr(row.mODITEM)}
      before={nullTostr(row.mODBE)}
      after={nullTostr(row.mODAF)}
      labels={["修改前", "修改后"]}
    />
  );
}
