// WebKitGTK, driven over WebDriver on a display of its own.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as forward, type RequestListener } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { listen } from "../../sandbox/server";
import { hasWebKit } from "../../scripts/browser.mjs";
import { test as base, expect } from "./app";
import { giveConsent, phone } from "./browser";

const patience = { timeout: 20_000, intervals: [25, 50, 100] };
const view = ".view:not(.view--covered)";

async function send<Value>(url: string, body: object = {}): Promise<Value> {
  const signal = AbortSignal.timeout(patience.timeout);
  const response = await fetch(url, { method: "POST", body: JSON.stringify(body), signal });
  const { value } = await response.json();
  if (!response.ok) throw new Error(`${value.error}: ${value.message}`);
  return value;
}

/** The driver loses the answer to a script whose own move unloads a frame. The script has run all the same. */
function unlessUnloaded(error: Error): void {
  if (!error.message.includes("before the unload event")) throw error;
}

/** Runs in the page. Gives the first live match once it has come to rest, since a click goes to a point. */
async function findAtRest(selector: string, name?: string) {
  const element = [...document.querySelectorAll(selector)].find(
    (match) =>
      !match.closest("[inert]") && (!name || (match.ariaLabel ?? match.textContent)?.trim() === name),
  );
  if (!element) throw new Error(`Nothing matches ${name ?? selector}.`);
  element.scrollIntoView({ block: "nearest" });
  const place = () => JSON.stringify(element.getBoundingClientRect());
  const before = place();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const isAnimated = document
    .getAnimations()
    .some(({ playState, effect }) => playState === "running" && effect?.getTiming().iterations === 1);
  if (isAnimated || place() !== before) throw new Error(`${name ?? selector} is still moving.`);
  return element;
}

/** The client in WebKit. Whatever looks for something keeps trying until it is there. */
export class WebKit {
  constructor(
    private readonly session: string,
    readonly origin: string,
    /** The latest listener whose pattern matches a request's path answers in the sandbox's place. */
    readonly intercepts: [RegExp, RequestListener][],
  ) {}

  /** The function is sent as text, so it sees nothing but its arguments. */
  evaluate<Args extends unknown[], Result>(run: (...args: Args) => Result, ...args: Args) {
    const script = `return (${run})(...arguments)`;
    return send<Awaited<Result>>(`${this.session}/execute/sync`, { script, args });
  }

  open(address: string): Promise<void> {
    return this.load(() => send(`${this.session}/url`, { url: `${this.origin}/${address}` }));
  }

  reload(): Promise<void> {
    return this.load(() => send(`${this.session}/refresh`));
  }

  /** The browser's back. WebDriver's own hangs on a step inside a frame. */
  back(): Promise<void> {
    return this.evaluate(() => history.back()).catch(unlessUnloaded);
  }

  forward(): Promise<void> {
    return this.evaluate(() => history.forward()).catch(unlessUnloaded);
  }

  /** Taps the link or button with exactly this name. */
  tap(name: string): Promise<void> {
    return this.act("click", {}, `${view} :is(a, button)`, name);
  }

  tapFirst(selector: string): Promise<void> {
    return this.act("click", {}, `${view} ${selector}`);
  }

  /** Types into the field whose placeholder starts so. "\n" is the confirm key. */
  type(placeholder: string, keys: string): Promise<void> {
    const body = { text: keys.replace("\n", "\uE007") };
    return this.act("value", body, `${view} [placeholder^="${placeholder}"]`);
  }

  followSiteLink(): Promise<void> {
    return this.inSite(() => this.act("click", {}, "a"));
  }

  /** Also waits for the site's page to load: a link followed earlier would leave no step in the history. */
  async expectSite(words: string): Promise<void> {
    const read = () => (document.readyState === "complete" ? document.body.textContent : "");
    await until(async () => expect(await this.inSite(() => this.evaluate(read))).toContain(words));
  }

  /** Waits until the view on top shows these words, at this path if one is given. */
  async expectView(words: string, path?: string): Promise<void> {
    await until(async () => {
      const shown = await this.evaluate(
        (view) => ({ path: location.pathname, text: document.querySelector(view)?.textContent }),
        view,
      );
      expect(shown).toMatchObject({
        text: expect.stringContaining(words),
        ...(path && { path: `/${path}` }),
      });
    });
  }

  async expectCount(selector: string, count: number): Promise<void> {
    const countAll = (selector: string) => document.querySelectorAll(selector).length;
    await until(async () => expect(await this.evaluate(countAll, selector), selector).toBe(count));
  }

  /** Marks the document. The returned function tells whether it is still the same one. */
  async markDocument(): Promise<() => Promise<boolean>> {
    const mark = `mark${Math.random()}`;
    await this.evaluate((mark) => Reflect.set(window, mark, true), mark);
    return () => this.evaluate((mark) => mark in window, mark);
  }

  private async load(navigate: () => Promise<unknown>): Promise<void> {
    const isSameDocument = await this.markDocument();
    await navigate();
    await until(async () => {
      expect(await isSameDocument()).toBe(false);
      expect(await this.evaluate(() => document.readyState)).toBe("complete");
    });
  }

  private async act(command: string, body: object, ...target: Parameters<typeof findAtRest>): Promise<void> {
    let failure: Error | undefined;
    await until(async () => {
      // An element arrives as a record whose one value is its id.
      const [id] = Object.values(await this.evaluate(findAtRest, ...target));
      await send(`${this.session}/element/${id}/${command}`, body).catch((error: Error) => {
        // Only what is known not to have arrived is tried again: one tap must never become two.
        if (/^(element click intercepted|element not interactable|stale element)/.test(error.message))
          throw error;
        failure = error;
      });
    });
    if (failure) throw failure;
  }

  private async inSite<Result>(run: () => Promise<Result>): Promise<Result> {
    await send(`${this.session}/frame`, { id: 0 });
    try {
      return await run();
    } finally {
      await send(`${this.session}/frame`, { id: null });
    }
  }
}

export function until(check: () => Promise<unknown>): Promise<void> {
  return expect(check).toPass(patience);
}

/** Ends a process that leads a group of its own, and all that it has started. */
async function end(child: ChildProcess, signal: NodeJS.Signals): Promise<void> {
  if (!child.pid || child.exitCode !== null || child.signalCode) return;
  process.kill(-child.pid, signal);
  await once(child, "exit");
}

export const test = base.extend<{ webkit: WebKit }, { display: string }>({
  display: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the dependencies from this pattern
    async ({}, use) => {
      const xvfb = spawn("Xvfb", ["-displayfd", "1", "-noreset", "-screen", "0", "600x1000x24"], {
        detached: true,
        stdio: ["ignore", "pipe", "ignore"],
      });
      await once(xvfb, "spawn");
      // It closes the pipe once it has named the display that it found free.
      await use(`:${(await text(xvfb.stdout)).trim()}`);
      await end(xvfb, "SIGTERM");
    },
    { scope: "worker" },
  ],

  webkit: async ({ sandbox, display }, use) => {
    const intercepts: WebKit["intercepts"] = [];
    const server = await listen((request, response) => {
      const { url = "", method, headers } = request;
      const [, listener] = intercepts.findLast(([pattern]) => pattern.test(url)) ?? [];
      if (listener) return listener(request, response);
      const onward = forward(sandbox.origin + url, { method, headers, agent: false }, (reply) =>
        reply.pipe(response.writeHead(reply.statusCode ?? 502, reply.headers)),
      );
      request.pipe(onward).on("error", () => response.destroy());
    });

    const home = mkdtempSync(join(tmpdir(), "orvessa-webkit-"));
    // Without this, the toolbar keeps the window wider than a phone.
    mkdirSync(join(home, ".config/gtk-3.0"), { recursive: true });
    writeFileSync(join(home, ".config/gtk-3.0/gtk.css"), "* {min-width:0; padding:0; margin:0}");

    // The driver cannot choose a free port by itself.
    const spare = await listen(() => {});
    spare.close();
    const driver = spawn("WebKitWebDriver", [`--port=${new URL(spare.origin).port}`], {
      detached: true,
      stdio: "ignore",
      env: { PATH: process.env.PATH, HOME: home, DISPLAY: display, TZ: phone.timezoneId },
    });

    try {
      await once(driver, "spawn");
      await until(() => fetch(`${spare.origin}/status`));
      const { sessionId } = await send<{ sessionId: string }>(`${spare.origin}/session`, {
        capabilities: {
          alwaysMatch: { pageLoadStrategy: "none", "webkitgtk:browserOptions": { args: ["--automation"] } },
        },
      });
      const session = `${spare.origin}/session/${sessionId}`;
      await send(`${session}/window/rect`, phone.viewport);

      const webkit = new WebKit(session, server.origin, intercepts);
      // Any page of the origin will do to reach its storage.
      await webkit.open("filing/0");
      await webkit.evaluate(giveConsent);
      await use(webkit);
    } finally {
      await end(driver, "SIGKILL");
      server.close();
      rmSync(home, { recursive: true, force: true, maxRetries: 5 });
    }
  },
});

export const isWebKitSkipped = !hasWebKit() && !process.env.CI;
