import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Locator, Page } from "@playwright/test";
import { giveConsent, phone } from "../tests/support/browser";

const slowNetwork = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

/** A phone with an empty cache whose user has consented. */
async function newPhone(browser: Browser, isSlow = true) {
  const page = await browser.newPage(phone);
  await page.addInitScript(giveConsent);
  const tools = await page.context().newCDPSession(page);
  if (isSlow) {
    await tools.send("Network.enable");
    await tools.send("Network.emulateNetworkConditions", slowNetwork);
    await tools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  }
  return { page, tools };
}

/** Runs in the page. Notes when the first frame that holds `selector` has been drawn. */
function noteWhenDrawn(selector: string) {
  const drawnAt = new Promise((resolve) => {
    const observer = new MutationObserver((changes) => {
      const added = changes
        .flatMap(({ addedNodes }) => [...addedNodes])
        .filter((node) => node instanceof Element);
      if (!added.some((element) => element.matches(selector) || element.querySelector(selector))) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  Object.assign(window, { drawnAt });
}

export async function coldStart(browser: Browser, url: string, selector = "li") {
  const { page, tools } = await newPhone(browser);
  let bytes = 0;
  tools.on("Network.loadingFinished", ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  await page.addInitScript(noteWhenDrawn, selector);
  await page.goto(url, { waitUntil: "commit" });
  const milliseconds = await page.evaluate<number>("drawnAt");
  const result = { milliseconds, bytes };
  await page.close();
  return result;
}

async function searchSample(page: Page) {
  await page.getByRole("searchbox").fill("云杉");
  await page.keyboard.press("Enter");
  await page.locator("a.card").waitFor();
}

/** The first visit of each area along the main road, once the app has been idle. */
export async function taps(browser: Browser, origin: string) {
  const { page, tools } = await newPhone(browser);
  const lastArea = page.waitForResponse(/assets\/user-.*\.js/);
  await page.goto(origin);
  await lastArea;
  await page.waitForTimeout(2000);

  let codeRequests = 0;
  page.on("request", (request) => request.url().includes("/assets/") && codeRequests++);
  const times: Record<string, number> = {};

  // A finger rests for a moment, and the time runs from its lifting. The driver's own tap lifts at once,
  // which would add the handling of the touch's start, and the driver's own checks, to the figure.
  async function tap(name: string, control: Locator) {
    await control.scrollIntoViewIfNeeded();
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
    const touchPoints = [{ x: x + width / 2, y: y + height / 2 }];
    await page.waitForTimeout(600);
    await page.evaluate(
      'addEventListener("click", (event) => { window.tappedAt = event.timeStamp; }, { capture: true, once: true })',
    );
    await page.evaluate(noteWhenDrawn, "main");
    await tools.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
    await page.waitForTimeout(60);
    await tools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    times[name] = await page.evaluate<number>("drawnAt.then((at) => at - tappedAt)");
  }

  await tap("notice hub", page.getByRole("button", { name: "公告查询" }));
  await tap("filing entry", page.getByRole("button", { name: "年度报告" }));
  await tap("home", page.getByRole("button", { name: "企业查询" }));
  await tap("search", page.getByRole("button", { name: "企业查询" }));
  await searchSample(page);
  await tap("entity hub", page.locator("a.card"));
  await tap("record section", page.getByRole("link", { name: "主要人员信息" }));
  await page.close();
  return { times, codeRequests };
}

/** How much the heap grows from round 20 to round 200. Speed plays no part, so nothing is slowed. */
export async function heapGrowth(browser: Browser, origin: string) {
  const { page, tools } = await newPhone(browser, false);
  await page.goto(`${origin}/view/search/searchresult.html`);
  await searchSample(page);

  // Driven from inside the page, so that the driver's own handles stay out of the heap.
  async function heapAfter(rounds: number) {
    await page.evaluate(async (count) => {
      for (let round = 0; round < count; round++) {
        document.querySelector<HTMLElement>("a.card")?.click();
        while (!document.querySelector(".tile")) await new Promise(requestAnimationFrame);
        history.back();
        while (document.querySelector(".tile")) await new Promise(requestAnimationFrame);
      }
    }, rounds);
    await page.waitForTimeout(3000);
    await tools.send("HeapProfiler.collectGarbage");
    return (await tools.send("Runtime.getHeapUsage")).usedSize;
  }

  const early = await heapAfter(20);
  const late = await heapAfter(180);
  await page.close();
  return late - early;
}

/** Gzipped, file by file; the core is counted once, in index.html. */
export function codeSize(folder: string): number {
  const assets = readdirSync(join(folder, "assets")).filter(
    (name) => !/^(map-service|photo-viewer|sanitise)-/.test(name),
  );
  const files = ["index.html", ...assets.map((name) => join("assets", name))];
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(folder, file))).length, 0);
}
