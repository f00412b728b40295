import "./rich-text.css";
import { useLayoutEffect, useRef } from "preact/hooks";
import { raw, type Value } from "../../platform/json";

/** Server markup, sanitised. Everything that does not go through here is plain text. */
export function RichText({ markup }: { markup: Value }) {
  const holder = useRef<HTMLDivElement>(null);
  const text = raw(markup);

  useLayoutEffect(() => {
    const element = holder.current;
    if (!element) return;
    // The words show at once; the sanitiser is loaded only when there are tags to keep.
    element.textContent = /[<&]/.test(text) ? wordsOf(text) : text;
    if (!/<[a-z]/i.test(text)) return;

    let isCurrent = true;
    import("../../platform/sanitise").then(
      ({ sanitise }) => isCurrent && element.replaceChildren(sanitise(text)),
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);

  return <div class="rich-text" ref={holder} />;
}

/** A parsed document is inert: it runs and loads nothing. */
function wordsOf(markup: string): string {
  const { body } = new DOMParser().parseFromString(markup, "text/html");
  for (const code of body.querySelectorAll("script, style")) code.remove();
  return body.textContent ?? "";
}
