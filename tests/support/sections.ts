import type { Locator } from "@playwright/test";
import { expect, test } from "./app";

export interface SectionCase {
  /** The page's file name in view/search, with a query for which the sandbox has rows. */
  page: string;
  title: string;
  /** The one request at start-up, after "/trev/corp-query-entprise-info-". */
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
      expect(app.requests("entprise")).toEqual([`/trev/corp-query-entprise-info-${request}`]);

      await app.answer("entprise", { recordsTotal: rows.length, data: rows });
      await app.open(address);
      await expectWords(main, shows);

      await app.answer("entprise", { recordsTotal: 0, data: null });
      await app.open(address);
      await expect(main).toHaveText(empty);
    });
  }
}
