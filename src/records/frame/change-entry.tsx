import "./change-entry.css";
import { TimelineEntry } from "../../kit/timeline";
import type { Value } from "../../platform/json";
import { toDate } from "../../shell/display";

interface ChangeEntryProps {
  date: Value;
  item: Value;
  before: Value;
  after: Value;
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
