// Prints medians of interleaved runs at 150 ms latency and 1.6 Mbit/s, with the CPU slowed four times.
import { copyFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { buildClientFolder, serveFolder } from "../sandbox/client";
import { makeKeys } from "../sandbox/keys";
import { startSandbox } from "../sandbox/server";
import { launchOptions } from "../tests/support/browser";
import { full } from "../tests/support/samples";
import { codeSize, coldStart, heapGrowth, taps } from "./measures";

/**
 * Both halves must come from one call: the public key is built into the client, and the server
 * gets the private one.
 */
const { publicKey, privateKey } = makeKeys();
const folder = await buildClientFolder(publicKey);
// Served from the same folder as the app, so the bare page bears the same server and network costs
// and can act as the divisor below.
copyFileSync(new URL("bare.html", import.meta.url), join(folder, "bare.html"));
const { origin, close } = await startSandbox({ privateKey, client: serveFolder(folder), log: console.log });
const browser = await chromium.launch(launchOptions);

async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  while (results.length < runs) results.push(await measure());
  return results;
}

/**
 * Seven runs give index 3, the true middle; an even count gives the upper of the two middle
 * values. An empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * A value equal to the limit still counts as met. NaN compares false, so a figure that could not
 * be measured is reported as MISSED.
 */
function report(what: string, value: number, limit: number, unit: string) {
  const verdict = value <= limit ? "met" : "MISSED";
  console.log(
    `${what.padEnd(46)}${value.toFixed(2).padStart(8)} ${unit.padEnd(6)} at most ${limit}: ${verdict}`,
  );
}

/**
 * One round takes these measurements in turn, so a slow spell of the machine is spread over the
 * figures instead of falling on one alone.
 */
const runs = await repeat(7, async () => ({
  bare: await coldStart(browser, `${origin}/bare.html`),
  home: await coldStart(browser, `${origin}/index.html`),
  hub: await coldStart(browser, `${origin}/view/search/searchdetail.html?${full}`, ".hub__name"),
  ...(await taps(browser, origin)),
}));

const bare = median(runs.map((run) => run.bare.milliseconds));
const home = median(runs.map((run) => run.home.milliseconds));
report(`cold start: ${home.toFixed(0)} ms, bare page ${bare.toFixed(0)} ms`, home / bare, 1.5, "times");
const hub = median(runs.map((run) => run.hub.milliseconds));
report(`hub from its address: ${hub.toFixed(0)} ms`, hub / bare, 2.2, "times");
report("transferred until the messages show", median(runs.map((run) => run.home.bytes)) / 1000, 30, "kB");
report("code and styles, less map, preview, sanitiser", codeSize(folder) / 1000, 100, "kB");
for (const screen of Object.keys(runs[0]?.times ?? {})) {
  report(
    `tap until drawn: ${screen}`,
    median(runs.map(({ times }) => times[screen] ?? Number.NaN)),
    100,
    "ms",
  );
}
// The maximum, not the median: one file fetched in a single run is enough to miss the limit of 0.
report("code fetched during those taps", Math.max(...runs.map((run) => run.codeRequests)), 0, "files");
report(
  "heap growth from hub 20 to hub 200",
  median(await repeat(3, () => heapGrowth(browser, origin))) / 1e6,
  1,
  "MB",
);

await browser.close();
close();
