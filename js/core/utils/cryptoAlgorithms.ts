// The algorithms themselves, loaded by crypto.ts on first use: audited, pure-JavaScript implementations that run
// the same on Hermes and in a browser.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { Config } from '../config';

// The forms are those of the common native AES module for React Native, so the ordering website reads
// the same token whichever implementation made it: PBKDF2-HMAC-SHA512 with the length in bits, giving
// lower-case hex; a hex key; the cipher text in Base64. Nothing here is ever logged.

// Thousands of rounds in JavaScript hold the interface thread for a noticeable moment, and the inputs are build
// settings, so each key is derived once per process.
const derivedKeys = new Map<string, string>();

/** PBKDF2-HMAC-SHA512 of the password and second input: `length` bits as lower-case hex. */
export async function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  if (!Number.isInteger(cost) || cost < 1 || !Number.isInteger(length) || length <= 0 || length % 32 !== 0) {
    throw new Error('generateKey: unsupported cost or length');
  }
  const id = JSON.stringify([password, salt, cost, length]);
  let key = derivedKeys.get(id);
  if (key === undefined) {
    key = bytesToHex(await pbkdf2Async(sha512, password, salt, { c: cost, dkLen: length / 8 }));
    derivedKeys.set(id, key);
  }
  return key;
}

const AES_KEY_BYTES = [16, 24, 32];
const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** The build's initialisation vector: 32 hex digits, or a 16-character text taken as its UTF-8 bytes. */
function readIv(iv: string): Uint8Array {
  const bytes = /^[0-9a-fA-F]{32}$/.test(iv) ? hexToBytes(iv) : utf8ToBytes(iv);
  // An empty or odd-sized vector would still "encrypt", into a token nobody can read.
  if (bytes.length !== 16) throw new Error('encryptData: AES_IV must be 16 bytes');
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The plain text encrypted with AES in CBC mode (PKCS#7 padding) under the hex key from `generateKey` and the
 * build's `AES_IV`, which `iv` repeats. The key's size chooses AES-128, -192 or -256. Rejects a key or vector
 * that AES cannot use instead of producing an unreadable token.
 */
export async function encryptData(text: string, key: string): Promise<{ cipher: string; iv: string }> {
  const iv = Config.AES_IV ?? '';
  if (!HEX.test(key) || !AES_KEY_BYTES.includes(key.length / 2)) throw new Error('encryptData: unsupported key');
  // PKCS#7 padding is the cipher's default.
  const encrypted = cbc(hexToBytes(key), readIv(iv)).encrypt(utf8ToBytes(text));
  return { cipher: toBase64(encrypted), iv };
}
