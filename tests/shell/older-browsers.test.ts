/*
 * Guards the limit of supported browsers from both sides. The built files are searched for
 * features listed as too new, and browsers made to fall short must show a plain notice instead of
 * the app.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "../support/app";
import { builtClient } from "../support/build-once";

// The bundler lowers syntax, but lets through patterns and functions that Safari 15.5 lacks.
const tooNew =
  /\(\?<[=!]|\.(toSorted|toReversed|toSpliced|withResolvers|groupBy|fromAsync|canParse|toWellFormed)\(|AbortSignal\.(timeout|any)/g;

test("nothing shipped is known to need more than the oldest browsers have", () => {
  const { folder } = builtClient();
  const files = ["index.html", ...readdirSync(join(folder, "assets")).map((name) => join("assets", name))];
  // With the `g` flag, `match` returns the matched pieces, or null when there are none. A failure
  // therefore lists the offenders, such as `.toSorted(`.
  expect(files.flatMap((file) => readFileSync(join(folder, file), "utf8").match(tooNew) ?? [])).toEqual([]);
});

const browsers: Record<string, (page: Page) => Promise<unknown>> = {
  "lacks what we use": (page) =>
    page.addInitScript(() => Reflect.deleteProperty(HTMLElement.prototype, "inert")),
  "cannot run our script": (page) =>
    page.route("**/index.html", async (route) => {
      // Browsers skip a script whose type they don't know, just as an old one skips modules.
      const html = await (await route.fetch()).text();
      await route.fulfill({
        contentType: "text/html",
        body: html.replace('type="module"', 'type="unknown"'),
      });
    }),
};

for (const [browser, prepare] of Object.entries(browsers)) {
  test(`a browser that ${browser} is told that it is too old`, async ({ app, page }) => {
    await prepare(page);
    await app.open("index.html");
    await expect(page.locator("body")).toHaveText("您的浏览器版本过低，请升级后再使用。");
  });
}
