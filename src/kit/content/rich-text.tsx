import "./rich-text.css";
import { useLayoutEffect, useRef } from "preact/hooks";
import { raw, type Value } from "../../platform/json";
import { LazyCode } from "../../platform/lazy-code";
import { useCode } from "../use-code";

const sanitiser = new LazyCode("sanitise", () => import("../../platform/sanitise"));

interface RichTextProps {
  markup: Value;
  /** For markup that anyone may have written: even a sanitised picture sends a request in the user's name. */
  wordsOnly?: boolean;
}

/** Server markup, sanitised. Everything that does not go through here is plain text. */
export function RichText({ markup, wordsOnly }: RichTextProps) {
  const holder = useRef<HTMLDivElement>(null);
  const text = raw(markup);
  // The words show at once; the sanitiser is loaded only when there are tags to keep.
  const { module, reloadButton } = useCode(hasTags(text) && !wordsOnly ? sanitiser : undefined);

  useLayoutEffect(() => {
    holder.current?.replaceChildren(module ? module.sanitise(text) : wordsOf(text));
  }, [text, module]);

  return (
    <>
      <div class="rich-text" data-markup={module && ""} ref={holder} />
      {reloadButton && <div class="rich-text__reload">{reloadButton}</div>}
    </>
  );
}

const hasTags = (text: string) => /<[a-z]/i.test(text);

/** One line for each block. A parsed document is inert: it runs and loads nothing. */
function wordsOf(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  const source = hasTags(markup) ? markup.replace(/[\r\n]+/g, " ") : markup;
  const { body } = new DOMParser().parseFromString(source, "text/html");
  for (const code of body.querySelectorAll("script, style")) code.remove();
  for (const cell of body.querySelectorAll("th, td")) cell.append(" ");
  for (const block of body.querySelectorAll("p, div, section, br, li, tr, h1, h2, h3, h4")) block.after("\n");
  return body.textContent.trim();
}
