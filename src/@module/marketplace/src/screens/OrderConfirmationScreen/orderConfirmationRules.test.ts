/*
 * Checks the pure rules behind the checkout screen: the order of the form's notices, the HTML
 * taken from the terms page's answer, and the begin_checkout event built from a cart. Each takes
 * plain data, so nothing is rendered here.
 */
import { cartOf, cartPrices, cartProduct, hkd, priceRangeOf, simpleLine } from '@test/cartLines';
import { beginCheckoutEventOf, payerNoticeTexts, termsHtmlOf } from './orderConfirmationRules';

describe('the payer form’s notices', () => {
  // The input lists the e-mail first to show that the order comes from the rule and not from the
  // object's keys. An empty error text counts as no error.
  it('go up name first, then mobile number, then e-mail, one per field in error', () => {
    expect(payerNoticeTexts({ email: 'E-mail wrong', fullName: 'Name missing', phoneNumber: 'Number short' })).toEqual(['Name missing', 'Number short', 'E-mail wrong']);
    expect(payerNoticeTexts({ email: 'E-mail wrong', phoneNumber: '' })).toEqual(['E-mail wrong']);
    expect(payerNoticeTexts({})).toEqual([]);
  });
});

describe('the terms page', () => {
  // A content block as the page's answer holds it.
  const block = (type: string, props: string) => ({ type, props, children: null });

  // Blocks of another type are passed over even if they hold HTML, and only the first HTML block
  // is read: when its html is no string the result is "", without a look at later blocks.
  it.each([
    ['is the first HTML block’s HTML', [block('Banner', '{"html":"<p>no</p>"}'), block('HtmlToReactComponent', '{"html":"<p>Terms</p>"}'), block('HtmlToReactComponent', '{"html":"<p>Later</p>"}')], '<p>Terms</p>'],
    ['reads HTML settings encoded twice', [block('HtmlToReactComponent', JSON.stringify(JSON.stringify({ html: '<p>Terms</p>' })))], '<p>Terms</p>'],
    ['is empty when its HTML block holds no HTML', [block('HtmlToReactComponent', '{"html":3}')], ''],
    ['is empty without an HTML block', [null, block('Banner', '{}')], ''],
  ])('%s', (_case, components, html) => {
    expect(termsHtmlOf({ cmsPageForReactNative: { identifier: 'term-condition-react-native', components } })).toBe(html);
  });

  it('is empty before the page is read', () => {
    expect(termsHtmlOf(undefined)).toBe('');
  });
});

describe('the begin_checkout event', () => {
  // The null line has to vanish from the event, while the null third category has to keep its
  // place as "".
  const cart = cartOf({
    prices: cartPrices({ grandTotal: hkd(356) }),
    applied_coupons: [
      { code: 'SPRING10', name: 'SPRING10' },
      { code: 'LATER', name: 'LATER' },
    ],
    items: [
      null,
      simpleLine({
        id: '1',
        product: cartProduct({
          id: 41,
          name: 'XO Sauce 220g',
          priceRange: priceRangeOf(118),
          seller: { shop_title: 'Tavolin Kitchen', entity_id: null, is_seller: null, logo_pic: null },
          categories: [{ name: 'Sauces' }, { name: 'Gifts' }, null, { name: 'Fourth' }],
        }),
      }),
      simpleLine({ id: '2', product: cartProduct() }),
    ],
  });

  // The numeric id 41 becomes the text "41", the fourth category is dropped, and a product without
  // details still gives an item, with empty texts and price 0.
  it('holds the total, the first coupon, and each line’s product with its first three categories', () => {
    expect(beginCheckoutEventOf(cart)).toEqual({
      currency: 'HKD',
      value: 356,
      coupon: 'SPRING10',
      items: [
        { item_name: 'XO Sauce 220g', item_id: '41', price: 118, item_brand: 'Tavolin Kitchen', item_category: 'Sauces', item_category2: 'Gifts', item_category3: '' },
        { item_name: '', item_id: '', price: 0, item_brand: '', item_category: '', item_category2: '', item_category3: '' },
      ],
    });
  });

  it('of a cart without a total or a coupon counts in "$" from 0 and names no coupon', () => {
    const event = beginCheckoutEventOf(cartOf({ items: [] }));
    expect(event).toEqual({ currency: '$', value: 0, items: [] });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // the coupon key is left out.
    expect(event).not.toHaveProperty('coupon');
  });
});
