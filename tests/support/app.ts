import { constants, publicEncrypt } from "node:crypto";
import { test as base, expect, type Locator, type Page, type Request, type Route } from "@playwright/test";
import { serveFolder } from "../../sandbox/client";
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { startSandbox } from "../../sandbox/server";
import { giveConsent } from "./browser";
import { builtClient } from "./build-once";

type Sandbox = Awaited<ReturnType<typeof startSandbox>> & { printed: string[] };

/** The client in a browser, as a user and as the network see it. */
export class App {
  private readonly sent: URL[] = [];
  private readonly underWay = new Set<Request>();

  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {
    page.on("request", (request) => {
      this.sent.push(new URL(request.url()));
      this.underWay.add(request);
    });
    page.on("requestfinished", (request) => this.underWay.delete(request));
    page.on("requestfailed", (request) => this.underWay.delete(request));
    // What the last document left open is never reported as ended.
    page.on("domcontentloaded", () => this.underWay.clear());
  }

  /** The view on top; covered views are still in the document. */
  get view(): Locator {
    return this.page.locator(".view:not(.view--covered)");
  }

  get cards(): Locator {
    return this.view.locator("main .card");
  }

  get toast(): Locator {
    return this.page.locator(".toast");
  }

  async open(address: string): Promise<void> {
    await this.page.goto(`${this.origin}/${address}`);
  }

  /** Taps the link or button with exactly this name. */
  async tap(name: string, within = this.view): Promise<void> {
    const named = { name, exact: true };
    const controls = within.getByRole("button", named).or(within.getByRole("link", named));
    await controls.and(this.page.locator(":not([inert] *)")).first().click();
  }

  /** Types into the search box and presses the keyboard's confirm key. */
  async search(keyword: string): Promise<void> {
    await this.view.getByRole("searchbox").fill(keyword);
    await this.page.keyboard.press("Enter");
  }

  async scrollToEnd(): Promise<void> {
    await this.page.mouse.move(195, 500);
    await this.page.mouse.wheel(0, 100_000);
  }

  /** Drags a finger across the screen. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const browser = await this.page.context().newCDPSession(this.page);
    await browser.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    for (const share of [0.25, 0.5, 0.75, 1]) {
      const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
      await browser.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    await browser.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async expectAddress(address: string): Promise<void> {
    await expect(this.page).toHaveURL(`${this.origin}/${address}`);
  }

  /** The value shown under a label. */
  field(label: string, within = this.view): Locator {
    const name = this.page.locator(".field__label").and(this.page.getByText(label, { exact: true }));
    return within.locator(".field").filter({ has: name }).locator(".field__value");
  }

  /** Path and query, less the JSONP callback, of the requests so far whose path holds `name`. */
  requests(name: string): string[] {
    return this.sent
      .filter(({ pathname }) => pathname.includes(name) && pathname.startsWith("/trev/"))
      .map(({ pathname, search }) => pathname + search.replace(/[?&]callback=\w+$/, ""));
  }

  /** Answers in the sandbox's place. A function gets the request's address and may take its time. */
  async answer(name: string, reply: unknown | ((url: URL) => unknown)): Promise<void> {
    await this.intercept(name, async (route) => {
      const url = new URL(route.request().url());
      const json = JSON.stringify(typeof reply === "function" ? await reply(url) : reply);
      const callback = url.searchParams.get("callback");
      await route.fulfill({ body: callback ? `${callback}(${json})` : json });
    });
  }

  /** Lets requests fail with a server error: all of them, or the next few. */
  async fail(name: string, times?: number): Promise<void> {
    await this.intercept(name, (route) => route.fulfill({ status: 500 }), times);
  }

  /** Holds the next request back until the returned function is called. */
  async hold(name: string): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.intercept(name, (route) => released.then(() => route.fallback()), 1);
    return release;
  }

  /** Waits until every request has been answered and drawn. Use it before asserting that nothing happened. */
  async settle(): Promise<void> {
    let known: number;
    do {
      known = this.sent.length;
      await this.page.waitForTimeout(150);
    } while (known !== this.sent.length || this.underWay.size > 0);
  }

  /** Logs in behind the screens' back. */
  async logIn(phone = phones.complete): Promise<void> {
    const key = { key: builtClient().privateKey, padding: constants.RSA_PKCS1_PADDING };
    const encrypt = (text: string) => publicEncrypt(key, Buffer.from(text)).toString("base64");
    await this.page.request.post(`${this.origin}/trev/socialuser-user-login-request.html`, {
      form: { account: encrypt(phone), password: encrypt(samplePassword) },
    });
  }

  private intercept(name: string, handle: (route: Route) => Promise<void>, times?: number) {
    return this.page.route(
      ({ pathname }) => pathname.startsWith("/trev/") && pathname.includes(name),
      handle,
      { times },
    );
  }
}

/** Every test has a sandbox of its own, and fails if the page throws. */
export const test = base.extend<{ hasConsented: boolean; sandbox: Sandbox; app: App }>({
  hasConsented: [true, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the dependencies from this pattern
  sandbox: async ({}, use) => {
    const { privateKey, folder } = builtClient();
    const printed: string[] = [];
    const sandbox = await startSandbox({
      privateKey,
      client: serveFolder(folder),
      log: (line) => printed.push(line),
    });
    await use({ ...sandbox, printed });
    sandbox.close();
  },

  app: async ({ page, sandbox, hasConsented }, use) => {
    const thrown: Error[] = [];
    page.on("pageerror", (error) => thrown.push(error));
    if (hasConsented) await page.addInitScript(giveConsent);
    await use(new App(page, sandbox.origin));
    expect(thrown).toEqual([]);
  },
});

export { expect };
