// What every screen must stand. The app fixture fails a test whose page throws.
import AxeBuilder from "@axe-core/playwright";
import type { Route } from "@playwright/test";
import { parseJsonp } from "../src/platform/http";
import { screenPaths } from "../src/screens";
import { type App, expect, test } from "./support/app";
import { walkTo } from "./support/routes";

const hostile = `"'><img src=x onerror="ran()"><script>ran()</script><a href="javascript:ran()">链</a>`;

/** The reply with every single value replaced, its lists and records left as they are. */
function withValues(reply: unknown, replace: (value: unknown) => unknown): unknown {
  if (Array.isArray(reply)) return reply.map((item) => withValues(item, replace));
  if (typeof reply !== "object" || reply === null) return replace(reply);
  return Object.fromEntries(Object.entries(reply).map(([key, value]) => [key, withValues(value, replace)]));
}

/** Each makes something worse of the sandbox's reply. Nothing stands for a failed request. */
const mishaps: Record<string, (reply: unknown) => unknown> = {
  "a failed request": () => undefined,
  "a null reply": () => null,
  "a bare text": () => "系统繁忙",
  "a refusal": () => ({ success: false, message: "系统繁忙" }),
  "a total without rows": (reply) =>
    Array.isArray(Object(reply).data) ? { recordsTotal: 12, data: null } : undefined,
  "members of the wrong kind": (reply) =>
    Array.isArray(reply)
      ? { data: reply }
      : Object.fromEntries(Object.keys(Object(reply)).map((key) => [key, 7])),
  "records in place of values": (reply) => withValues(reply, () => ({ type: "b", props: [] })),
  "rows of nulls": (reply) => withValues(reply, () => null),
  "hostile values": (reply) => withValues(reply, () => hostile),
  // Codes stay, so that the branches which they choose are drawn too.
  "hostile texts": (reply) =>
    withValues(reply, (value) => (/^\w{1,4}$/.test(String(value)) ? value : hostile)),
};

const neverEmpty = [
  "a failed request",
  "a bare text",
  "a refusal",
  "a total without rows",
  "members of the wrong kind",
];

async function spoil(route: Route, mishap: (reply: unknown) => unknown) {
  const callback = new URL(route.request().url()).searchParams.get("callback");
  const response = await route.fetch();
  if (response.headers()["content-type"]?.startsWith("image/")) return route.fulfill({ response });
  const reply = mishap(callback ? parseJsonp(await response.text(), callback) : await response.json());
  if (reply === undefined) return route.fulfill({ status: 500 });
  return route.fulfill({ body: callback ? `${callback}(${JSON.stringify(reply)})` : JSON.stringify(reply) });
}

/** Lets the screen load, searches where it has a box for that, and opens what is folded. */
async function exercise(app: App) {
  await expect(app.view.getByRole("main")).toBeVisible();
  // A notice list shows its rows without a keyword, and one might hide them.
  const canSearch =
    !app.page.url().includes("noticeSearch") && (await app.view.getByRole("searchbox").count());
  if (canSearch) await app.search("云杉");
  await app.settle();
  const unfolded = await app.view
    .locator("button.card__row[aria-expanded=false]")
    .evaluateAll((heads) => heads.map((head) => (head as HTMLElement).click()));
  if (unfolded.length > 0) await app.settle();
}

async function expectAccessibleAt320({ page }: App) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    // Every page fixes its scale on purpose.
    .disableRules("meta-viewport")
    .setLegacyMode()
    .analyze();
  expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);

  const overflows = await page
    .locator(".view, header, main, nav")
    .evaluateAll((boxes) => boxes.map((box) => box.scrollWidth - box.clientWidth));
  expect(Math.max(...overflows)).toBe(0);
}

/** Markup must not even get as far as the security policy, which would stop it too. */
async function expectUnharmed({ page }: App) {
  await expect(page.locator("#app")).not.toContainText(/null|undefined|NaN|\[object/);
  await expect(page.locator("#app :is([onerror], script, [href^=javascript])")).toHaveCount(0);
}

/** Leaves by the back arrow. The screens of the first three tabs have none, and leave by the browser's. */
async function goBack(app: App) {
  const address = app.page.url();
  if (await app.view.getByRole("alertdialog").count()) await app.tap("确定");
  if (await app.view.getByRole("button", { name: "返回" }).count()) await app.tap("返回");
  else await app.page.goBack();
  await expect(app.page).not.toHaveURL(address);
  await app.settle();
}

test.use({ viewport: { width: 320, height: 640 }, reducedMotion: "reduce" });

for (const path of screenPaths) {
  test(path, async ({ app, page }) => {
    const errors: string[] = [];
    page.on("console", (message) => message.type() === "error" && errors.push(message.text()));
    let hasMarkupRun = false;
    await page.exposeFunction("ran", () => {
      hasMarkupRun = true;
    });

    // The home screen needs something to go back to.
    if (path === "index") await app.open("view/help.html");
    await walkTo(app, path);
    const requestsOnTheWay = app.requests("").length;

    await test.step("sample data, from its address", async () => {
      await page.reload();
      await exercise(app);
      await expect(app.view.getByRole("main")).not.toHaveText(/^(暂无.*)?$/);
      expect(errors).toEqual([]);
      await expectAccessibleAt320(app);
    });

    const asksServer = app.requests("").length > requestsOnTheWay;
    for (const [name, mishap] of asksServer ? Object.entries(mishaps) : []) {
      await test.step(name, async () => {
        await goBack(app);
        await page.route(/^http:\/\/[^/]+\/trev\//, (route) => spoil(route, mishap));
        await page.goForward();
        await exercise(app);
        await expectUnharmed(app);
        if (neverEmpty.includes(name)) await expect(app.view.locator(".empty")).toHaveCount(0);
        await page.unrouteAll({ behavior: "wait" });
      });
    }

    await test.step("a hostile query", async () => {
      const [, query = "a=1"] = page.url().split(/\?(.*)/s);
      const pieces = query.split("&").map((piece) => piece.replace(/[^=]*$/, encodeURIComponent(hostile)));
      await goBack(app);
      await app.open(`${path}.html?${pieces.join("&")}`);
      await exercise(app);
      await expectUnharmed(app);
    });

    expect(hasMarkupRun).toBe(false);
  });
}
