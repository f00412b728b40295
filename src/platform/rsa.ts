import { PKCS1_KEM } from "micro-rsa-dsa-dh/rsa.js";
import { settings } from "../settings";

/** Its message is written for the user. */
export class EncryptionError extends Error {}

/** One 256-byte block, less the scheme's padding. */
const longestPlaintext = 245;

// DER allows one spelling only, so the SubjectPublicKeyInfo of a 2048-bit RSA key has a fixed layout.
// The groups are the modulus, the exponent's length and the exponent.
const keyLayout = /^3082.{4}300d06092a864886f70d01010105000382.{4}003082.{4}0282010100(.{512})02(..)(.+)$/;

function hexOf(base64: string): string {
  try {
    return [...atob(base64)].map((byte) => byte.charCodeAt(0).toString(16).padStart(2, "0")).join("");
  } catch {
    return "";
  }
}

function publicKey(): { n: bigint; e: bigint } {
  const [, modulus, length = "", exponent = ""] = keyLayout.exec(hexOf(settings._publicKey)) ?? [];
  if (!modulus || exponent.length !== 2 * Number.parseInt(length, 16)) {
    throw new EncryptionError("应用配置有误：_publicKey 不是有效的2048位RSA公钥");
  }
  return { n: BigInt(`0x${modulus}`), e: BigInt(`0x${exponent}`) };
}

/** The text's UTF-8 bytes under the server's key: one RSAES-PKCS1-v1_5 block as base64, new every time. */
export function encryptCredential(value: string): string {
  const bytes = new TextEncoder().encode(value);
  // The input patterns keep every credential short but an existing password.
  if (bytes.length > longestPlaintext) throw new EncryptionError("密码过长，请重新输入");
  return btoa(String.fromCharCode(...PKCS1_KEM.encrypt(publicKey(), bytes)));
}
