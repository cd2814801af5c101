/*
 * Sends requests to the shop's GraphQL address through axios and checks what comes back: catalogue
 * paging, customer access, wishlist changes, malformed requests and maintenance. Customer tokens
 * are made directly with issueCustomerToken, so no test has to log in first. The expected skus,
 * counts and item ids depend on the seeded data. Inside the wishlist test each step builds on the
 * list the step before left, so its calls cannot be reordered.
 */
import { create } from 'axios';
import { SHOP_ORIGIN } from '../urls';
import { issueCustomerToken } from './customers';
import { setShopMaintenance } from './maintenance';

/**
 * Axios rejects statuses outside 2xx by default; accepting every status lets the tests read the
 * 400 and 503 answers instead of catching exceptions.
 */
const client = create({ adapter: 'fetch', validateStatus: () => true });
const ask = (query: string, variables?: object, headers: Record<string, string> = {}) =>
  client.post(`${SHOP_ORIGIN}/graphql`, { query, variables }, { headers });

const PRODUCTS = `query ($search: String, $filter: ProductAttributeFilterInput, $pageSize: Int, $currentPage: Int) {
  products(search: $search, filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
    items { __typename uid sku name stock_status small_image { url } }
    page_info { current_page page_size total_pages }
    total_count
  }
}`;

describe('sandbox shop GraphQL', () => {
  it('searches and filters the catalogue a page at a time, in the asked store view', async () => {
    // Four products match at three a page, so page 2 holds just the one left over and total_pages
    // is 2.
    const { data } = await ask(PRODUCTS, { filter: { category_uid: { eq: 'MTM=' } }, pageSize: 3, currentPage: 2 }, { store: 'en' });
    expect(data.data.products).toMatchObject({
      items: [{ __typename: 'ConfigurableProduct', sku: 'TEA-GIFT-BOX', name: 'Tea Gift Box' }],
      page_info: { current_page: 2, page_size: 3, total_pages: 2 },
      total_count: 4,
    });

    const bySearch = await ask(PRODUCTS, { search: '禮券' });
    expect(bySearch.data.data.products.items.map((item: { sku: string }) => item.sku)).toEqual(['EV-DIMSUM-100', 'EV-HOTPOT-300', 'EV-CAKE-SET']);
  });

  it('refuses a page past the last one, as the store does', async () => {
    const { data } = await ask(PRODUCTS, { filter: { sku: { in: ['XO-SAUCE-220'] } }, currentPage: 2 });
    expect(data.errors[0].message).toBe('currentPage value 2 specified is greater than the 1 page(s) available.');
  });

  it('answers the customer only with a valid customer token', async () => {
    const query = '{ customer { firstname wishlists { items { id product { sku } } } } }';
    // The refusal travels as a GraphQL error under status 200, not as the 401 that
    // customerUnauthorized builds.
    const refused = await ask(query);
    expect(refused.status).toBe(200);
    expect(refused.data.errors[0]).toMatchObject({ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } });

    // A lifetime of -1 puts exp one second before iat; the signature still matches, so customerOf
    // turns the token down for its expiry alone.
    const expired = await ask(query, undefined, { authorization: `Bearer ${issueCustomerToken('M00012345', -1)}` });
    expect(expired.data.errors[0].extensions.category).toBe('graphql-authorization');

    const { data } = await ask(query, undefined, { authorization: `Bearer ${issueCustomerToken('M00012345')}` });
    expect(data.data.customer.firstname).toBe('Mei');
    expect(data.data.customer.wishlists[0].items.map((item: { product: { sku: string } }) => item.product.sku)).toEqual([
      'XO-SAUCE-220',
      'EV-DIMSUM-100',
      'TEA-GIFT-BOX',
    ]);
  });

  it('keeps each customer’s wishlist: adds a product once, removes by item id, refuses unknown products and other wishlists', async () => {
    const WISHLIST = '{ customer { wishlist { id items_count items { id product { sku } } } } }';
    const CHANGE = `wishlist { id items_count items { id product { sku } } } user_errors { code message }`;
    const ADD = `mutation ($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) { addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) { ${CHANGE} } }`;
    const REMOVE = `mutation ($wishlistId: ID!, $wishlistItemsIds: [ID!]!) { removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) { ${CHANGE} } }`;
    const kaHo = { authorization: `Bearer ${issueCustomerToken('M00067890')}` };
    const mei = { authorization: `Bearer ${issueCustomerToken('M00012345')}` };
    const listed = (wishlist: { items: { product: { sku: string } }[] }) => wishlist.items.map((item) => item.product.sku);

    const second = (await ask(WISHLIST, undefined, kaHo)).data.data.customer.wishlist;
    expect(second).toMatchObject({ id: '12', items_count: 4 });

    // Three cases in one call: CHILLI-OIL-180 is already listed and keeps its single entry,
    // XO-SAUCE-220 is appended, and NOPE is reported in user_errors without stopping the others.
    // Four items therefore become five.
    const added = (await ask(ADD, { wishlistId: '12', wishlistItems: [{ quantity: 1, sku: 'XO-SAUCE-220' }, { quantity: 1, sku: 'CHILLI-OIL-180' }, { quantity: 1, sku: 'NOPE' }] }, kaHo)).data.data
      .addProductsToWishlist;
    expect(listed(added.wishlist)).toEqual(['MOONCAKE-LAVA-8', 'EV-HOTPOT-300', 'EV-CAKE-SET', 'CHILLI-OIL-180', 'XO-SAUCE-220']);
    expect(added.user_errors).toEqual([{ code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NOPE"' }]);

    // 1201 and 1203 go and 999 matches nothing, so five items become three; the unmatched id does
    // not stop the other removals.
    const removed = (await ask(REMOVE, { wishlistId: '12', wishlistItemsIds: ['1201', '1203', '999'] }, kaHo)).data.data.removeProductsFromWishlist;
    expect(removed.wishlist.items_count).toBe(3);
    expect(listed(removed.wishlist)).toEqual(['EV-HOTPOT-300', 'CHILLI-OIL-180', 'XO-SAUCE-220']);

    // Mei's token is valid but wishlist 12 belongs to the other customer; that fails the call with
    // a top-level error instead of a user_errors entry.
    const foreign = await ask(REMOVE, { wishlistId: '12', wishlistItemsIds: ['1202'] }, mei);
    expect(foreign.data.errors[0].message).toBe('The wish list was not found.');
    const anonymous = await ask(ADD, { wishlistId: '11', wishlistItems: [{ quantity: 1, sku: 'XO-SAUCE-220' }] });
    expect(anonymous.data.errors[0].extensions.category).toBe('graphql-authorization');
    expect((await ask(WISHLIST, undefined, mei)).data.data.customer.wishlist.items_count).toBe(3);
  });

  // Each row holds a function so that its request is sent inside its own test, not while the table
  // is built. The first two bodies are valid JSON without a query text, which run answers with
  // 200; the last two carry unusable variables and get 400, %7B being a lone opening brace.
  it.each([
    ['a body that is no record', () => client.post(`${SHOP_ORIGIN}/graphql`, 'null', { headers: { 'content-type': 'application/json' } }), 200],
    ['a list of documents', () => client.post(`${SHOP_ORIGIN}/graphql`, [{ query: '{ __typename }' }]), 200],
    ['variables given as a text', () => client.post(`${SHOP_ORIGIN}/graphql`, { query: '{ __typename }', variables: '{}' }), 400],
    ['variables in the address that are no JSON', () => client.get(`${SHOP_ORIGIN}/graphql?query=${encodeURIComponent('{ __typename }')}&variables=%7B`), 400],
  ])('answers %s with GraphQL errors, each with a message', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // toEqual demands exactly one error with nothing but a message, and the pattern demands at
    // least one visible character in it.
    expect(answer.data.errors).toEqual([{ message: expect.stringMatching(/\S/) }]);
  });

  it('fails validation for a field the store does not have, and answers 503 in maintenance', async () => {
    const wrong = await ask('{ products { items { sku no_such_field } } }');
    expect(wrong.data.errors[0].message).toMatch(/Cannot query field "no_such_field" on type "ProductInterface"/);

    // Switched on only after the validation query, which needs the shop to be answering normally.
    setShopMaintenance(true);
    const down = await ask('{ storeConfig { store_code } }');
    expect(down.status).toBe(503);
  });
});
