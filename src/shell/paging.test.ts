/*
 * Drives the paging model with fake timers and requests answered by hand, so that a test decides
 * when a reply arrives, in which order, and whether it fails. `list` builds a `Paging` and starts
 * its first search; the tests then mix answers with steps and compare the starts asked for, the
 * rows shown and the footer text.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { type Arithmetic, Paging, readPagedList } from "./paging";

beforeEach(() => void vi.useFakeTimers());

/** A list whose requests the test answers by hand. Each page holds one row, which names it. */
function list(arithmetic: Arithmetic, recordsTotal: number) {
  const paging = new Paging<{ start: number }>(
    { after: (delay, action) => setTimeout(action, delay) },
    arithmetic,
  );
  const asked: { start: number; answer(): void; reply(value: unknown): void; fail(): void }[] = [];
  const begin = () =>
    paging.begin({
      read: readPagedList,
      request: (start, success, fail) =>
        asked.push({
          start,
          fail,
          reply: success,
          // The total counts rows although a page holds just one here: the end is computed from
          // total and step, not from the rows received.
          answer: () => success({ recordsTotal, data: [{ start }] }),
        }),
    });
  begin();
  return {
    begin,
    asked,
    reachBottom: paging.footer.reachBottom,
    step() {
      paging.footer.reachBottom();
      vi.advanceTimersByTime(1500);
    },
    starts: () => asked.map(({ start }) => start),
    shown: () => paging.rows.map(({ start }) => start),
    footer: () => paging.footer.drawn.value.text,
  };
}

const byOffset = { by: "offset", step: 5 } as const;
const byPage = { by: "page", step: 10 } as const;

// By offset with a total of 5, 1 * 5 < 5 is false, so the step asks for nothing and ends the list.
// By page, page two is asked for whatever the total is; page three follows for 25, since 2 * 10 <
// 25, but not for 20.
test.each([
  [byOffset, 0, [0], 1],
  [byOffset, 5, [0], 1],
  [byOffset, 6, [0, 5], 2],
  [byPage, 5, [1, 2], 1],
  [byPage, 20, [1, 2], 1],
  [byPage, 25, [1, 2, 3], 2],
])("%o with a total of %i asks for %j and ends with step %i", (arithmetic, total, starts, steps) => {
  const paged = list(arithmetic, total);
  for (let step = 0; step < steps; step++) {
    paged.asked.at(-1)?.answer();
    expect(paged.footer()).toBe("加载中...");
    paged.step();
  }
  // Where the last step asked for nothing, this answers the same request again, which puts the
  // same page back in its place.
  paged.asked.at(-1)?.answer();
  expect(paged.footer()).toBe("已没有更多");
  paged.step();
  expect(paged.starts()).toEqual(starts);
});

// Page two lies past the total, as 1 * 10 < 5 is false, so its failure is stored as an empty page
// and not kept for a retry.
test("a page past the total may fail", () => {
  const paged = list(byPage, 5);
  paged.asked[0]?.answer();
  paged.step();
  paged.asked[1]?.fail();
  expect(paged.footer()).toBe("已没有更多");
});

describe.each([
  { arithmetic: byOffset, total: 15, all: [0, 5, 10] },
  { arithmetic: byPage, total: 30, all: [1, 2, 3] },
])("by $arithmetic.by", ({ arithmetic, total, all }) => {
  const [first, second] = all;

  test("a step waits 1500 ms, and does nothing before the first reply", () => {
    const paged = list(arithmetic, total);
    paged.step();
    expect([paged.starts(), paged.footer()]).toEqual([[first], "加载中..."]);
    paged.asked[0]?.answer();
    paged.reachBottom();
    vi.advanceTimersByTime(1499);
    expect(paged.starts()).toEqual([first]);
    vi.advanceTimersByTime(1);
    expect(paged.starts()).toEqual([first, second]);
  });

  test("the footer waits for a page that is slow or fails, which is asked again and takes its place", () => {
    const paged = list(arithmetic, total);
    paged.asked[0]?.answer();
    // The first two steps ask for pages two and three without waiting for replies. The third finds
    // no rows left to ask for, as 3 * 5 < 15 is false.
    for (let step = 0; step < 3; step++) paged.step();
    expect(paged.footer()).toBe("加载中...");

    paged.asked[2]?.answer();
    paged.asked[1]?.fail();
    expect([paged.shown(), paged.footer()]).toEqual([[first], "加载中..."]);
    paged.step();
    paged.asked[3]?.answer();
    expect([paged.starts(), paged.shown()]).toEqual([[...all, second], all]);
    // By offset, this step is what ends the list; by page, the answer above has already ended it.
    paged.step();
    expect([paged.starts(), paged.footer()]).toEqual([[...all, second], "已没有更多"]);
  });

  test.each([{ data: "?" }, { success: false }, { recordsTotal: 12, data: null }])(
    "a first page of %j is asked again instead of ending the list",
    (reply) => {
      const paged = list(arithmetic, total);
      paged.asked[0]?.reply(reply);
      paged.step();
      expect([paged.starts(), paged.footer()]).toEqual([[first, first], "加载中..."]);
    },
  );

  test("a new search drops the replies and the waiting steps of the earlier one", () => {
    const paged = list(arithmetic, total);
    paged.asked[0]?.answer();
    paged.step();
    paged.reachBottom();
    paged.begin();
    paged.asked[2]?.answer();
    // The old search's reply comes after the new one's, and then its waiting timer fires. Both
    // find that the search has changed.
    paged.asked[1]?.answer();
    vi.advanceTimersByTime(1500);
    expect([paged.starts(), paged.shown()]).toEqual([[first, second, first], [first]]);
  });
});
