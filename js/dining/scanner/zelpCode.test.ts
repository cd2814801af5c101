/*
 * Checks how a scanned text is sorted and how the session key is taken from a token; both
 * functions depend on their argument alone, so no store is set up.
 */
import { readCode, sessionKeyOf } from './zelpCode';

describe('the text of a scanned code', () => {
  // In the second row the mark is present, but the query's name parses as `zelp?url`, so looking
  // up `url` finds nothing. The last row passes the mark check and fails only when parsed as an
  // address.
  it.each<[string, string, ReturnType<typeof readCode>]>([
    ['an ordering address names its page, decoded', 'https://tavolin.example/zelp?url=https%3A%2F%2Forder.example%2Ft%2F12%3Fa%3D1', { kind: 'ordering', url: 'https://order.example/t/12?a=1' }],
    ['the mark among other queries', 'https://tavolin.example/go?x=1&zelp?url=https://order.example/t/3', { kind: 'notOrdering' }],
    ['an address without the mark', 'https://order.example/t/12', { kind: 'notOrdering' }],
    ['the mark with an empty address', 'https://tavolin.example/zelp?url=', { kind: 'notOrdering' }],
    ['the mark in a text that is no address', 'zelp?url=https://order.example', { kind: 'unreadable' }],
  ])('%s', (_case, text, reading) => {
    expect(readCode(text)).toEqual(reading);
  });
});

describe("the session key of the member's token", () => {
  const token = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

  it('is the SessionKey claim when it is a text, else none', () => {
    expect(sessionKeyOf(token({ SessionKey: 'S-1' }))).toBe('S-1');
    expect(sessionKeyOf(token({ SessionKey: 42 }))).toBe('');
    expect(sessionKeyOf(token({}))).toBe('');
  });

  // The throw must stay distinct from "": the scanner answers it with the general error, and ""
  // with the missing-token message.
  it('cannot be read from a token that is none', () => {
    expect(() => sessionKeyOf('')).toThrow();
    expect(() => sessionKeyOf('not a token')).toThrow();
  });
});
