// How texts wrap on the narrowest phone.
import type { Locator } from "@playwright/test";
import { expect, test } from "./support/app";
import { walkTo } from "./support/routes";
import { full } from "./support/samples";

test.use({ viewport: { width: 320, height: 640 } });

/** The element's text, line by line as it is drawn. */
function linesOf(element: Locator): Promise<string[]> {
  // A range around one character at a time yields that character's box, and characters with the
  // same top are joined into one line. The map keeps the order of insertion, so the lines come in
  // the order in which the document first reaches them.
  return element.evaluate((root) => {
    const lines = new Map<number, string>();
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    while (texts.nextNode()) {
      // White space is skipped and so never appears in an expected line. Index and range offsets
      // both count UTF-16 units, which is why `index + 1` ends the range right after the
      // character.
      for (const { 0: character, index } of String(texts.currentNode.textContent).matchAll(/\S/g)) {
        range.setStart(texts.currentNode, index);
        range.setEnd(texts.currentNode, index + 1);
        const { top } = range.getBoundingClientRect();
        lines.set(top, (lines.get(top) ?? "") + character);
      }
    }
    return [...lines.values()];
  });
}

test("markup in a field keeps its blocks and not its source's line breaks, and a wide table scrolls", async ({
  app,
}) => {
  await walkTo(app, "view/notice/enliqcenotice");
  const table = app.view.getByRole("table");
  expect(await linesOf(table.getByText("应付货款"))).toEqual(["应付货款"]);
  expect(await table.evaluate(({ parentElement: box }) => box && box.scrollWidth > box.clientWidth)).toBe(
    true,
  );

  // The line break between 甲 and 乙 is only source layout and must collapse, while each section
  // still starts a line of its own.
  await app.answer("getEnliqcenotice", { cANNOTCON: "<section>甲\n乙</section><section>丙</section>" });
  await app.page.reload();
  await expect.poll(() => linesOf(app.field("公告内容："))).toEqual(["甲乙", "丙"]);
});

// Unlike the markup above, the plain text of `alterinfo` keeps its line break: 甲 and 乙 must be
// drawn on two lines.
for (const [page, reply, selector, lines] of [
  ["alterinfo", { data: [{ altBe: "甲\n乙" }] }, ".change__side p", ["甲", "乙"]],
  ["keypersoninfo", { data: [{ name: "阿依古丽·买买提艾力" }] }, ".headline__value", ["阿依古丽·买买提艾力"]],
  [
    "simplecancelinfo",
    { data: { afficheInfo: {} } },
    ".field__label:has-text('承诺书')",
    ["全体投资人", "承诺书:"],
  ],
] as const) {
  test(`${page} shows ${lines.join(" / ")}`, async ({ app }) => {
    await app.answer("/trev/", reply);
    await app.open(`view/search/${page}.html?${full}`);
    expect(await linesOf(app.view.locator(selector).first())).toEqual(lines);
  });
}

test("a long name stays inside the header", async ({ app }) => {
  // Fifty characters cannot fit across 320 pixels, so a header that let them wrap would grow
  // beyond the height of 52 expected below.
  await app.answer("simple-cancel-app", { result: { entName: "澜川".repeat(25) } });
  await app.open("view/notice/simplecancellano.html?url=a?x=1");
  await expect(app.view.locator("header")).toContainText("澜川");
  expect((await app.view.locator("header").boundingBox())?.height).toBe(52);
});
