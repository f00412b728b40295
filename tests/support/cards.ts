import type { Locator } from "@playwright/test";
import { type App, expect } from "./app";

/** Opens the expandable card with this position number, scrolling on to the second page if need be. */
export async function expand(app: App, position: number): Promise<Locator> {
  const card = app.cards.nth(position - 1);
  await expect(app.cards.first()).toBeVisible();
  if (position > (await app.cards.count())) await app.scrollToEnd();
  await expect(card.locator(".card__number")).toHaveText(String(position));
  await card.getByRole("button").first().click();
  return card;
}
