import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'crypto';
import { Config, overrideConfig } from '../config';
import { encryptData, generateKey } from './crypto';

// The reference forms, computed with Node's own crypto: PBKDF2-HMAC-SHA512 (length in bits) as hex, then AES-CBC
// with the hex-decoded key and the 16-byte vector, cipher text in Base64.
const referenceKey = (password: string, salt: string, cost: number, bits: number) =>
  pbkdf2Sync(password, salt, cost, bits / 8, 'sha512').toString('hex');
function referenceCipher(text: string, keyHex: string, iv: Buffer): string {
  const key = Buffer.from(keyHex, 'hex');
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('ordering-site token encryption', () => {
  const token = 'SessionKey=3f2c9a7e-session&MemberID=M000123&time=20240501100000';

  it('derives the key from the build password and salt as the ordering website expects', async () => {
    const key = await generateKey(Config.ZELP_KEY, Config.ZELP_SALT, 5000, 128);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(key).toBe(referenceKey(Config.ZELP_KEY, Config.ZELP_SALT, 5000, 128));
  });

  it.each([128, 256])('encrypts a token under a %d-bit key with the build vector, which it echoes', async (bits) => {
    const key = await generateKey(Config.ZELP_KEY, Config.ZELP_SALT, 5000, bits);
    const result = await encryptData(token, key);
    expect(result).toEqual({ cipher: referenceCipher(token, key, Buffer.from(Config.AES_IV, 'utf8')), iv: Config.AES_IV });
    // And Node reads the token back.
    const decipher = createDecipheriv(`aes-${bits}-cbc`, Buffer.from(key, 'hex'), Buffer.from(Config.AES_IV, 'utf8'));
    expect(Buffer.concat([decipher.update(result.cipher, 'base64'), decipher.final()]).toString('utf8')).toBe(token);
  });

  it('reads a vector written as 32 hex digits as its bytes', async () => {
    overrideConfig({ AES_IV: '000102030405060708090a0b0c0d0e0f' });
    const key = referenceKey('pw', 'qemv', 10, 128);
    const result = await encryptData('會員 token', key);
    expect(result.cipher).toBe(referenceCipher('會員 token', key, Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex')));
    expect(result.iv).toBe('000102030405060708090a0b0c0d0e0f');
  });

  it.each([
    ['no vector is set', '', 'a'.repeat(32)],
    ['the vector is not 16 bytes', 'short-iv', 'a'.repeat(32)],
    ['the key is not hex', 'sandbox-iv-16byt', 'not a hex key at all, not at all'],
    ['the key has no AES size', 'sandbox-iv-16byt', 'ab'.repeat(10)],
  ])('refuses to make an unreadable token when %s', async (_case, iv, key) => {
    overrideConfig({ AES_IV: iv });
    await expect(encryptData(token, key)).rejects.toThrow(/^encryptData: /);
  });

  // Tokens the app made before, byte for byte: the ordering website keeps reading what it always read.
  const sandboxKey = '0123456789abcdef0123456789abcdef';
  const plain = JSON.stringify({ sessionKey: '3f2c9a7e-session', memberId: 'M000123' });
  it.each([
    [sandboxKey, 'qemv', 5000, 128, '2abcf1be7b47f8831e27d50f29fac9f5'],
    [sandboxKey, 'qemv', 5000, 256, '2abcf1be7b47f8831e27d50f29fac9f58f8208a65138994e7d3a57797e463621'],
    ['pw', 'qemv', 10, 192, '81bc513858e8d01f837fc7e59a80ce7bc8b21e1180da3310'],
  ])('derives the fixed key of %s / %s at %d rounds and %d bits', async (password, salt, cost, bits, expected) => {
    await expect(generateKey(password, salt, cost, bits)).resolves.toBe(expected);
  });

  it.each([
    [plain, '2abcf1be7b47f8831e27d50f29fac9f5', 'sandbox-iv-16byt', 'oHhaiXvdjLcBlGIRTXyTCAqLTeiQzYdp/rdMjIfscD++iOoy+OK9nvmf/Jp1RxDQ9pQ2NRu2jYowMjsVsSFYrg=='],
    [plain, '2abcf1be7b47f8831e27d50f29fac9f58f8208a65138994e7d3a57797e463621', 'sandbox-iv-16byt', 'bHWv8nh6Rz0T42sXTqJhNpr/EnRPKVeGKK7MWqNs4ygFZFQKAojdthJNYIEu1jLRXkW9SA6cy4TJLhJaqD0N9w=='],
    ['會員 token', '81bc513858e8d01f837fc7e59a80ce7bc8b21e1180da3310', '000102030405060708090a0b0c0d0e0f', 'tqCo70Lv4HsRCG9YICdxRw=='],
    ['', '2abcf1be7b47f8831e27d50f29fac9f5', 'sandbox-iv-16byt', 'TWjxc8rahOpriLAkJPylaw=='],
    ['exactly sixteen!', '2abcf1be7b47f8831e27d50f29fac9f5', 'sandbox-iv-16byt', '/V/klYxS7e0JHcwPBL56SerTQntUfPcX+O8CvdkeZPg='],
  ])('encrypts %j to its fixed token', async (text, key, iv, expected) => {
    overrideConfig({ AES_IV: iv });
    await expect(encryptData(text, key)).resolves.toEqual({ cipher: expected, iv });
  });

  it('rejects a length that is not a whole number of 32-bit words', async () => {
    await expect(generateKey('pw', 'qemv', 5000, 100)).rejects.toThrow();
  });
});
