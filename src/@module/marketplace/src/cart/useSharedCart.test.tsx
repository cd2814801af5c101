/*
 * Drives the shared-cart hook and the re-order mutation through the app's Apollo client against
 * the sandboxed shop backend. Before each test a member is signed in and a listener starts logging
 * the GraphQL bodies that leave the app, so tests can check what was sent as well as what came
 * back. The cases separate two kinds of failure: a refusal by the backend resolves with its
 * errors, while a request without a usable answer rejects from the hook. Sandbox faults and holds
 * have to be in place before the call they are meant to catch.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { store } from '@core/store';
import { sandbox, type Fault } from '@sandbox';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { getApolloClient } from '../core/graphql/client';
import { loginSuccess } from '../core/redux/accountActions';
import { saveCustomerToken } from '../core/session/storedSession';
import { GET_CART_COUNT_ONLY } from './graphql/cartQueries';
import { REORDER_ITEMS } from './graphql/sharedCartDocuments';
import { useSharedCart } from './useSharedCart';

/**
 * The client is obtained asynchronously, so it is filled in `beforeAll` and read by `wrapper` only
 * when a hook renders.
 */
let client: ApolloClient;
let sent: { query: string; variables?: Record<string, unknown> }[];

beforeAll(async () => {
  client = await getApolloClient();
});
beforeEach(async () => {
  // The listener reads this variable when a body has been parsed, so each test starts with its own
  // empty log.
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once; the clone leaves the original for the handler that
    // answers it. Parsing is not awaited here, so tests look at `sent` after awaiting the call's
    // answer.
    if (request.url.endsWith('/graphql')) void request.clone().json().then((body: { query: string; variables?: Record<string, unknown> }) => sent.push(body));
  });
  startSession(MEI);
  const token = issueCustomerToken(MEI.memberId);
  // The token goes both into the stored session and, through `loginSuccess`, into the store, so
  // that the two agree on who is signed in.
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
});
afterEach(async () => {
  // Without this every test would add one more listener, and a single copy would be logged several
  // times, which breaks the exact lists expected of `copies()`.
  server.events.removeAllListeners('request:start');
  await endSession();
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
const copies = () => sent.filter((body) => body.query.includes('copySharedCart('));

describe('useSharedCart', () => {
  it('shares the cart without variables, then copies it back with the masked id alone for an empty list', async () => {
    const { result } = renderHook(() => useSharedCart({ loggedIn: true }), { wrapper });
    const created = await act(() => result.current.createSharedCart());
    const maskedId = created.data?.createSharedCart?.masked_id;
    expect(maskedId).toEqual(expect.any(String));
    expect(created.data?.createSharedCart?.shared_by).toBe('Mei');
    const create = sent.find((body) => body.query.includes('createSharedCart'));
    // A body with no `variables` key and one with an empty record both count as sent without
    // variables.
    expect(create?.variables ?? {}).toEqual({});

    const copied = await act(() => result.current.copySharedCart(maskedId!, []));
    // The logged body is parsed JSON, so an empty `modifiedItems` would show up here and fail the
    // comparison. The one-element list also proves that the copy was sent once.
    expect(copies().map((body) => body.variables)).toEqual([{ maskedId }]);
    expect(copied?.data?.copySharedCart).toMatchObject({ success: true, failed_cart_items: [] });
  });

  it('sends the edited list, and names the lines it could not copy', async () => {
    const { result } = renderHook(() => useSharedCart({ loggedIn: true }), { wrapper });
    const maskedId = (await act(() => result.current.createSharedCart())).data?.createSharedCart?.masked_id ?? '';
    // Both lines are bound to fail, each for its own reason: an unknown SKU, and a product that
    // cannot be sold. The second carries an option, to show that options come back with the failed
    // line.
    const items = [{ sku: 'NO-SUCH-SKU', quantity: 1 }, { sku: 'EV-CAKE-SET', quantity: 1, selected_options: ['Y3VzdG9tLW9wdGlvbi8x'] }];
    const copied = await act(() => result.current.copySharedCart(maskedId, items));
    expect(copies().at(-1)?.variables).toEqual({ maskedId, modifiedItems: items });
    // Lines that cannot be copied are reported inside the data, so the call still resolves and the
    // caller has to look at `success`.
    expect(copied?.data?.copySharedCart?.success).toBe(false);
    expect(copied?.data?.copySharedCart?.failed_cart_items?.map((item) => [item?.code, item?.sku, item?.selected_options])).toEqual([
      ['PRODUCT_NOT_FOUND', 'NO-SUCH-SKU', []],
      ['NOT_SALABLE', 'EV-CAKE-SET', ['Y3VzdG9tLW9wdGlvbi8x']],
    ]);
    // A failed copy leaves the shared list in place on the backend.
    expect(db.shop.sharedCarts[maskedId]).toBeDefined();
  });

  it('sends nothing while logged out', async () => {
    const { result } = renderHook(() => useSharedCart({ loggedIn: false }), { wrapper });
    // The hook returns `undefined` before calling the mutation, which a caller can tell from a
    // result that carries errors.
    expect(await act(() => result.current.copySharedCart('shared0001', []))).toBeUndefined();
    expect(copies()).toEqual([]);
  });

  it('resolves with the errors of a refused copy', async () => {
    // The refusal arrives with HTTP status 200 and an `errors` list. Apollo reports that as
    // `CombinedGraphQLErrors`, which the hook hands back in the result and does not throw.
    server.use(graphql.mutation('copySharedCart', () => HttpResponse.json({ errors: [{ message: 'The shared cart could not be found.' }], data: { copySharedCart: null } })));
    const { result } = renderHook(() => useSharedCart({ loggedIn: true }), { wrapper });
    const copied = await act(() => result.current.copySharedCart('gone', []));
    expect(copied?.error?.message).toContain('The shared cart could not be found.');
  });
});

describe('REORDER_ITEMS', () => {
  it('answers the whole cart with the lines put back, and names what could not go back', async () => {
    const cart = db.shop.carts.find((entry) => entry.memberId === MEI.memberId)!;
    // The past order is written straight into the sandbox's state: one line that can go back (2
    // pieces) and one that cannot. The clone keeps the order's nested data apart from the live
    // cart, which the re-order changes.
    db.shop.orders.push({
      memberId: MEI.memberId,
      order_number: '3000000042',
      cart: { ...structuredClone(cart), lines: [{ id: 1, sku: 'XO-SAUCE-220', quantity: 2 }, { id: 2, sku: 'EV-CAKE-SET', quantity: 1 }] },
      contact: {},
      dez_id: null,
      placed_at: '2026-12-01 12:00:00',
    });
    // Read before the mutation, because the re-order adds to a line already in the cart: with 1
    // piece there, the 2 ordered ones make 3. A cart without the line counts as 0.
    const before = cart.lines.find((line) => line.sku === 'XO-SAUCE-220')?.quantity ?? 0;
    const answer = await client.mutate({ mutation: REORDER_ITEMS, variables: { orderId: '3000000042' }, errorPolicy: 'all' });
    const xo = answer.data?.reorderItems?.cart?.items?.find((item) => item?.product?.sku === 'XO-SAUCE-220');
    expect(xo?.quantity).toBe(before + 2);
    expect(answer.data?.reorderItems?.userInputErrors?.map((error) => error?.code)).toEqual(['NOT_SALABLE']);
  });
});

describe('when the transport fails', () => {
  // Fault rules go by path, so the origin's own path has to come first: an origin ending in
  // `/shop` gives `/shop/graphql`.
  const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
  const faults: [string, Fault][] = [
    ['no answer', { kind: 'offline' }],
    ['status 500', { kind: 'status', status: 500, body: { message: 'Internal Server Error' } }],
    ['status 401', { kind: 'status', status: 401, body: { message: "The current customer isn't authorized." } }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an answer without data', { kind: 'envelope', body: {} }],
  ];

  it.each(faults)('sharing and copying reject on %s, and the other documents are still answered', async (_case, fault) => {
    // Both operations share one path, so each gets its own rule by operation name; `times: 1` lets
    // a later call through.
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'createSharedCart', times: 1 });
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'copySharedCart', times: 1 });
    const { result } = renderHook(() => useSharedCart({ loggedIn: true }), { wrapper });
    // The expectation runs inside `act`, so the hook's loading and error updates are applied
    // before the test goes on.
    await act(() => expect(result.current.createSharedCart()).rejects.toThrow());
    await act(() => expect(result.current.copySharedCart('shared0001', [])).rejects.toThrow());
    // The rules named their root fields only, and lapsed after one answer.
    await expect(client.query({ query: GET_CART_COUNT_ONLY, fetchPolicy: 'network-only' })).resolves.toMatchObject({ data: { customerCart: expect.anything() } });
    // The same hook instance works again after a failure; no new render is needed.
    const created = await act(() => result.current.createSharedCart());
    expect(created.data?.createSharedCart?.masked_id).toEqual(expect.any(String));
  });

  it.each(faults)('a re-order on %s comes back without data and with an error that is no refusal', async (_case, fault) => {
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'reorderItems' });
    // This call goes to the client directly, without the hook's wrapper, so with `errorPolicy:
    // 'all'` even a transport failure resolves and is found in `error`.
    const answer = await client.mutate({ mutation: REORDER_ITEMS, variables: { orderId: '3000000042' }, errorPolicy: 'all' });
    expect(answer.data).toBeUndefined();
    expect(answer.error).toBeInstanceOf(Error);
    // This is the same check by which the hook decides whether to throw.
    expect(CombinedGraphQLErrors.is(answer.error)).toBe(false);
  });

  it('a slow answer keeps the copy pending until it comes', async () => {
    const held = sandbox.hold(GRAPHQL_PATH, { operation: 'copySharedCart' });
    const { result } = renderHook(() => useSharedCart({ loggedIn: true }), { wrapper });
    let settled = false;
    await act(async () => {
      const pending = result.current.copySharedCart('shared0001', []).then(() => void (settled = true));
      // Waiting for the arrival makes the next check meaningful: the copy is then truly on its
      // way, not merely unsent.
      await held.arrived();
      expect(settled).toBe(false);
      held.release();
      // Awaited inside `act`, so that the state updates that follow the answer fall within it.
      await pending;
    });
    expect(settled).toBe(true);
  });
});
