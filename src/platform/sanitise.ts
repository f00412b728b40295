/*
 * Turns rich-text markup into a fragment that keeps its basic formatting but cannot carry scripts,
 * foreign layout or relative addresses that miss the server. DOMPurify filters tags and attributes
 * first; the passes after it then rework what is left, in place. They must stay behind it, because
 * they add attributes such as target, rel, class and tabindex that its list would strip again.
 */
import DOMPurify from "dompurify";
import { webAddress } from "./address";
import { getglobalUrl } from "./server";

// These become plain divs: they stay apart, and add no landmarks to the screen.
const blocks = "address article aside details figcaption figure footer header main nav section summary".split(
  " ",
);

/**
 * The blocks need to get through here although none survives in the result. DOMPurify would
 * otherwise unwrap them and keep their text, so neighbouring paragraphs could run together before
 * the renaming pass sees them.
 */
const allowed = {
  ALLOWED_TAGS:
    `a b big blockquote br caption center code col colgroup dd del div dl dt em font h1 h2 h3 h4 h5 h6
    hr i img ins li mark ol p pre s small span strike strong sub sup table tbody td tfoot th thead tr u ul`.split(
      /\s+/,
    ),
  ADD_TAGS: blocks,
  ALLOWED_ATTR: ["align", "alt", "color", "colspan", "href", "rowspan", "src", "start", "style", "title"],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

// Only what cannot move or enlarge a box, so that nothing can be laid over the app.
const allowedStyles = [
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "text-align",
  "text-decoration",
  "text-indent",
];

/** Keeps formatting, tables, images and http(s) links; drops everything else. */
export function sanitise(markup: string): DocumentFragment {
  const content =
    DOMPurify.sanitize(markup, { ...allowed, RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();

  // querySelectorAll returns a static list, so replacing elements while looping skips none. A
  // nested block moves into its parent's new div and still gets its own turn.
  for (const block of content.querySelectorAll(blocks.join())) {
    const div = document.createElement("div");
    for (const { name, value } of block.attributes) div.setAttribute(name, value);
    // The spread copies childNodes first, as that list is live and shrinks while the nodes move.
    div.append(...block.childNodes);
    block.replaceWith(div);
  }
  for (const table of content.querySelectorAll("table")) {
    // A keyboard scrolls only what can take the focus.
    const scroller = Object.assign(document.createElement("div"), {
      className: "rich-text__table",
      tabIndex: 0,
    });
    // The scroller takes the table's place before the table moves into it. In the other order the
    // table would already be inside, and the scroller would have to replace its own child.
    table.replaceWith(scroller);
    scroller.append(table);
  }
  for (const element of content.querySelectorAll<HTMLElement>("[style]")) {
    // Read before the attribute goes, since element.style reflects it. A shorthand is split by the
    // browser: "background: red url(x)" leaves only the colour red.
    const kept = allowedStyles.map((name) => [name, element.style.getPropertyValue(name)] as const);
    element.removeAttribute("style");
    for (const [name, value] of kept) element.style.setProperty(name, value);
  }
  for (const anchor of content.querySelectorAll("a[href]")) {
    resolveAddress(anchor, "href");
    anchor.setAttribute("target", "_blank");
    anchor.setAttribute("rel", "noopener noreferrer");
  }
  for (const image of content.querySelectorAll("img")) {
    // Embedded images stay as they are; other sources are resolved or dropped.
    if (!image.src.startsWith("data:image/")) resolveAddress(image, "src");
    if (!image.alt) image.alt = "图片";
    // Comes after the resolving, which may just have removed the src.
    if (!image.hasAttribute("src")) image.remove();
  }
  return content;
}

/**
 * Rewrites a relative address against the server root instead of the app's own page, and removes
 * the attribute if no usable address results. A link then remains as plain text.
 */
function resolveAddress(element: Element, attribute: string): void {
  const address = element.getAttribute(attribute);
  const url = address ? webAddress(address, getglobalUrl()) : undefined;
  if (url) element.setAttribute(attribute, url.href);
  else element.removeAttribute(attribute);
}
