import { create } from 'axios';
import { SHOP_ORIGIN } from '../urls';
import { issueCustomerToken } from './customers';
import { setShopMaintenance } from './maintenance';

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
    const refused = await ask(query);
    expect(refused.status).toBe(200);
    expect(refused.data.errors[0]).toMatchObject({ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } });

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

  it('fails validation for a field the store does not have, and answers 503 in maintenance', async () => {
    const wrong = await ask('{ products { items { sku no_such_field } } }');
    expect(wrong.data.errors[0].message).toMatch(/Cannot query field "no_such_field" on type "ProductInterface"/);

    setShopMaintenance(true);
    const down = await ask('{ storeConfig { store_code } }');
    expect(down.status).toBe(503);
  });
});
