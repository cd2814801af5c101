/*
 * Runs GraphQL queries against the sandbox shop and checks two areas: a customer's earlier
 * purchases, with paging and the refusal without a token, and the products and flash sales written
 * into content pages. The store header picks the language, and the bearer token, issued directly
 * by issueCustomerToken, picks the customer.
 */
import { create } from 'axios';
import { SHOP_ORIGIN } from '../urls';
import { issueCustomerToken } from './customers';
import { saleEndIn } from './saleTime';

/**
 * Every HTTP status resolves instead of rejecting, so the tests can examine error answers like any
 * other.
 */
const client = create({ adapter: 'fetch', validateStatus: () => true });
const ask = (query: string, variables?: object, headers: Record<string, string> = {}) => client.post(`${SHOP_ORIGIN}/graphql`, { query, variables }, { headers });
const bearer = (member: string) => ({ authorization: `Bearer ${issueCustomerToken(member)}` });

/**
 * The page figures are declared as strings, which the resolver parses into numbers itself.
 */
const PURCHASED = `query ($currentPage: String, $pageSize: String) {
  customerpurchased(currentPage: $currentPage, pageSize: $pageSize) { items { sku name stock_status created_at } }
}`;

const CMS_PAGE = `query ($identifier: String) {
  cmsPageForReactNative(identifier: $identifier) { components { type props children { type props children { type props } } } }
}`;

describe('sandbox shop: earlier purchases', () => {
  it('lists the customer\'s purchases a page at a time, with the time each was bought', async () => {
    const { data } = await ask(PURCHASED, { currentPage: '1', pageSize: '20' }, { ...bearer('M00012345'), store: 'en' });
    expect(data.data.customerpurchased.items.map((item: { sku: string; created_at: string; stock_status: string }) => [item.sku, item.created_at, item.stock_status])).toEqual([
      ['MOONCAKE-LAVA-8', '2026-09-10 12:30:00', 'IN_STOCK'],
      ['XO-SAUCE-220', '2026-12-18 09:15:00', 'IN_STOCK'],
      ['EV-CAKE-SET', '2026-12-20 19:00:00', 'OUT_OF_STOCK'],
      ['TEA-GIFT-BOX', '2026-11-02 15:45:00', 'IN_STOCK'],
      ['CHILLI-OIL-180', '2026-12-05 11:00:00', 'IN_STOCK'],
    ]);
    // With two to a page, page 2 holds the third and fourth of the five purchases above. No store
    // header is sent here, as only the SKUs are compared.
    const second = await ask(PURCHASED, { currentPage: '2', pageSize: '2' }, bearer('M00012345'));
    expect(second.data.data.customerpurchased.items.map((item: { sku: string }) => item.sku)).toEqual(['EV-CAKE-SET', 'TEA-GIFT-BOX']);
  });

  it('answers the empty-states member with no purchases, and a request without a customer token with the authorization error', async () => {
    const empty = await ask(PURCHASED, { currentPage: '1', pageSize: '20' }, bearer('M00055555'));
    expect(empty.data.data.customerpurchased.items).toEqual([]);
    // No token is sent. The refusal is read from the errors list of the GraphQL answer, not from
    // an HTTP status.
    const refused = await ask(PURCHASED, { currentPage: '1', pageSize: '20' });
    expect(refused.data.errors[0].extensions.category).toBe('graphql-authorization');
  });
});

describe('sandbox shop: products and flash sales in content blocks', () => {
  // Props arrive as JSON text that may itself hold encoded JSON text, so parsing repeats until the
  // value is no longer a string.
  const decoded = (props: string): Record<string, unknown> => {
    let value: unknown = props;
    while (typeof value === 'string') value = JSON.parse(value);
    return value as Record<string, unknown>;
  };

  it('writes the products of a block out in the asked store view, and the hot-products page holds them', async () => {
    const { data } = await ask(CMS_PAGE, { identifier: 'recent-hot-products' }, { store: 'default' });
    const settings = decoded(data.data.cmsPageForReactNative.components[0].props);
    const products = settings.products as { sku: string; name: string; small_image: { url: string }; price: unknown }[];
    // toEqual also fixes the order, so the products must come in exactly this sequence.
    expect(products.map((record) => record.sku)).toEqual(['XO-SAUCE-220', 'MOONCAKE-LAVA-8', 'TEA-GIFT-BOX', 'CHILLI-OIL-180']);
    expect(products[0]).toMatchObject({ small_image: { url: expect.stringMatching(/^http:\/\/.+\/s3\/catalog\/product\//) }, price: { minimalPrice: { amount: { currency: 'HKD' } } } });
  });

  it('ends the seeded flash sales some hours from now, at a whole hour, in the store\'s form', async () => {
    // Fixes the clock so that the end times can be predicted. The listed timers and queues stay
    // real, because the request made below would otherwise wait on callbacks that never fire.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10, 30, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'] });
    try {
      // 53 hours after 1 January 10:30 UTC is 3 January 15:30, which is cut down to the whole
      // hour, 15:00.
      expect(saleEndIn(53)).toEqual({ date: '2027-01-03 15:00:00.000000', timezone: 'UTC', timezone_type: 3 });
      const { data } = await ask(CMS_PAGE, { identifier: 'home-react-native' }, { store: 'en' });
      const tabs = data.data.cmsPageForReactNative.components[0].children as { props: string; children: { type: string; props: string }[] }[];
      // The tab is found by its key, so moving the tabs around does not break the test.
      const flashTab = tabs.find((tab) => decoded(tab.props).tab_key === 'flash')!;
      const sales = flashTab.children.map((child) => decoded(child.props)).filter((settings) => settings.is_flash_sale_item);
      // Expected values come from saleEndIn under the same fixed clock, so the page and the test
      // count from the same moment.
      expect(sales.map((settings) => [settings.appearance, settings.flash_sale_end_time])).toEqual([
        ['list', saleEndIn(53)],
        ['grid', saleEndIn(125)],
      ]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
