/*
 * Answers the registry's requests from the endpoint table. Each path becomes a pattern; a request
 * is matched, its query and body are read, and the endpoint gets them in a `Call` together with
 * the caller's session and the shared accounts. What it returns is sent as it is, as JSON or as
 * JSONP. Accounts and sessions belong to one `createRegistry` call and are lost with it.
 */
import { randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import { compress } from "hono/compress";
import { getCookie, setCookie } from "hono/cookie";
import { cors } from "hono/cors";
import { createAccounts } from "./data/accounts";
import { endpoints } from "./endpoints";
import { decrypt } from "./keys";
import type { Call, Session } from "./protocol";

export interface RegistryOptions {
  privateKey: string;
  log(line: string): void;
}

// One endpoint's name may be the beginning of another's, so the longest path is tried first.
const routes = Object.entries(endpoints)
  .sort(([one], [other]) => other.length - one.length)
  .map(([path, answer]) => ({
    pattern: new RegExp(`^${path.replaceAll(".", "\\.").replace("{id}", "(.*)")}$`),
    answer,
  }));

const routeOf = (path: string) => routes.find(({ pattern }) => pattern.test(path));

export function isRegistryPath(url: string): boolean {
  // Anything under /trev/ belongs here even without a route, so an unknown path there ends in a
  // 404 instead of reaching the client.
  return url.startsWith("/trev/") || routeOf(url.split("?")[0] ?? "") !== undefined;
}

async function readRequest({ req }: Context): Promise<Pick<Call, "params" | "body">> {
  // Form fields are written into this same object, so a field replaces a query parameter of the
  // same name. Of several file parts, the last becomes `body`. A POST that cannot be read as a
  // form goes on with its query alone.
  const params = req.query();
  if (req.method !== "POST") return { params, body: undefined };
  if (req.header("Content-Type")?.includes("json")) return { params, body: await req.json() };
  let body: unknown;
  for (const [name, part] of await req.formData().catch(() => [])) {
    if (typeof part === "string") params[name] = part;
    else body = part;
  }
  return { params, body };
}

/** A stand-in for the registry server, with all its state in memory. */
export function createRegistry({ privateKey, log }: RegistryOptions) {
  const accounts = createAccounts();
  const sessions = new Map<string, Session>();

  // Returns the stored object itself, so what an endpoint sets on it is there at the next request.
  // A cookie from an earlier run is unknown here and is replaced by a new session.
  function sessionOf(context: Context): Session {
    const known = sessions.get(getCookie(context, "session") ?? "");
    if (known) return known;
    const id = randomUUID();
    const session = {};
    sessions.set(id, session);
    setCookie(context, "session", id, { httpOnly: true, sameSite: "Lax" });
    return session;
  }

  // Middleware has to be added before the catch-all route, or it would not run for it. Requests
  // with credentials need a reply that names the caller's origin, so a loopback origin is echoed,
  // whatever its port.
  const app = new Hono();
  app.use(
    cors({
      origin: (origin) => (/^http:\/\/127\.0\.0\.1:\d+$/.test(origin) ? origin : null),
      credentials: true,
    }),
  );
  app.use(compress());
  app.all("*", async (context) => {
    const { origin, pathname } = new URL(context.req.url);
    const route = routeOf(pathname);
    if (!route) return context.notFound();

    const { params, body } = await readRequest(context);
    const answer = await route.answer({
      id: route.pattern.exec(pathname)?.[1] ?? "",
      params,
      body,
      session: sessionOf(context),
      accounts,
      origin,
      // Decrypts only when an endpoint asks, so a bad ciphertext raises an error just in the flows
      // that use it.
      secret: (name) => decrypt(privateKey, params[name] ?? ""),
      log,
    });
    if (answer instanceof Response) return answer;

    // `JSON.stringify(undefined)` gives no text, so an endpoint that returns nothing is answered
    // with null.
    const json = JSON.stringify(answer ?? null);
    const callback = params.callback?.replace(/\W/g, "");
    return context.body(callback ? `/**/${callback}(${json});` : json, 200, {
      "Content-Type": `application/${callback ? "javascript" : "json"}; charset=utf-8`,
    });
  });

  return { app, accounts };
}
