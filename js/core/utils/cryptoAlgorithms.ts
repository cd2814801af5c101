// The algorithms themselves, loaded by crypto.ts on first use.
// Each algorithm from its own module: the package's index would bring every cipher and hash it has.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import PBKDF2 from 'crypto-js/pbkdf2';
import SHA512 from 'crypto-js/sha512';
import { Config } from '../config';

// The forms are those of the common native AES module for React Native, so the ordering website reads
// the same token whichever implementation made it: PBKDF2-HMAC-SHA512 with the length in bits, giving
// lower-case hex; a hex key; the cipher text in Base64. Nothing here is ever logged.

// Thousands of rounds in JavaScript hold the interface thread for a noticeable moment, and the inputs are build
// settings, so each key is derived once per process.
const derivedKeys = new Map<string, string>();

/**
 * The SHA-512 hasher, which the SHA-512 module registers in the core's `algo` as it loads. The module is named
 * by its export, not imported for its effect alone: the web build's tree shaking drops an effect-only import of
 * a CommonJS module.
 */
function sha512Hasher(): typeof CryptoJS.algo.SHA512 {
  const hasher = CryptoJS.algo.SHA512;
  if (typeof SHA512 !== 'function' || !hasher) throw new Error('generateKey: SHA-512 is not loaded');
  return hasher;
}

/** PBKDF2-HMAC-SHA512 of the password and second input: `length` bits as lower-case hex. */
export async function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  if (!Number.isInteger(cost) || cost < 1 || !Number.isInteger(length) || length <= 0 || length % 32 !== 0) {
    throw new Error('generateKey: unsupported cost or length');
  }
  const id = JSON.stringify([password, salt, cost, length]);
  let key = derivedKeys.get(id);
  if (key === undefined) {
    key = PBKDF2(password, salt, { keySize: length / 32, iterations: cost, hasher: sha512Hasher() }).toString(Hex);
    derivedKeys.set(id, key);
  }
  return key;
}

const AES_KEY_BYTES = [16, 24, 32];
const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** The build's initialisation vector: 32 hex digits, or a 16-character text taken as its UTF-8 bytes. */
function readIv(iv: string): CryptoJS.lib.WordArray {
  const bytes = /^[0-9a-fA-F]{32}$/.test(iv) ? Hex.parse(iv) : Utf8.parse(iv);
  // An empty or odd-sized vector would still "encrypt", into a token nobody can read.
  if (bytes.sigBytes !== 16) throw new Error('encryptData: AES_IV must be 16 bytes');
  return bytes;
}

/**
 * The plain text encrypted with AES in CBC mode (PKCS#7 padding) under the hex key from `generateKey` and the
 * build's `AES_IV`, which `iv` repeats. The key's size chooses AES-128, -192 or -256. Rejects a key or vector
 * that AES cannot use instead of producing an unreadable token.
 */
export async function encryptData(text: string, key: string): Promise<{ cipher: string; iv: string }> {
  const iv = Config.AES_IV ?? '';
  if (!HEX.test(key) || !AES_KEY_BYTES.includes(key.length / 2)) throw new Error('encryptData: unsupported key');
  const encrypted = AES.encrypt(Utf8.parse(text), Hex.parse(key), {
    iv: readIv(iv),
    // The cipher modes live in the cipher core that AES brings.
    mode: CryptoJS.mode.CBC,
    padding: Pkcs7,
  });
  return { cipher: encrypted.ciphertext.toString(Base64), iv };
}
