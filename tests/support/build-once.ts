import { buildClientFolder } from "../../sandbox/client";
import { makeKeys } from "../../sandbox/keys";

/** One production build and one key pair for the whole run. The workers inherit them. */
export default async function buildOnce(): Promise<void> {
  const keys = makeKeys();
  process.env.ORVESSA_BUILD = JSON.stringify({ ...keys, folder: await buildClientFolder(keys.publicKey) });
}

export function builtClient(): { publicKey: string; privateKey: string; folder: string } {
  return JSON.parse(process.env.ORVESSA_BUILD ?? "");
}
