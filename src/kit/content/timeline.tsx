import "./timeline.css";
import type { ComponentChildren } from "preact";

interface TimelineEntryProps {
  /** Already in display form. */
  date: string;
  children?: ComponentChildren;
}

/** A dated entry. Entries that follow each other are joined by a vertical line. */
export function TimelineEntry({ date, children }: TimelineEntryProps) {
  return (
    <article class="timeline-entry">
      <div class="timeline-entry__date">{date}</div>
      {children}
    </article>
  );
}
