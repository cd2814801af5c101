import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { db, sandbox } from '@sandbox';
import { productBySku } from '@sandbox/shop/catalog';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { server } from '@test/setupAfterEnv';
import { ADD_COUPON_TO_CART } from '../../cart/graphql/cartMutations';
import { magento } from '../magento';
import { toggleMaintenance } from '../redux/appActions';
import { saveCustomerToken, saveMemberSession } from '../session/storedSession';
import { clearShopCache, getApolloClient, graphqlUri } from './client';
import { IS_LOGGED_IN } from './documents';
import { connectLayers } from '@shell/app/connectLayers';
import { setLocale } from '@test/locale';

// The layers connected as the app's entry connects them.
connectLayers();

const STORE_CONFIG = gql`
  query StoreConfig {
    storeConfig {
      store_code
    }
  }
`;

type ProductsData = { products: { items: { sku: string; name: string }[]; total_count: number } };
type WishlistData = { customer: { wishlists: { items: { product: { sku: string } }[] }[] } };

const PRODUCTS: TypedDocumentNode<ProductsData> = gql`
  query Products($filter: ProductAttributeFilterInput, $pageSize: Int, $currentPage: Int) {
    products(filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
      items {
        id
        uid
        sku
        name
      }
      total_count
    }
  }
`;

const WISHLIST: TypedDocumentNode<WishlistData> = gql`
  query Wishlist {
    customer {
      wishlists {
        id
        items {
          id
          product {
            uid
            sku
          }
        }
      }
    }
  }
`;

const SHOP_GRAPHQL = 'http://127.0.0.1:8787/shop/graphql';
const MEMBER = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };

// The four identity headers of every request to the shop's GraphQL address, in order.
let sent: { method: string; headers: Record<string, string | null> }[];
const record = ({ request }: { request: Request }) => {
  if (!request.url.startsWith(SHOP_GRAPHQL)) return;
  const names = ['authorization', 't-member-id', 't-session-key', 'store'];
  sent.push({ method: request.method, headers: Object.fromEntries(names.map((name) => [name, request.headers.get(name)])) });
};
beforeEach(() => {
  // The debug build's action logger prints every flag change.
  for (const name of ['group', 'groupCollapsed', 'groupEnd', 'log'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  sent = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  jest.restoreAllMocks();
  server.events.removeListener('request:start', record);
});

let client: ApolloClient;
beforeAll(async () => {
  // Created with nothing stored: no local signed-in flag.
  client = await getApolloClient();
});

// These callers read failures from the result, so they ask for every error to come back in it.
const ask = () => client.query({ query: STORE_CONFIG, fetchPolicy: 'no-cache', errorPolicy: 'all' });
const isMaintenance = () => store.getState().MARKETPLACE_STORE_APP.isMaintenance;

describe('the shop GraphQL client', () => {
  it('is one client for the process', async () => {
    const [first, second] = await Promise.all([getApolloClient(), getApolloClient()]);
    expect(first).toBe(client);
    expect(second).toBe(client);
  });

  it.each([
    ['http://shop.example.test/', 'http://shop.example.test/graphql'],
    ['http://shop.example.test', 'http://shop.example.test/graphql'],
    ['http://shop.example.test/mkp//', 'http://shop.example.test/mkp//graphql'],
  ])('posts to the shop base address %s as %s', (base, endpoint) => {
    overrideConfig({ MARKETPLACE_BASE_URL: base });
    expect(graphqlUri()).toBe(endpoint);
  });

  it('sends empty identity headers when nothing is stored', async () => {
    const { data } = await ask();
    expect(data).toEqual({ storeConfig: { __typename: 'StoreConfig', store_code: 'default' } });
    expect(sent).toEqual([
      { method: 'POST', headers: { authorization: '', 't-member-id': '', 't-session-key': '', store: 'default' } },
    ]);
  });

  it('reads the stored token and session afresh for every request, without a new client', async () => {
    await saveMemberSession(MEMBER);
    await saveCustomerToken('token-one');
    await ask();
    await saveCustomerToken('token-two');
    await ask();

    expect(sent.map((request) => request.headers)).toEqual([
      { authorization: 'Bearer token-one', 't-member-id': MEMBER.memberId, 't-session-key': MEMBER.sessionKey, store: 'default' },
      { authorization: 'Bearer token-two', 't-member-id': MEMBER.memberId, 't-session-key': MEMBER.sessionKey, store: 'default' },
    ]);
    expect(await getApolloClient()).toBe(client);
  });

  it('leaves the error policy to each caller: a failed query fails unless it asks for the errors in its result', async () => {
    await expect(client.query({ query: WISHLIST, fetchPolicy: 'no-cache' })).rejects.toThrow("The current customer isn't authorized.");

    const watched = client.watchQuery({ query: WISHLIST, fetchPolicy: 'no-cache' });
    const result = await new Promise<{ data: unknown; error?: Error }>((resolve) => {
      const subscription = watched.subscribe((value) => {
        if (value.loading) return;
        subscription.unsubscribe();
        resolve(value);
      });
    });
    expect(result.error?.message).toBe("The current customer isn't authorized.");
    expect(result.data).toBeUndefined();

    const asked = await client.query({ query: WISHLIST, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    expect(asked.error?.message).toBe("The current customer isn't authorized.");
  });

  it('lays its identity over headers the operation brings', async () => {
    await saveCustomerToken('stored-token');
    await client.query({
      query: STORE_CONFIG,
      fetchPolicy: 'no-cache',
      context: { headers: { authorization: 'Bearer forged', 'x-extra': 'kept' } },
    });
    expect(sent[0]?.headers.authorization).toBe('Bearer stored-token');
  });

  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['tc', 'default'],
    ['sc', 'default'],
  ])('asks for the store view of the language "%s": %s', async (locale, storeCode) => {
    setLocale(locale);
    const { data } = await ask();
    expect(sent[0]?.headers.store).toBe(storeCode);
    expect(data).toEqual({ storeConfig: { __typename: 'StoreConfig', store_code: storeCode } });
  });
});

describe('the maintenance flag', () => {
  it('goes on for a 503 answer and off again with the next normal answer of either client', async () => {
    setShopMaintenance(true);
    const { error } = await ask();
    expect(error?.message).toContain('503');
    expect(isMaintenance()).toBe(true);

    setShopMaintenance(false);
    await ask();
    expect(isMaintenance()).toBe(false);

    setShopMaintenance(true);
    await ask();
    expect(isMaintenance()).toBe(true);
    setShopMaintenance(false);
    await magento.init();
    await magento.guest!.getCurrency();
    expect(isMaintenance()).toBe(false);
  });

  it.each([
    ['a 200 answer carrying GraphQL errors', () => undefined, () => client.query({ query: WISHLIST, fetchPolicy: 'no-cache', errorPolicy: 'all' })],
    ['a request without connection', () => sandbox.fail('/shop/graphql', { kind: 'offline' }), ask],
    ['a 500 answer', () => sandbox.fail('/shop/graphql', { kind: 'status', status: 500, body: { message: 'boom' } }), ask],
  ])('goes off for %s', async (_case, arrange, run) => {
    store.dispatch(toggleMaintenance(true));
    arrange();
    const { error } = await run();
    expect(error).toBeDefined();
    expect(isMaintenance()).toBe(false);
  });
});

describe('a request that gets no answer', () => {
  const applyCoupon = () =>
    client.mutate({ mutation: ADD_COUPON_TO_CART, variables: { cartId: 'cart-1', couponCode: 'WELCOME50' }, errorPolicy: 'all' });

  it.each([
    ['a query', ask],
    ['a mutation', applyCoupon],
  ])('fails for %s once the configured time-out has passed, and is not sent again', async (_case, run) => {
    jest.useFakeTimers();
    try {
      setLocale('en');
      overrideConfig({ timeout: '5000' });
      sandbox.fail('/shop/graphql', { kind: 'slow' });
      let outcome: { error?: { message: string } } | undefined;
      void run().then((result) => {
        outcome = result;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome?.error?.message).toBe('Connection timed out, please try again later.');
      await jest.advanceTimersByTimeAsync(60000);
      expect(sent).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['en', 'No internet connection, please check.'],
    ['tc', '沒有連線，請檢查網絡連線。'],
  ])('without connection fails with the app’s own text in "%s"', async (locale, text) => {
    setLocale(locale);
    sandbox.fail('/shop/graphql', { kind: 'offline' });
    const { error } = await ask();
    expect(error?.message).toBe(text);
  });
});

describe('the cache', () => {
  const category = { category_uid: { eq: 'MTM=' } };
  const page = async (currentPage: number | undefined, filter: object = category) => {
    const { data } = await client.query({
      query: PRODUCTS,
      variables: { filter, pageSize: 1, ...(currentPage === undefined ? {} : { currentPage }) },
      fetchPolicy: 'network-only',
    });
    return data?.products.items.map((item) => item.sku);
  };

  it('keeps one products list per filter: page 1 starts it afresh, later pages append', async () => {
    expect(await page(1)).toEqual(['XO-SAUCE-220']);
    expect(await page(2)).toEqual(['XO-SAUCE-220', 'MOONCAKE-LAVA-8']);
    expect(await page(3)).toEqual(['XO-SAUCE-220', 'MOONCAKE-LAVA-8', 'CHILLI-OIL-180']);
    // Another filter has a list of its own.
    expect(await page(1, { sku: { eq: 'EV-DIMSUM-100' } })).toEqual(['EV-DIMSUM-100']);

    expect(await page(1)).toEqual(['XO-SAUCE-220']);
    expect(await page(2)).toEqual(['XO-SAUCE-220', 'MOONCAKE-LAVA-8']);
  });

  it('appends a products field sent without a page, without de-duplicating', async () => {
    const bySku = { sku: { eq: 'XO-SAUCE-220' } };
    expect(await page(undefined, bySku)).toEqual(['XO-SAUCE-220']);
    // The same product answered again, renamed in the meantime.
    const seed = productBySku('XO-SAUCE-220')!;
    const { name } = seed;
    seed.name = { ...name, default: '招牌XO醬 220克（新裝）' };
    try {
      expect(await page(undefined, bySku)).toEqual(['XO-SAUCE-220', 'XO-SAUCE-220']);
    } finally {
      seed.name = name;
    }
    // One normalised product: both entries show the latest fields.
    const cached = client.readQuery({ query: PRODUCTS, variables: { filter: bySku, pageSize: 1 } });
    expect(cached?.products.items.map((item) => item.name)).toEqual(['招牌XO醬 220克（新裝）', '招牌XO醬 220克（新裝）']);
  });

  it.each([
    ['tc', 'en', 'forgets', 'en'],
    ['en', 'tc', 'forgets', 'default'],
    ['tc', 'sc', 'keeps', 'default'],
    ['en', 'EN', 'keeps', 'en'],
  ])('from %s to %s %s the answers of the store view, and keeps the local signed-in flag', async (from, to, fate, storeView) => {
    setLocale(from);
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
    await page(1);
    setLocale(to);
    const answer = client.readQuery({ query: PRODUCTS, variables: { filter: category, pageSize: 1, currentPage: 1 } });
    expect(answer === null ? 'forgets' : 'keeps').toBe(fate);
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: true });
    await page(1);
    expect(sent.at(-1)?.headers.store).toBe(storeView);
  });

  it('keeps what a later answer leaves out of the same promotion tags of a product, and takes other tags whole', () => {
    const FULL = gql`
      fragment FullTags on SimpleProduct {
        id
        promotion_tag {
          value
          label
          description
        }
      }
    `;
    const SHORT = gql`
      fragment ShortTags on SimpleProduct {
        id
        promotion_tag {
          value
          label
        }
      }
    `;
    const id = 'SimpleProduct:9001';
    const tag = (value: string, label: string, description?: string) => ({ __typename: 'PromotionTag', value, label, ...(description === undefined ? {} : { description }) });
    const write = (fragment: typeof FULL, tags: object[]) => client.cache.writeFragment({ id, fragment, data: { __typename: 'SimpleProduct', id: 9001, promotion_tag: tags } });
    const read = () => client.cache.readFragment<{ promotion_tag: { value: string; label: string; description: string }[] }>({ id, fragment: FULL });

    write(FULL, [tag('1', 'Best seller', 'Our most bought voucher.')]);
    write(SHORT, [tag('1', 'Best seller!')]);
    expect(read()?.promotion_tag).toEqual([tag('1', 'Best seller!', 'Our most bought voucher.')]);

    // Other tags, or more of them, replace the list: the full read then lacks what no answer brought.
    write(SHORT, [tag('2', 'New')]);
    expect(read()).toBeNull();
    write(FULL, [tag('2', 'New', 'Just in.')]);
    write(SHORT, [tag('2', 'New'), tag('3', 'Gift')]);
    expect(read()).toBeNull();
  });

  it('keeps the fields of a product’s seller that a later answer leaves out', () => {
    const FULL = gql`
      fragment FullSeller on SimpleProduct {
        id
        seller {
          shop_title
          entity_id
          logo_pic
        }
      }
    `;
    const TITLE = gql`
      fragment SellerTitle on SimpleProduct {
        id
        seller {
          shop_title
        }
      }
    `;
    const id = 'SimpleProduct:9002';
    const seller = { __typename: 'ProductSeller', shop_title: 'Tavolin Pantry', entity_id: 12, logo_pic: 'https://shop.example.com/logo.png' };
    client.cache.writeFragment({ id, fragment: FULL, data: { __typename: 'SimpleProduct', id: 9002, seller } });
    client.cache.writeFragment({ id, fragment: TITLE, data: { __typename: 'SimpleProduct', id: 9002, seller: { __typename: 'ProductSeller', shop_title: 'Tavolin Pantry!' } } });
    expect(client.cache.readFragment({ id, fragment: FULL })).toEqual({ __typename: 'SimpleProduct', id: 9002, seller: { ...seller, shop_title: 'Tavolin Pantry!' } });
  });

  it('replaces the wishlist’s items with each answer', async () => {
    await saveCustomerToken(issueCustomerToken(MEMBER.memberId));
    const skus = async () => {
      const { data } = await client.query({ query: WISHLIST, fetchPolicy: 'network-only' });
      return data?.customer.wishlists[0]?.items.map((item) => item.product.sku);
    };
    expect(await skus()).toEqual(['XO-SAUCE-220', 'EV-DIMSUM-100', 'TEA-GIFT-BOX']);

    db.shop.customers[0]!.wishlist.items.splice(0, 2);
    expect(await skus()).toEqual(['TEA-GIFT-BOX']);
  });

  it('is emptied by clearShopCache, and the same client goes on', async () => {
    await page(1);
    await clearShopCache();
    expect(client.readQuery({ query: PRODUCTS, variables: { filter: category, pageSize: 1, currentPage: 1 } })).toBeNull();
    expect(await page(1)).toEqual(['XO-SAUCE-220']);
    expect(await getApolloClient()).toBe(client);
  });
});

describe('the local signed-in flag', () => {
  it('is not written when the client is created without a stored token', async () => {
    expect(client.readQuery({ query: IS_LOGGED_IN })).toBeNull();
  });

  it('is written as true when the client is created with a stored token, and never sent', async () => {
    await saveCustomerToken('stored-token');
    await jest.isolateModulesAsync(async () => {
      // A module registry of its own: a second process start, with the token already stored.
      const fresh = jest.requireActual<typeof import('./client')>('./client');
      const freshClient = await fresh.getApolloClient();
      expect(freshClient).not.toBe(client);
      const { data } = await freshClient.query({ query: IS_LOGGED_IN });
      expect(data).toEqual({ isLoggedIn: true });
    });
    expect(sent).toEqual([]);
  });
});
