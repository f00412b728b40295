import type { Locator } from "@playwright/test";
import { type App, expect, test } from "./app";

export const entityInfo = "/trev/corp-query-entprise-info";

/** A section request in the path form, for the sample node. `more` stands before `sourceType`. */
export const pathForm = (nameAndId: string, more = "", entType = "1") =>
  `${entityInfo}-${nameAndId}.html?nodeNum=320000&entType=${entType}${more}&sourceType=A`;

export const firstPage = (nameAndId: string, entType?: string) => pathForm(nameAndId, "&start=0", entType);

/** Free text with every character that could cut it short on its way through an address. */
export const awkward = "甲&乙=丙? #1 100% %41";

/** The headings of a detail screen's boxes, or of a report's sections. */
export const boxes = (app: App) => app.view.getByRole("heading", { level: 2 });

/** Opens the expandable card with this position number, scrolling on to the second page if need be. */
export async function expand(app: App, position: number): Promise<Locator> {
  const card = app.cards.nth(position - 1);
  await expect(app.cards.first()).toBeVisible();
  if (position > (await app.cards.count())) await app.scrollToEnd();
  await expect(card.locator(".card__number")).toHaveText(String(position));
  await card.getByRole("button").first().click();
  // While the detail slides open, a tap meant for a link in it may land on the card and close it again.
  await expect
    .poll(() => card.evaluate((element) => element.getAnimations({ subtree: true }).length))
    .toBe(0);
  return card;
}

interface SectionCase {
  /** The page's file name in view/search, with a query for which the sandbox has rows. */
  page: string;
  title: string;
  /** The one request at start-up. */
  request: string;
  /** Rows to answer with, and all that the screen then holds, folded details included. Spaces don't count. */
  rows: object[];
  shows: string;
  empty: string;
}

/** A row whose values are their own keys, so that an expected text tells which key stands where. */
export const echo = (keys: string) => Object.fromEntries(keys.split(" ").map((key) => [key, key]));

const withoutSpaces = (text: string | null) => text?.replace(/\s/g, "");

/** Expects exactly this text, folded details included. Spaces don't count. */
export async function expectWords(element: Locator, words: string): Promise<void> {
  await expect.poll(() => element.textContent().then(withoutSpaces)).toBe(withoutSpaces(words));
}

/** One test for each record section: its title, its request, its cards and its empty text. */
export function testSections(cases: SectionCase[]): void {
  for (const { page, title, request, rows, shows, empty } of cases) {
    test(`${title} at ${page}`, async ({ app }) => {
      const address = `view/search/${page}`;
      const main = app.view.getByRole("main");

      await app.open(address);
      await expect(app.view.getByRole("heading", { level: 1 })).toHaveText(title);
      await expect(app.cards.first()).toBeVisible();
      expect(app.requests("/trev/")).toEqual([request]);

      await app.answer("/trev/", { recordsTotal: rows.length, data: rows });
      await app.open(address);
      await expectWords(main, shows);

      await app.answer("/trev/", { recordsTotal: 0, data: null });
      await app.open(address);
      await expect(main).toHaveText(empty);
    });
  }
}
