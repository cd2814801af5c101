/*
 * Drives `useWishlist` through a real Apollo client against the sandbox backend, and checks
 * `optimisticRemoval` on its own as a plain function. Each test starts signed in, with a request
 * listener that copies GraphQL bodies into `sent` and puts wishlist changes into `timeline` beside
 * the logged events. Hooks rendered in one test share the client and so its cache, which lets one
 * instance prove what another changed. The tests then compare three places: what the hook returns,
 * what was sent, and what the sandbox's `db` holds.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logAddToWishlist } from '@react-native-firebase/analytics';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';
import Toast from 'react-native-toast-message';
import { store } from '@core/store';
import { sandbox, type Fault } from '@sandbox';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setLocale } from '@test/locale';
import { AppProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { settle } from '@test/timers';
import { getApolloClient } from '../core/graphql/client';
import { loginSuccess } from '../core/redux/accountActions';
import { saveCustomerToken } from '../core/session/storedSession';
import type { ProductInterface } from '../products/types';
import type { Wishlist } from './graphql/wishlistDocuments';
import { optimisticRemoval, useWishlist } from './useWishlist';

/**
 * The path without the origin: `sandbox.fail` and `sandbox.hold` take it to pick the endpoint.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
let client: ApolloClient;
/** What happened, in order: add-to-wishlist events logged and wishlist changes sent. */
let timeline: string[];
/**
 * Bodies of the GraphQL requests. They are parsed asynchronously, so an entry lands slightly after
 * its request starts.
 */
let sent: { query: string; variables?: Record<string, unknown> }[];

beforeAll(async () => {
  client = await getApolloClient();
});
// The recorder is in place before the sign-in, so no request from then on escapes it. The token is
// both saved and dispatched, giving storage and the Redux store the same session.
beforeEach(async () => {
  setLocale('en');
  timeline = [];
  sent = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(logAddToWishlist).mockImplementation(async () => {
    timeline.push('logged');
  });
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/graphql')) return;
    // A body can be read only once; reading a clone leaves the original for the handler that
    // answers the request.
    void request
      .clone()
      .json()
      .then((body: { query: string; variables?: Record<string, unknown> }) => {
        sent.push(body);
        // Only a wishlist change enters the timeline: the pattern wants one of the two mutation
        // names right before a parenthesis, so reads land in `sent` alone.
        const field = /(addProductsToWishlist|removeProductsFromWishlist)\(/.exec(body.query)?.[1];
        if (field) timeline.push(`sent ${field}`);
      });
  });
  startSession(MEI);
  const token = issueCustomerToken(MEI.memberId);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
});
// Without removing the listener, each further test would add one more and every request would be
// recorded several times. The reset clears the logged calls, so the call counts start again from
// zero.
afterEach(async () => {
  server.events.removeAllListeners('request:start');
  jest.mocked(logAddToWishlist).mockReset();
  await endSession();
});

/**
 * `FlashMessage` is mounted so that errors appear as text the screen queries can find; toasts are
 * not rendered here but read from the `Toast.show` spy.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProviders>
    <ApolloProvider client={client}>
      {children}
      <FlashMessage position="top" animated={false} />
    </ApolloProvider>
  </AppProviders>
);

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
/**
 * Gives undefined, not an empty list, while there is no wishlist, so a comparison with a list
 * fails instead of throwing.
 */
const skus = (wishlist: Wishlist | undefined) => wishlist?.items?.map((item) => item?.product?.sku);
const mutations = (field: string) => sent.filter((body) => body.query.includes(`${field}(`));

/**
 * Waits for the wishlist's id because the hook's add and removal return undefined without one.
 * Callers should read `result.current` afresh after each change: its callbacks close over the
 * wishlist of their own render.
 */
async function loaded(loggedIn = true) {
  const hook = renderHook(() => useWishlist({ loggedIn }), { wrapper });
  await waitFor(() => expect(hook.result.current.data?.id).toBe('11'));
  return hook;
}

/**
 * Two categories on purpose: the event has three category fields, so the third shows the fallback
 * to an empty string. The numeric id 301 must come out as the string '301'.
 */
const SAUCE: ProductInterface = {
  id: 301,
  name: 'Sichuan Chilli Oil 180ml',
  sku: 'CHILLI-OIL-180',
  seller: { shop_title: 'Tavolin Kitchen' },
  categories: [{ name: 'Sauces' }, { name: 'Chilli' }],
  priceRange: { minimumPrice: { finalPrice: { value: 68, currency: 'HKD' } } },
};

describe('useWishlist', () => {
  it('reads the member’s wishlist when signed in, without variables, and nothing while signed out', async () => {
    const { result } = await loaded();
    expect(skus(result.current.data)).toEqual(['XO-SAUCE-220', 'EV-DIMSUM-100', 'TEA-GIFT-BOX']);
    expect(result.current.data).toMatchObject({ items_count: 3, name: expect.any(String) });
    // Accepts a body with no `variables` key as well as one with an empty object.
    expect(sent[0]?.variables ?? {}).toEqual({});

    // Forgets the first hook's read, so the empty list expected below speaks for the signed-out
    // hook.
    sent.length = 0;
    const out = renderHook(() => useWishlist({ loggedIn: false }), { wrapper });
    // Gives an unwanted read time to go out; checking at once would pass even if one were about to
    // start.
    await settle(100);
    expect(await act(() => out.result.current.addProductsToWishlist({ quantity: 1, sku: 'XO-SAUCE-220' }, SAUCE))).toBeUndefined();
    expect(await act(() => out.result.current.removeProductsFromWishlist({ wishlistItemsId: 1101 }))).toBeUndefined();
    expect(sent).toEqual([]);
    expect(logAddToWishlist).not.toHaveBeenCalled();
  });

  it('sends no add or removal before the wishlist has come', async () => {
    // Signed in, but with the answer delayed: what stops both calls here is the missing wishlist
    // id, not the `loggedIn` check.
    sandbox.fail(GRAPHQL_PATH, { kind: 'slow' }, { operation: 'customer' });
    const { result } = renderHook(() => useWishlist({ loggedIn: true }), { wrapper });
    expect(await act(() => result.current.addProductsToWishlist({ quantity: 1, sku: 'CHILLI-OIL-180' }))).toBeUndefined();
    expect(await act(() => result.current.removeProductsFromWishlist({ wishlistItemsId: 1101 }))).toBeUndefined();
    expect(mutations('addProductsToWishlist')).toEqual([]);
    expect(logAddToWishlist).not.toHaveBeenCalled();
  });

  // The second case has no product, so `item_id` is left out and price and names fall back:
  // currency '$', value 0, empty strings.
  it.each([
    [
      'with the product record',
      SAUCE,
      { currency: 'HKD', value: 68, items: [{ item_id: '301', quantity: 1, item_brand: 'Tavolin Kitchen', item_category: 'Sauces', item_category2: 'Chilli', item_category3: '' }] },
    ],
    ['without one (a friend’s shared list)', undefined, { currency: '$', value: 0, items: [{ quantity: 1, item_brand: '', item_category: '', item_category2: '', item_category3: '' }] }],
  ])('adds %s: logs the event first, then every reader shows the product and the added toast', async (_case, product, event) => {
    const { result } = await loaded();
    // This instance never adds anything. It can reach 4 items only through the cached wishlist
    // that the other instance's answer updates.
    const other = renderHook(() => useWishlist({ loggedIn: true }), { wrapper });
    timeline.length = 0;
    const outcome = await act(() => result.current.addProductsToWishlist({ quantity: 1, sku: 'CHILLI-OIL-180' }, product));
    expect(outcome?.data?.addProductsToWishlist?.wishlist?.items_count).toBe(4);
    // The event is the second argument; Firebase's modular functions take the analytics instance
    // first.
    expect(jest.mocked(logAddToWishlist).mock.calls[0]?.[1]).toEqual(event);
    expect(timeline.slice(0, 2)).toEqual(['logged', 'sent addProductsToWishlist']);
    expect(mutations('addProductsToWishlist').map((body) => body.variables)).toEqual([{ wishlistId: '11', wishlistItems: [{ quantity: 1, sku: 'CHILLI-OIL-180' }] }]);
    expect(skus(other.result.current.data)).toContain('CHILLI-OIL-180');
    expect(other.result.current.data?.items_count).toBe(4);
    // Comparing the whole list also proves that exactly one toast was shown.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'customToast', text1: "Successfully added to 'My Favourites'", position: 'bottom', bottomOffset: 120, props: { icon: 'added-wishlist' } }),
    ]);
  });

  // In Chinese, to tell the two sources of text apart: the title is translated by the app, while
  // the description stays in the backend's own words.
  it('an add the backend refuses shows its reason as an error, and no added toast; it was logged all the same', async () => {
    setLocale('tc');
    const { result } = await loaded();
    await act(() => result.current.addProductsToWishlist({ quantity: 1, sku: 'NO-SUCH-SKU' }));
    expect(logAddToWishlist).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('錯誤')).toBeOnTheScreen();
    expect(screen.getByText('Could not find a product with SKU "NO-SUCH-SKU"')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    // The backend's own list still has its three seeded items, so the refusal changed nothing
    // there either.
    expect(db.shop.customers[0]!.wishlist.items).toHaveLength(3);
  });

  // Three depths of failure: no response, an HTTP error, and a response that carries neither data
  // nor errors. Only the first has its own text; the 500's body message must not reach the member.
  const faults: [string, Fault, string][] = [
    ['no answer', { kind: 'offline' }, 'No internet connection, please check.'],
    ['status 500', { kind: 'status', status: 500, body: { message: 'Internal Server Error' } }, 'Something went wrong, please try again!'],
    ['an answer without data', { kind: 'envelope', body: {} }, 'Something went wrong, please try again!'],
  ];

  // The add must resolve, not reject: the hook catches the failure and hands it back as `error`,
  // so a caller needs no catch of its own.
  it.each(faults)('a failed add (%s) shows what went wrong, no toast, and settles with the error', async (_case, fault, text) => {
    const { result } = await loaded();
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'addProductsToWishlist' });
    const outcome = await act(() => result.current.addProductsToWishlist({ quantity: 1, sku: 'CHILLI-OIL-180' }, SAUCE));
    expect(outcome?.data).toBeUndefined();
    expect(outcome?.error).toBeDefined();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(logAddToWishlist).toHaveBeenCalledTimes(1);
  });

  it('removes an item at once, before the answer comes, and the answer settles it', async () => {
    const { result } = await loaded();
    // Holds the first removal request unanswered, so whatever the hook shows meanwhile comes from
    // the optimistic response.
    const held = sandbox.hold(GRAPHQL_PATH, { operation: 'removeProductsFromWishlist', times: 1 });
    let outcome: Awaited<ReturnType<typeof result.current.removeProductsFromWishlist>>;
    let removal: Promise<void> | undefined;
    // The removal is started but not awaited here: its request is held, so awaiting it would never
    // finish. `removal` keeps the promise for the second `act`.
    await act(async () => {
      removal = result.current.removeProductsFromWishlist({ wishlistItemsId: 1102 }).then((answer) => {
        outcome = answer;
      });
      await Promise.resolve();
    });
    expect(skus(result.current.data)).toEqual(['XO-SAUCE-220', 'TEA-GIFT-BOX']);
    expect(result.current.data?.items_count).toBe(2);
    expect(result.current.removeProductsFromWishlistLoading).toBe(true);
    await act(async () => {
      // The order matters: the request arrives, is released, and only then can the hook's promise
      // settle.
      await held.arrived();
      held.release();
      await removal;
    });
    expect(outcome?.data?.removeProductsFromWishlist?.wishlist?.items_count).toBe(2);
    // The numeric 1102 goes out as the string '1102', in a list, since the mutation takes several
    // ids.
    expect(mutations('removeProductsFromWishlist').map((body) => body.variables)).toEqual([{ wishlistId: '11', wishlistItemsIds: ['1102'] }]);
    expect(db.shop.customers[0]!.wishlist.items.map((item) => item.sku)).toEqual(['XO-SAUCE-220', 'TEA-GIFT-BOX']);
    expect(toasts()).toEqual([]);
  });

  // A case without a fault gets a GraphQL error with null data instead, whose message is shown as
  // it stands; the 500 gets the general text.
  it.each([
    ['a failed call', { kind: 'status', status: 500 } as Fault, 'Something went wrong, please try again!'],
    ['an error answer', undefined, 'The wish list was not found.'],
  ])('after %s the removed item comes back and the error shows', async (_case, fault, message) => {
    const { result } = await loaded();
    if (fault) sandbox.fail(GRAPHQL_PATH, fault, { operation: 'removeProductsFromWishlist' });
    else server.use(graphql.mutation('removeProductsFromWishlist', () => HttpResponse.json({ errors: [{ message }], data: { removeProductsFromWishlist: null } })));
    const outcome = await act(() => result.current.removeProductsFromWishlist({ wishlistItemsId: 1101 }));
    expect(outcome?.error).toBeDefined();
    // Apollo drops the optimistic layer once the mutation ends, so the item returns to its old
    // place and the count goes from 2 back to 3.
    expect(skus(result.current.data)).toEqual(['XO-SAUCE-220', 'EV-DIMSUM-100', 'TEA-GIFT-BOX']);
    expect(result.current.data?.items_count).toBe(3);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps the wishlist when another document reads other fields of the customer', async () => {
    const { result } = await loaded();
    // Counts unnamed queries only, so the named `CustomerName` query below does not count as a
    // wishlist read.
    const wishlistReads = () => sent.filter((body) => body.query.trimStart().startsWith('{') || body.query.trimStart().startsWith('query {')).length;
    const before = wishlistReads();
    // Writes a customer with `firstname` alone into the cache. If that replaced the cached
    // customer instead of merging, the wishlist would be lost.
    await act(() => client.query({ query: gql`query CustomerName { customer { firstname } }`, fetchPolicy: 'network-only' }));
    await settle(100);
    expect(skus(result.current.data)).toEqual(['XO-SAUCE-220', 'EV-DIMSUM-100', 'TEA-GIFT-BOX']);
    // Still whole in the cache: nothing had to read it again.
    expect(wishlistReads()).toBe(before);
  });

  it('reads the wishlist again from the network on refetch', async () => {
    const { result } = await loaded();
    // Changes the backend behind the cache's back: a refetch answered from the cache would still
    // show three items.
    db.shop.customers[0]!.wishlist.items.splice(0, 2);
    await act(() => result.current.refetch());
    expect(skus(result.current.data)).toEqual(['TEA-GIFT-BOX']);
    expect(result.current.error).toBeUndefined();
  });
});

describe('optimisticRemoval', () => {
  // Ids are numbers here while the removal passes '2', so the match has to compare them as
  // strings.
  const item = (id: number) => ({ __typename: 'WishlistItem' as const, id, qty: 1 });
  // The last case holds a line although its count is 0: the line goes, and the count stays 0
  // instead of becoming -1.
  it.each([
    ['three items', 3, [item(1), item(2), item(3)], 2, [item(1), item(3)]],
    ['the only item', 1, [item(2)], 0, []],
    ['a count already at 0', 0, [item(2)], 0, []],
  ])('takes the item out of %s, the count never below 0', (_case, count, items, expectedCount, expectedItems) => {
    expect(optimisticRemoval({ id: '11', items_count: count, items }, '2')).toEqual({
      removeProductsFromWishlist: { __typename: 'RemoveProductsFromWishlistOutput', wishlist: { __typename: 'Wishlist', id: '11', items_count: expectedCount, items: expectedItems }, user_errors: [] },
    });
  });
});
