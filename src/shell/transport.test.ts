/*
 * Checks what goes out over `fetch` and what comes back to the callbacks, and how the client kind
 * is told. `serve` replaces the global `fetch` and returns the mock, whose last call the tests
 * then inspect.
 */
import { afterEach, expect, test, vi } from "vitest";
import { ajax, c, getSourceType } from "./transport";

afterEach(() => vi.unstubAllGlobals());

/**
 * Hands `answer` the callback name from the address, since a JSONP reply has to call that very
 * name. It is null for a plain JSON request.
 */
function serve(answer: (callback: string | null) => Response) {
  const fetch = vi.fn(async (url: string, _init: RequestInit) =>
    answer(new URL(url).searchParams.get("callback")),
  );
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

test("JSONP is a GET whatever its type, and calls back only after the sender has returned", async () => {
  const fetch = serve((callback) => new Response(`${callback}("b")`));
  const success = vi.fn();
  c.ajax({
    url: "https://r.example/a?x=%41",
    type: "POST",
    dataType: "jsonp",
    async: false,
    data: { name: "中 +", no: null },
    success,
  });
  // Holds in spite of `async: false`, which has no effect.
  expect(success).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(success).toHaveBeenCalledExactlyOnceWith("b"));

  const [url, init] = fetch.mock.lastCall ?? [];
  // The address's own "%41" is left as it is. The data follow in their order, with a space as "+",
  // a plus as "%2B" and null as an empty value.
  expect(url).toMatch(/^https:\/\/r\.example\/a\?x=%41&name=%E4%B8%AD\+%2B&no=&callback=\w+$/);
  expect(init?.method).toBeUndefined();
  expect(init).toMatchObject({ credentials: "include", cache: "no-store" });
});

test("a POST with a JSON reply sends its data as a form", async () => {
  // The JSON text "null" is a valid reply, so `success` gets null and it is no failure.
  const fetch = serve(() => new Response("null"));
  const reply = await new Promise((success) =>
    c.ajax({ url: "https://r.example/a", type: "post", dataType: "json", data: { a: "+/=" }, success }),
  );
  const [url, init] = fetch.mock.lastCall ?? [];
  expect([reply, url, init?.method, String(init?.body)]).toEqual([
    null,
    "https://r.example/a",
    "POST",
    "a=%2B%2F%3D",
  ]);
});

// The first body is well-formed JSONP, so the status alone makes it fail; the second has a good
// status but calls no callback.
test.each<[string, Parameters<typeof serve>[0]]>([
  ["an error status", (callback) => new Response(`${callback}([])`, { status: 500 })],
  ["a login page", () => new Response("<html>")],
])("%s is a failure", async (_, answer) => {
  serve(answer);
  const outcome = new Promise((resolve) =>
    ajax("https://r.example/a", null, resolve, () => resolve("failed")),
  );
  expect(await outcome).toBe("failed");
});

// An iPad can report itself as a Macintosh, so the touch points decide between the two.
test.each([
  ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", 5, "I"],
  ["Mozilla/5.0 (Macintosh)", 5, "I"],
  ["Mozilla/5.0 (Macintosh)", 0, "A"],
  ["Mozilla/5.0 (Linux; Android 12)", 5, "A"],
])("%s with %i touch points is client kind %s", (userAgent, maxTouchPoints, kind) => {
  vi.stubGlobal("navigator", { userAgent, maxTouchPoints });
  expect(getSourceType()).toBe(kind);
});
