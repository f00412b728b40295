// Builds the client with the sandbox's settings laid over the operator's, and serves it.
import { mkdtempSync, rmSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type RequestListener } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { getMimeType } from "hono/utils/mime";
import type { Plugin } from "vite";
import type { Settings } from "../src/settings";

function withSettings(_publicKey: string, more: Partial<Settings> = {}): Plugin {
  // `more` is spread last, so a caller's setting wins over the sandbox's own, the key included.
  const overrides: Partial<Settings> = {
    serverRoot: "",
    _publicKey,
    mapTileAddress: "/map/tiles/{z}/{x}/{y}.svg",
    mapGeocoderAddress: "/map/search",
    ...more,
  };
  return {
    name: "sandbox-settings",
    // The appended line runs at the end of the settings module itself, so the overrides are in
    // place before an importer's own code reads `settings`. Returning null leaves other modules as
    // they are.
    transform: (code, id) =>
      id.endsWith("/src/settings.ts")
        ? `${code}\nObject.assign(settings, ${JSON.stringify(overrides)});`
        : null,
  };
}

/** Makes the production build in a folder that lasts as long as this process. */
export async function buildClientFolder(publicKey: string, settings?: Partial<Settings>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "orvessa-"));
  // Work in an exit handler must be synchronous, hence `rmSync`.
  process.once("exit", () => rmSync(outDir, { recursive: true, force: true }));
  // Loaded on demand, so that importing this module just for `serveFolder` does not load Vite.
  const { build } = await import("vite");
  await build({
    logLevel: "warn",
    plugins: [withSettings(publicKey, settings)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

export async function buildClient(publicKey: string): Promise<RequestListener> {
  return serveFolder(await buildClientFolder(publicKey));
}

/** A plain static server with gzip, for the folder at the path `under`. */
export function serveFolder(folder: string, under = "/"): RequestListener {
  return async (request, response) => {
    // URL has already resolved any "..".
    const path = new URL(`http://host${request.url}`).pathname.replace(/\/$/, "/index.html");
    // `false` stands both for a path outside `under` and for a file that cannot be read. With
    // `under` as "/", a request for "/" has become "/index.html" and reads "index.html" in the
    // folder.
    const file =
      path.startsWith(under) && (await readFile(join(folder, path.slice(under.length))).catch(() => false));
    if (typeof file === "boolean") return void response.writeHead(404).end();
    // Pages keep their names from build to build, so the browser must ask again before it reuses
    // one; files under assets may be kept for a year.
    response.writeHead(200, {
      "Content-Type": getMimeType(path) ?? "application/octet-stream",
      "Content-Encoding": "gzip",
      "Cache-Control": path.includes("/assets/") ? "max-age=31536000, immutable" : "no-cache",
    });
    response.end(gzipSync(file));
  };
}

/** The sources, with hot reload. */
export async function developClient(publicKey: string): Promise<RequestListener> {
  const vite = await import("vite");
  const server = createServer().listen(0, "127.0.0.1");
  // Port 0 lets the system choose, and the choice is known only once the server listens. This
  // server carries the hot-reload socket, while pages go through the returned middlewares.
  await new Promise((resolve) => server.once("listening", resolve));
  const { port } = server.address() as { port: number };
  const { middlewares } = await vite.createServer({
    plugins: [withSettings(publicKey)],
    server: { middlewareMode: true, ws: { server, clientPort: port } },
  });
  return middlewares;
}
