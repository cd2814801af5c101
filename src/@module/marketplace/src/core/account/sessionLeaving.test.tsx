// The shop session against the ways a member leaves while a sign-in is on its way, and against answers that
// are no customer token.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { memAccountDeactivateThunk, memLogoutThunk } from '@account/member/authThunks';
import { UpdateMemberFcmTokenApi } from '@core/api/notification';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { sandbox } from '@sandbox';
import type { Fault, Held } from '@sandbox/faults';
import { GET_ORDER_DETAIL } from '../../cart/graphql/orderQueries';
import { GET_CART } from '../../cart/graphql/cartQueries';
import { GET_WISHLIST } from '../../wishlist/graphql/wishlistDocuments';
import { getApolloClient } from '../graphql/client';
import { magento } from '../magento';
import { initialAccountState } from '../redux/slices/account';
import { initialCartState } from '../redux/slices/cart';
import { saveMemberSession } from '../session/storedSession';
import { forcedLogout } from './sessionEnd';
import { setLocale } from '@test/locale';
import { nextAnswerAt } from '@test/requests';
import { endSession, MEI, renderShopScreen, startSession, timeline } from '@test/shopSession';
import { settle, settleAfter } from '@test/timers';
import { useLoginByTavolinCredential } from './useLoginByTavolinCredential';
import { useValidateSession } from './useValidateSession';

/**
 * The test double of the secure store keeps its entries in a map, read here directly so that the
 * checks do not depend on the session code under test.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const SIGN_IN_PATH = '/shop/rest/en/V1/tessary-customer/tavolincustomer';

/**
 * Mounting this is enough to start a sign-in: the hook begins it without a press, which is why
 * holds and faults are set before rendering.
 */
function ShopEntry() {
  const { isLogging } = useLoginByTavolinCredential(MEI);
  return <Text>{`logging ${isLogging}`}</Text>;
}

/**
 * Kept outside the component, so an answer is still recorded when leaving has taken the screen
 * away.
 */
let answers: boolean[] = [];

/**
 * Runs the session check on a press and records its answer twice, in `answers` for the tests and
 * in the label.
 */
function GuardedScreen() {
  const { validateSession } = useValidateSession();
  const [shown, setShown] = useState('none');
  const check = () =>
    void validateSession().then((ok) => {
      answers.push(ok);
      setShown(String(ok));
    });
  return (
    <Pressable onPress={check}>
      <Text>{`Validate · result ${shown}`}</Text>
    </Pressable>
  );
}

/** Nothing of a shop session anywhere: secure store, REST client, shop account. */
function expectNoShopSession() {
  expect(keychain.has('customerToken')).toBe(false);
  expect(keychain.has('customerSession')).toBe(false);
  // The REST client holds the token and the session in memory, apart from the secure store, so
  // clearing one without the other is caught.
  expect(magento.customerToken).toBeNull();
  expect(magento.memberSession).toBeNull();
  expect(store.getState().MARKETPLACE_STORE_ACCOUNT.loggedIn).toBe(false);
}

/**
 * Each way of leaving also asserts its own effect on the membership session. The first two empty
 * the member's access token; the forced logout of the standalone shop keeps it, so there the late
 * answer has to be dropped although the member is still signed in.
 */
const ways: [string, () => Promise<void>][] = [
  [
    'the membership logout',
    async () => {
      await store.dispatch(memLogoutThunk({}, () => undefined));
      expect(store.getState().MEMBER.memberAccessToken).toBe('');
    },
  ],
  [
    'a member call answering 30001',
    async () => {
      sandbox.fail('/user/members/update', { kind: 'envelope', body: { returnCode: 30001, message: 'expired' } });
      // The call's own rejection is swallowed; what counts is the sign-out that return code 30001
      // sets off, checked on the next line.
      await UpdateMemberFcmTokenApi({ fcmToken: 'fcm', memberId: MEI.memberId }).catch(() => undefined);
      expect(store.getState().MEMBER.memberAccessToken).toBe('');
    },
  ],
  [
    'the shop’s forced logout',
    async () => {
      // The shop on its own: the forced logout leaves the membership session as it is.
      overrideConfig({ MARKETPLACE_STANDALONE: 'true' });
      await forcedLogout(store.dispatch);
      expect(store.getState().MEMBER.memberAccessToken).toBe(MEI.memberAccessToken);
    },
  ],
];

/** Holds the sign-in once it reaches the backend, until `letSignInGo`. */
const holdSignIn = () => sandbox.hold(SIGN_IN_PATH, { method: 'POST' });

/** Lets the held sign-in go and waits until its answer has gone back and what it starts has run its course. */
async function letSignInGo(held: Held): Promise<void> {
  // The wait is set up before the release, otherwise the answer could pass before anyone listens
  // for it.
  const answered = nextAnswerAt(SIGN_IN_PATH);
  await settleAfter(async () => {
    held.release();
    await answered;
  });
}

beforeEach(() => {
  answers = [];
  startSession(MEI);
  // The tests look for English text such as `Error`.
  setLocale('en');
});
afterEach(() => endSession());

describe('a sign-in answered after the member left', () => {
  it.each(ways)('stores and dispatches nothing after %s', async (_way, leave) => {
    // The hold has to exist before the render, because the sign-in starts on mount.
    const held = holdSignIn();
    await renderShopScreen(<ShopEntry />);
    // The member must leave only after the request has reached the backend; leaving earlier would
    // test a sign-in that had not been sent.
    await act(() => held.arrived());
    await act(leave);
    // Leaving writes entries of its own to the timeline, so the position is noted and only what
    // the late answer adds is examined.
    const left = timeline.length;

    // The held answer comes back; the way of leaving may have taken the screen away.
    await letSignInGo(held);
    expect(timeline.slice(left)).not.toContain('LOGIN_SUCCESS');
    expect(timeline.slice(left)).not.toContain('UPDATE_TAVOLIN_SESSION_DATA');
    expectNoShopSession();
  });

  it('stores nothing once the screen is gone', async () => {
    const held = holdSignIn();
    const { unmount } = await renderShopScreen(<ShopEntry />);
    await act(() => held.arrived());
    // Here nobody signs out; only the component goes away. No success may have been logged at any
    // point, so the whole timeline is checked.
    unmount();
    await letSignInGo(held);
    expect(timeline).not.toContain('LOGIN_SUCCESS');
    expectNoShopSession();
  });
});

describe('a session check answered after the member left', () => {
  it.each(ways)('stores and dispatches nothing after %s, and answers false', async (_way, leave) => {
    await magento.init();
    // Only the member's identity is stored, no customer token, so the session check has to send a
    // sign-in, which the hold then catches.
    await saveMemberSession({ memberId: MEI.memberId, sessionKey: MEI.sessionKey });
    const held = holdSignIn();
    await renderShopScreen(<GuardedScreen />);
    fireEvent.press(screen.getByText('Validate · result none'));
    await act(() => held.arrived());
    await act(leave);
    const left = timeline.length;

    await letSignInGo(held);
    // The check must settle with `false` and not stay pending. Comparing the whole list also shows
    // that it answered once.
    await waitFor(() => expect(answers).toEqual([false]));
    expect(timeline.slice(left)).not.toContain('LOGIN_SUCCESS');
    expectNoShopSession();
  });
});

describe('a sign-in answer that is no customer token', () => {
  // An HTML page is a server's failure, which says nothing about the member's session; an answer of the
  // backend's own that holds no token ends it.
  const answered: [string, Fault, boolean][] = [
    ['an HTML page', { kind: 'malformed' }, false],
    ['a record', { kind: 'envelope', body: { token: 'abc' } }, true],
    ['an empty text', { kind: 'envelope', body: '' }, true],
    ['a text of another shape', { kind: 'envelope', body: 'Bad gateway' }, true],
  ];

  // `signsOut` tells whether the fault also ends the membership session: `false` for the HTML
  // page, `true` for the other three answers.
  it.each(answered)('with %s stores nothing through the sign-in', async (_case, fault, signsOut) => {
    sandbox.fail(SIGN_IN_PATH, fault);
    await renderShopScreen(<ShopEntry />);
    // The sign-in failed: the flash says so.
    expect(await screen.findByText('Error')).toBeTruthy();
    // A sign-out is waited for where one is due, since it follows the answer asynchronously.
    if (signsOut) await waitFor(() => expect(timeline).toContain('POST memLogout'));
    // Nothing more comes after the answer.
    await settle(100);
    // Compared after the pause and in both directions: a logout that comes late in the HTML case
    // fails the test as surely as a missing one in the others.
    expect(timeline.includes('POST memLogout')).toBe(signsOut);
    expect(timeline).not.toContain('LOGIN_SUCCESS');
    expectNoShopSession();
  });

  // The guarded action gets `false` for each of these answers, so a caller needs no error handling
  // of its own to be told to stop.
  it.each(answered)('with %s makes the session check answer false, storing nothing', async (_case, fault) => {
    await magento.init();
    sandbox.fail(SIGN_IN_PATH, fault);
    await renderShopScreen(<GuardedScreen />);
    fireEvent.press(screen.getByText('Validate · result none'));
    await waitFor(() => expect(answers).toEqual([false]));
    // Nothing more comes after the answer.
    await settle(100);
    expect(timeline).not.toContain('LOGIN_SUCCESS');
    expectNoShopSession();
  });
});

describe('the member’s shop results once the member has left', () => {
  const leaving: [string, () => Promise<unknown>][] = [
    ['the membership logout', () => store.dispatch(memLogoutThunk({}, () => undefined))],
    ['an account deletion', () => store.dispatch(memAccountDeactivateThunk({ userComments: '' }, () => undefined))],
    [
      'a member call answering 30001',
      async () => {
        // The fault is set on the member call, not on the shop: the expired membership session is
        // what has to clear the shop's data.
        sandbox.fail('/user/members/update', { kind: 'envelope', body: { returnCode: 30001, message: 'expired' } });
        await UpdateMemberFcmTokenApi({ fcmToken: 'fcm', memberId: MEI.memberId }).catch(() => undefined);
      },
    ],
    ['the shop’s forced logout', () => forcedLogout(store.dispatch)],
  ];

  /** Which of the member's results the GraphQL cache can still answer. */
  const cached = (client: ApolloClient) => ({
    cart: client.readQuery({ query: GET_CART }) !== null,
    wishlist: client.readQuery({ query: GET_WISHLIST }) !== null,
    orders: client.readQuery({ query: GET_ORDER_DETAIL, variables: { orderIds: ['3000000091'], pageSize: 1 } }) !== null,
  });

  it.each(leaving)('are gone from the cache and the shop’s slices after %s', async (_way, leave) => {
    await renderShopScreen(<ShopEntry />);
    // The queries below ask for the member's own data, so they wait until the sign-in has stored
    // its token.
    await waitFor(() => expect(keychain.has('customerToken')).toBe(true));
    const client = await getApolloClient();
    await client.query({ query: GET_CART });
    await client.query({ query: GET_WISHLIST });
    // The variables must equal those in `cached`, because Apollo stores a field's result under its
    // arguments; other values would read as missing.
    await client.query({ query: GET_ORDER_DETAIL, variables: { orderIds: ['3000000091'], pageSize: 1 } });
    // `readQuery` gives `null` unless the cache can answer the whole query. This check proves that
    // the results were there, without which their absence afterwards would mean nothing.
    expect(cached(client)).toEqual({ cart: true, wishlist: true, orders: true });
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.loggedIn).toBe(true);

    await act(leave);
    // This holds for the forced logout too: the standalone setting is not overridden in this case,
    // so `forcedLogout` goes on to sign the member out.
    await waitFor(() => expect(store.getState().MEMBER.memberAccessToken).toBe(''));
    // Clearing the cache is asynchronous and may end after the member's token is gone, hence a
    // wait of its own.
    await waitFor(() => expect(cached(client)).toEqual({ cart: false, wishlist: false, orders: false }));
    // Comparing with the whole initial state, not just `loggedIn`, catches any field of the former
    // member left behind in the slice.
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT).toEqual(initialAccountState);
    expect(store.getState().MARKETPLACE_STORE_CART).toEqual(initialCartState);
  });
});
