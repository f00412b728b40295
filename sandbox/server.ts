/*
 * Runs HTTP servers on the loopback address. `listen` opens one for any listener, and
 * `startSandbox` uses it to share a port between the registry and the client, choosing by the
 * request's path.
 */
import { once } from "node:events";
import { createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";
import { createRegistry, isRegistryPath, type RegistryOptions } from "./registry";

export async function listen(listener: RequestListener, port = 0) {
  const server = createServer(listener).listen(port, "127.0.0.1");
  // The port is known only after this event. An error such as a port in use rejects the wait and
  // so reaches the caller.
  await once(server, "listening");
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      // Closing only refuses new connections; open ones must be cut as well, or they could hold
      // the server up.
      server.close();
      server.closeAllConnections();
    },
  };
}

/** Serves a fresh registry and a client on one loopback port. */
export async function startSandbox(options: RegistryOptions & { client: RequestListener; port?: number }) {
  const { app, accounts } = createRegistry(options);
  const registry = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = await listen((request, response) => {
    const listener = isRegistryPath(request.url ?? "") ? registry : options.client;
    listener(request, response);
  }, options.port);
  return { ...server, accounts };
}
