import "./document.css";
import type { ComponentChildren } from "preact";

interface DocumentProps {
  title: ComponentChildren;
  number?: ComponentChildren;
  authority?: ComponentChildren;
  date?: string;
  children?: ComponentChildren;
}

/** A text set like an official paper: centred title and number, then the text, signed and dated at the foot. */
export function Document({ title, number, authority, date, children }: DocumentProps) {
  return (
    <article class="card document">
      {(title || number) && (
        <div class="document__head">
          <div class="document__title">{title}</div>
          {number && <div class="muted">{number}</div>}
        </div>
      )}
      {children && <div class="document__text">{children}</div>}
      {(authority || date) && (
        <div class="document__foot">
          <div>{authority}</div>
          <div>{date}</div>
        </div>
      )}
    </article>
  );
}
