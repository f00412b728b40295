/*
 * Starts the sandbox from the command line. It checks the port, makes a key pair, prepares the
 * client with the public key and starts the server with the private one, then prints what to
 * search for and how to log in.
 */
import { parseArgs } from "node:util";
import { buildClient, developClient } from "./client";
import { sampleAccounts, samplePassword } from "./data/accounts";
import { makeKeys } from "./keys";
import { startSandbox } from "./server";

const { values } = parseArgs({
  options: { port: { type: "string", default: "4173" }, dev: { type: "boolean" } },
});
const port = Number(values.port);

/**
 * The `never` return type lets the failure handler below stand in for a started server.
 */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

// Text such as "80a" becomes NaN and is refused. Port 0 passes and lets the system choose, so the
// address printed is the server's `origin`, not this number.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  stop(`--port takes a port number, not "${values.port}".`);

// A signal alone would skip the exit handler that removes the build's folder.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => process.exit());

/**
 * Both halves must come from the same call, or the server could not decrypt what the client sends.
 */
const { publicKey, privateKey } = makeKeys();
const client = values.dev ? await developClient(publicKey) : await buildClient(publicKey);
const { origin } = await startSandbox({ port, privateKey, client, log: console.log }).catch((error) =>
  stop(
    error.code === "EADDRINUSE"
      ? `Port ${port} is in use. Choose another with "-- --port N".`
      : String(error),
  ),
);

console.log(`
Orvessa is running at ${origin}/

Search for   云杉  a company with every record     白露  one with none
             青禾  every kind of entity            远帆  every warning
             星河  more than 100 hits

Log in with the password ${samplePassword} as
${sampleAccounts.map(({ phone, about }) => `  ${phone}  ${about}`).join("\n")}

E-mail codes are printed here. An SMS check needs no SMS: it passes at the second attempt.
`);
