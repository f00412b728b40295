/*
 * Checks that no setting, value or reply can point a request away from the configured server. Each
 * case goes through the public functions of server.ts with a root held in the shared settings
 * object.
 */
import { beforeEach, expect, test } from "vitest";
import { settings } from "../settings";
import { getglobalUrl, onServer, serverFile, serverUrl } from "./server";

const root = "https://registry.example";

// The refusal cases overwrite the shared setting, so it is put back before each test.
beforeEach(() => {
  settings.serverRoot = root;
});

// The last root only begins like a loopback address, which holds the host pattern to a full match.
test.each(["http://registry.example", "registry.example", `${root}/api`, "http://127.0.0.1.evil.example"])(
  "the root %s is refused by name",
  (serverRoot) => {
    settings.serverRoot = serverRoot;
    expect(getglobalUrl).toThrow(/serverRoot/);
  },
);

test.each([
  ["1001", "a=b%20c", "/trev/x-1001.html?v=a=b%20c&last=1"],
  ["%E4%B8%AD", null, "/trev/x-%E4%B8%AD.html?v=null&last=1"],
  ["x/../../logOut.html?", "1#", "/trev/x-x%2F..%2F..%2FlogOut.html%3F.html?v=1%23&last=1"],
  ["x\\..\\y#", "1&last=2", "/trev/x-x%5C..%5Cy%23.html?v=1%26last=2&last=1"],
])("the id %s and the value %s stay in their places", (id, value, path) => {
  // Parsing the result makes ".." count: an unescaped slash in an id would climb out of /trev/.
  expect(new URL(serverUrl`/trev/x-${id}.html?v=${value}&last=1`).href).toBe(root + path);
});

test("a file or an address from a reply is used only on the server's origin", () => {
  expect(serverFile("/doc/a.pdf")).toBe(`${root}/doc/a.pdf`);
  expect(onServer("trev/a.html")).toBe(`${root}/trev/a.html`);
  // Glued to the root, these would become a user name, a longer host name or another port.
  for (const path of ["@evil.example/a", ".evil.example/a", ":8443/a", "", null]) {
    expect(serverFile(path)).toBeUndefined();
  }
  for (const address of ["//evil.example/a", "http://registry.example/a", "javascript:alert(1)", ""]) {
    expect(onServer(address)).toBeUndefined();
  }
});
