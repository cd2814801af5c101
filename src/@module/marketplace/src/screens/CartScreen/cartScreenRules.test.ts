/*
 * Checks how a failed cart update is read and how a shared cart's link is built. Each refusal goes
 * in as an error whose message is JSON text; the codes found for one line then decide whether that
 * line can be recovered.
 */
import { EnvConfig } from '../../core/config';
import { isRecoverableRefusal, refusedCodesOf, sharedCartLinkOf } from './cartScreenRules';

// A refused update's message, as the backend words it: a JSON map from line id to its entries.
const refusal = (map: unknown) => new Error(JSON.stringify(map));

describe('a refused cart update', () => {
  // Each row gives the case name, the error, the line id, the codes expected and whether the
  // refusal is recoverable. JSON keys are text, so 7 and '7' find the same entries.
  it.each<[string, unknown, string | number, string[], boolean]>([
    ['names the line by its number', refusal({ 7: [{ code: 'ITEM_EXCEED_STOCK' }] }), 7, ['ITEM_EXCEED_STOCK'], true],
    ['names the line by its text id', refusal({ 7: [{ code: 'CVS_QUOTA' }, { code: 'PERMISSION_DENIED' }] }), '7', ['CVS_QUOTA', 'PERMISSION_DENIED'], true],
    ['lists out of stock and an exceeded quota', refusal({ 3: [{ code: 'ITEM_QTY' }, { code: 'CVS_EXCEED_QUOTA' }] }), 3, ['ITEM_QTY', 'CVS_EXCEED_QUOTA'], true],
    ['lists only a staff card that expired', refusal({ 7: [{ code: 'PERMISSION_DENIED' }] }), 7, ['PERMISSION_DENIED'], false],
    ['names another line', refusal({ 8: [{ code: 'ITEM_EXCEED_STOCK' }] }), 7, [], false],
    ['holds entries without codes', refusal({ 7: [null, { message: 'no' }, { code: 3 }] }), 7, [], false],
    ['is plain words, not a map', new Error('Could not update the cart'), 7, [], false],
    ['is a list, not a map', refusal([{ code: 'ITEM_QTY' }]), 0, [], false],
    ['is a GraphQL error record, not an Error', { message: JSON.stringify({ 7: [{ code: 'ITEM_QTY' }] }) }, 7, ['ITEM_QTY'], true],
  ])('that %s', (_case, error, lineId, codes, recoverable) => {
    expect(refusedCodesOf(error, lineId)).toEqual(codes);
    // One recoverable code is enough: PERMISSION_DENIED alone gives false, but beside CVS_QUOTA
    // the result is true.
    expect(isRecoverableRefusal(error, lineId)).toBe(recoverable);
  });

  // The key is the text "undefined", which String(undefined) would match if a missing id were not
  // turned away first.
  it('of a line without an id names nothing', () => {
    expect(refusedCodesOf(refusal({ undefined: [{ code: 'ITEM_QTY' }] }), undefined)).toEqual([]);
  });
});

describe('the shared list link', () => {
  it('is the shop address, "redirection/shareCart/" and the masked id, which is escaped', () => {
    expect(sharedCartLinkOf('ab/c d?')).toBe(`${EnvConfig.MARKETPLACE_BASE_URL}redirection/shareCart/ab%2Fc%20d%3F`);
  });
});
