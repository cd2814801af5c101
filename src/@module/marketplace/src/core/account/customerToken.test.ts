/*
 * Checks when a customer token counts as valid, using hand-built tokens whose signature part is
 * plain text. A fixed clock makes the 5000 ms margin testable to the millisecond; only the last
 * test uses the real one.
 */
import { isValidJwtToken } from './customerToken';

const NOW = Date.UTC(2024, 0, 5, 4, 0, 0);
/**
 * Text is encoded as it is, without JSON quotes, so `not json` decodes well and then fails in the
 * parser.
 */
const b64url = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const token = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.signature`;
/**
 * `exp` is in seconds and may have a fraction: 4999 ms ahead becomes 4.999 s, just under the
 * margin.
 */
const expIn = (ms: number) => token({ exp: (NOW + ms) / 1000 });

describe('isValidJwtToken', () => {
  it.each([
    ['6 s left', expIn(6000), true],
    ['exactly 5 s left', expIn(5000), true],
    ['an hour left', expIn(3600_000), true],
    ['4 s left', expIn(4000), false],
    ['4.999 s left', expIn(4999), false],
    ['expired', expIn(-1000), false],
    // "-" and "_" of the URL-safe alphabet must read as "+" and "/".
    ['a payload using the URL-safe alphabet', token({ exp: (NOW + 60_000) / 1000, name: '>>>???' }), true],
  ])('%s: %s', (_case, value, expected) => {
    expect(isValidJwtToken(value, NOW)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a plain text', 'customer-token'],
    ['two parts', `${b64url({ alg: 'HS256' })}.${b64url({ exp: NOW / 1000 + 60 })}`],
    ['four parts', `${expIn(60_000)}.extra`],
    ['a middle part that is not Base64', 'aaa.!!!.ccc'],
    ['a middle part that is not JSON', `aaa.${b64url('not json')}.ccc`],
    ['no exp', token({ sub: 'M00012345' })],
    ['an exp that is text', token({ exp: String(NOW / 1000 + 60) })],
    ['a payload that is not a record', token(12345)],
  ])('is not valid for %s', (_case, value) => {
    expect(isValidJwtToken(value, NOW)).toBe(false);
  });

  it('compares with the current time by default', () => {
    // 60 s and 4 s lie well off the 5 s limit, so the moment between building and checking cannot
    // change the result.
    expect(isValidJwtToken(token({ exp: Date.now() / 1000 + 60 }))).toBe(true);
    expect(isValidJwtToken(token({ exp: Date.now() / 1000 + 4 }))).toBe(false);
  });
});
