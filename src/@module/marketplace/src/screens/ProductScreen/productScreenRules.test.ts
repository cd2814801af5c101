/*
 * Checks the page's pure rules on plain records: counting a sku in the cart, finding a product's
 * wishlist entry and choosing its pictures, with null entries mixed in.
 */
import { cartQuantityOf, galleryOf, wishlistItemIdOf } from './productScreenRules';
import { mediaEntry } from '@test/productRecords';

describe('what of a product the cart holds', () => {
  it('adds up every line of its sku, whatever their options, and nothing of other products', () => {
    const lines = [
      { quantity: 2, product: { sku: 'XO-SAUCE' } },
      null,
      { quantity: 5, product: { sku: 'CHILLI-OIL' } },
      { quantity: 3, product: { sku: 'XO-SAUCE' } },
      { quantity: null, product: { sku: 'XO-SAUCE' } },
      { quantity: 4, product: null },
    ];
    // The two lines of this sku give 2 + 3, and its line with a null quantity counts as 0.
    expect(cartQuantityOf(lines, 'XO-SAUCE')).toBe(5);
    expect(cartQuantityOf(lines, 'MOONCAKE')).toBe(0);
    expect(cartQuantityOf(undefined, 'XO-SAUCE')).toBe(0);
  });
});

describe('the wishlist entry of a product', () => {
  // The first id is a string, to show that the result is turned into a number. Entry 13 must not
  // match a product without an id. The last one matches product 9 but has no id itself, and
  // `Number(null)` would wrongly give 0.
  const items = [null, { id: '12', product: { id: 7 } }, { id: 13, product: { id: null } }, { id: null, product: { id: 9 } }];

  it.each<[string, number | undefined, number | undefined]>([
    ['is found by the product’s id, as a number', 7, 12],
    ['is none for a product not on the list', 8, undefined],
    ['is none for a product without an id, even beside entries without one', undefined, undefined],
    ['is none for an entry that has no id of its own', 9, undefined],
  ])('%s', (_case, productId, entry) => {
    expect(wishlistItemIdOf(items, productId)).toBe(entry);
  });
});

describe('a product’s gallery', () => {
  it('is its media in the order given, without empty entries', () => {
    // The urls are out of alphabetical order, so any sorting would show.
    const { entries, hasMedia } = galleryOf({ mediaGallery: [mediaEntry({ url: 'b.png' }), null, mediaEntry({ url: 'a.png' })], small_image: { url: 'small.png' } });
    expect(entries).toEqual([{ source: { uri: 'b.png' } }, { source: { uri: 'a.png' } }]);
    expect(hasMedia).toBe(true);
  });

  it.each([
    ['without media', { small_image: { url: 'small.png' } }, 'small.png'],
    ['with only empty media', { mediaGallery: [null], small_image: { url: 'small.png' } }, 'small.png'],
    ['without any picture', {}, ''],
  ])('%s is its small picture alone, which is no media', (_case, product, uri) => {
    // There is one entry even without a picture, then with an empty uri.
    expect(galleryOf(product)).toEqual({ entries: [{ source: { uri } }], hasMedia: false });
  });
});
