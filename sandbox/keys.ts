import { constants, generateKeyPairSync, privateDecrypt } from "node:crypto";

/** A fresh pair: the public half as the client's setting wants it, the private half as PEM. */
export function makeKeys(): { publicKey: string; privateKey: string } {
  const pair = generateKeyPairSync("rsa", { modulusLength: 2048 });
  return {
    publicKey: pair.publicKey.export({ type: "spki", format: "der" }).toString("base64"),
    privateKey: pair.privateKey.export({ type: "pkcs8", format: "pem" }).toString(),
  };
}

/** RSAES-PKCS1-v1_5. Node 20 refuses that padding for decryption, so it is stripped here. */
export function decrypt(privateKey: string, base64: string): string {
  const ciphertext = Buffer.from(base64, "base64");
  if (ciphertext.length !== 256) throw new Error("The ciphertext is not one RSA block.");
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, ciphertext);
  const paddingEnd = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || paddingEnd < 10) throw new Error("The padding is wrong.");
  return block.subarray(paddingEnd + 1).toString("utf8");
}
