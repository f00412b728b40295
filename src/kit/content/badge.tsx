import "./badge.css";
import type { ComponentChildren } from "preact";

export type Tone = "blue" | "green" | "amber" | "red" | "grey";

/** A short state, such as an entity's status. An empty one takes no room. */
export function Badge({ tone = "blue", children }: { tone?: Tone; children: ComponentChildren }) {
  return children ? <span class={`badge badge--${tone}`}>{children}</span> : null;
}
