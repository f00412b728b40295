import "./field.css";
import type { ComponentChildren } from "preact";
import { wholeDates } from "./whole-dates";
import { wholeWords } from "./whole-words";

interface FieldProps {
  label: string;
  /** The value. A null or missing one shows as nothing, 0 as "0". */
  children?: ComponentChildren;
}

/** A grey label with its value beside it. A long label wraps, so that all values stand in one column. */
export function Field({ label, children }: FieldProps) {
  return (
    <div class="field">
      <span class="field__label keep-words">{wholeWords(label)}</span>
      <div class="field__value">{wholeDates(children)}</div>
    </div>
  );
}

/** Fields two to a row, each label above its value. */
export function Columns({ children }: { children: ComponentChildren }) {
  return <div class="columns">{children}</div>;
}

/** Fields as compact lines of a list row, each value straight after its label. */
export function Lines({ children }: { children: ComponentChildren }) {
  return <div class="lines">{children}</div>;
}
