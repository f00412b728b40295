/*
 * Renders a `ul` of links, each with an icon and a label. `Tile` yields an `li`, so it belongs
 * inside `Tiles`, and its label must be a plain string because it passes through `wholeWords`.
 */
import "./tiles.css";
import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import type { Address } from "../../platform/address";
import { wholeWords } from "../content/whole-words";
import { Link } from "./link";

/** Tiles, three to a row. */
export function Tiles({ children }: { children: ComponentChildren }) {
  return <ul class="tiles">{children}</ul>;
}

export function Tile({ icon: Icon, to, children }: { icon: LucideIcon; to: Address; children: string }) {
  return (
    <li>
      <Link class="tile" to={to}>
        <span class="tile__icon">
          <Icon />
        </span>
        <span class="keep-words">{wholeWords(children)}</span>
      </Link>
    </li>
  );
}
