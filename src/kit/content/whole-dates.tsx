import type { ComponentChildren } from "preact";

/** Lets a text such as a period wrap between its dates, and not in the middle of one. */
export function wholeDates(text: ComponentChildren): ComponentChildren {
  if (typeof text !== "string") return text;
  return text.split(/(\d{4}年\d\d?月\d\d?日)/).map((piece, index) =>
    index % 2 ? (
      <span key={index} class="whole-date">
        {piece}
      </span>
    ) : (
      piece
    ),
  );
}
