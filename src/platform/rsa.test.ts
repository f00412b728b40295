/*
 * Checks `encryptCredential` against Node's own RSA. Each test encrypts under the public key held
 * in the shared `settings._publicKey`, then opens the result with the matching private key or
 * expects an error.
 */
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt } from "node:crypto";
import { beforeEach, expect, test } from "vitest";
import { settings } from "../settings";
import { EncryptionError, encryptCredential } from "./rsa";

const spki = (key: KeyObject) => key.export({ type: "spki", format: "der" }).toString("base64");
const server = generateKeyPairSync("rsa", { modulusLength: 2048 });

function decrypt(base64: string, key = server.privateKey): string {
  // Node is told to leave the padding in place, so the whole block comes back and its layout can
  // be checked too.
  const block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, "base64"));
  // The search skips the leading 0 and 2. A first zero at index 10 or later leaves indexes 2 to 9
  // for the eight filler bytes that PKCS #1 v1.5 demands at least.
  const paddingEnd = block.indexOf(0, 2);
  expect([block[0], block[1]]).toEqual([0, 2]);
  expect(paddingEnd).toBeGreaterThanOrEqual(10);
  return block.subarray(paddingEnd + 1).toString("utf8");
}

// Some tests overwrite the shared key, so every test starts from this one again.
beforeEach(() => {
  settings._publicKey = spki(server.publicKey);
});

// The 245 bytes are the most that fit: a block of 256 less 11 for the padding.
test.each(["", "Orvessa#2026", "口令🔑", "x".repeat(245)])("Node decrypts text %#, padded afresh", (text) => {
  const ciphertext = encryptCredential(text);
  expect(decrypt(ciphertext)).toBe(text);
  expect(encryptCredential(text)).not.toBe(ciphertext);
});

test("a ciphertext that begins with a zero byte is still 256 bytes long", () => {
  // At least one in 256 is that small, so 10000 tries do not miss.
  for (let tries = 0; tries < 10_000; tries++) {
    const ciphertext = Buffer.from(encryptCredential("13800000001"), "base64");
    expect(ciphertext).toHaveLength(256);
    if (ciphertext[0] === 0) return expect(decrypt(ciphertext.toString("base64"))).toBe("13800000001");
  }
  expect.unreachable();
}, 60_000);

test("the exponent is read from the key", () => {
  const other = generateKeyPairSync("rsa", { modulusLength: 2048, publicExponent: 3 });
  settings._publicKey = spki(other.publicKey);
  expect(decrypt(encryptCredential("口令"), other.privateKey)).toBe("口令");
});

test("the limit counts bytes, not characters", () => {
  // Each 密 takes three bytes in UTF-8, so 82 of them make 246, one over the limit.
  expect(() => encryptCredential("密".repeat(82))).toThrow(new EncryptionError("密码过长，请重新输入"));
});

test.each([
  ["empty", ""],
  ["not base64", "-----BEGIN PUBLIC KEY-----"],
  ["cut short", spki(server.publicKey).slice(0, -2)],
  ["of 1024 bits", spki(generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey)],
  ["not RSA", spki(generateKeyPairSync("ed25519").publicKey)],
])("a key that is %s is refused by the setting's name", (_, key) => {
  settings._publicKey = key;
  expect(() => encryptCredential("x")).toThrow(EncryptionError);
  expect(() => encryptCredential("x")).toThrow("_publicKey");
});
