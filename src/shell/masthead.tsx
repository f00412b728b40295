import "./masthead.css";
import type { ComponentChildren } from "preact";

/** The product's name on the blue field at the top of a tab's screen. */
export function Masthead({ banner, children }: { banner?: string; children?: ComponentChildren }) {
  return (
    <header class="masthead">
      {banner && <p class="masthead__banner">{banner}</p>}
      <h1>
        奥维萨
        <span lang="en">Orvessa</span>
      </h1>
      {children}
    </header>
  );
}
