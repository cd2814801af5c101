/*
 * Checks the wishlist's pure rules on bare objects, without a screen or a store: toggling a mark,
 * keeping only the marks still listed, and judging a removal's outcome.
 */
import { markedAmong, succeeded, toggledSelection } from './wishlistRules';

/**
 * An id is enough, since the marking rules compare rows by `String(id)`.
 */
const entry = (id: number | string) => ({ id });

describe('marking wishlist rows', () => {
  it('marks a row once and unmarks it on the next press, whether its id comes as a number or a text', () => {
    const once = toggledSelection([entry(1)], entry(2));
    expect(once).toEqual([entry(1), entry(2)]);
    // 2 and '2' share the key "2", so this press unmarks the row instead of adding a third entry.
    expect(toggledSelection(once, entry('2'))).toEqual([entry(1)]);
  });

  it('counts only the marked rows still listed: a removed row no longer keeps the bin enabled', () => {
    const listed = [entry(1), entry(3)];
    expect(markedAmong(listed, [entry(1), entry(2)])).toEqual([entry(1)]);
    expect(markedAmong(listed, [entry(2)])).toEqual([]);
  });
});

describe('a removal', () => {
  it.each([
    ['came back with its answer', { data: { removeProductsFromWishlist: {} } }, true],
    ['came back refused', { data: { removeProductsFromWishlist: {} }, error: new Error('refused') }, false],
    ['came back without an answer', { data: null }, false],
    ['was not sent', undefined, false],
  ])('that %s succeeded: %s', (_case, outcome, ok) => {
    expect(succeeded(outcome)).toBe(ok);
  });
});
