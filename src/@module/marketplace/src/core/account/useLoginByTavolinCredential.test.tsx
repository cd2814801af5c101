/*
 * Mounts a small shop entry screen and checks what the sign-in hook does to the store, the
 * keychain, the routes and the requests the sandbox receives. Mei's membership session is in place
 * before each test, and what the keychain holds at mount decides the path: with no shop session,
 * or another member's, the hook resets the shop before it signs in, and with the same member's it
 * does not. Failures are arranged before rendering, since the sign-in starts as soon as the screen
 * mounts. Order is read from a recorded timeline in which store actions and requests share one
 * sequence.
 */
import { getAnalytics, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { sandbox } from '@sandbox';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { getApolloClient } from '../graphql/client';
import { saveCustomerToken, saveMemberSession } from '../session/storedSession';
import {
  arriveAt,
  debugLines,
  endSession,
  KA_HO,
  MEI,
  onSignInArrival,
  renderShopScreen,
  rootRoutes,
  sentSignIns,
  sessionTimeline,
  startSession,
  timeline,
} from '@test/shopSession';
import { useLoginByTavolinCredential, type TavolinCredentialParams } from './useLoginByTavolinCredential';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const SIGN_IN_PATH = '/shop/rest/en/V1/tessary-customer/tavolincustomer';
const EXPIRED = 'Your login has expired, please log in again';
const GENERIC = 'Something went wrong, please try again!';

function ShopEntry(props: TavolinCredentialParams) {
  const { isLogging, isMaintenanceMode, forceReload } = useLoginByTavolinCredential(props);
  return <Text>{`logging ${isLogging} · maintenance ${isMaintenanceMode} · reload ${forceReload}`}</Text>;
}

/**
 * Waits for one exact combination. The defaults matter: shown(false) also demands that reload is
 * false, which is how a test asserts that the shop was not reset.
 */
const shown = (logging: boolean, maintenance = false, reload = false) =>
  screen.findByText(`logging ${logging} · maintenance ${maintenance} · reload ${reload}`);

const shopAccount = () => store.getState().MARKETPLACE_STORE_ACCOUNT;
const isMaintenance = () => store.getState().MARKETPLACE_STORE_APP.isMaintenance;

beforeEach(() => {
  startSession(MEI);
  setLocale('en');
  // The analytics mocks are shared by the whole file, so their recorded calls are dropped before
  // each test; otherwise an earlier member's properties could satisfy or break a later
  // expectation.
  (setUserId as jest.Mock).mockClear();
  (setUserProperties as jest.Mock).mockClear();
});
afterEach(async () => {
  await endSession();
});

/**
 * Leaves the keychain as an earlier sign-in of this member would. The hook compares the stored
 * member ID alone, so the session counts as this member's even when a test passes another session
 * key.
 */
async function storeShopSessionOf(member: typeof MEI) {
  await saveMemberSession({ memberId: member.memberId, sessionKey: member.sessionKey });
  await saveCustomerToken('earlier-token');
}

describe('useLoginByTavolinCredential', () => {
  it.each([
    ['no identity', {}],
    ['an empty session key', { memberId: MEI.memberId, sessionKey: '' }],
    ['an empty member id', { memberId: '', sessionKey: MEI.sessionKey }],
  ])('with %s sends nothing and shows nothing', async (_case, identity) => {
    await renderShopScreen(<ShopEntry {...identity} />);
    await shown(false);
    // Long enough for a request to have gone out, had one been sent.
    await settle(50);
    expect(await sentSignIns()).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('signs in the first time after resetting the shop, then stores the session and the token', async () => {
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);
    await shown(false, false, true);

    const requests = await sentSignIns();
    const session = sessionTimeline();
    expect(session.indexOf('USER_LOGOUT')).toBeLessThan(session.indexOf('POST sign-in'));
    const success = session.indexOf('UPDATE_TAVOLIN_SESSION_DATA');
    // The three dispatches of a success must follow one another directly: the identity is stored
    // before loggedIn turns true, and the maintenance flag is cleared last.
    expect(session.slice(success, success + 3)).toEqual(['UPDATE_TAVOLIN_SESSION_DATA', 'LOGIN_SUCCESS', 'MKP_IS_MAINTENANCE']);
    expect(isMaintenance()).toBe(false);
    expect(shopAccount()).toMatchObject({ loggedIn: true, memberId: MEI.memberId, sessionKey: MEI.sessionKey });
    // The hook does not wait for the token to be written, so the keychain is polled. The pattern
    // asks for three dot-separated parts, the shape of a signed token.
    await waitFor(() => expect(keychain.get('customerToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/));
    expect(JSON.parse(keychain.get('customerSession')!)).toEqual({ memberId: MEI.memberId, sessionKey: MEI.sessionKey });

    // The sign-in proper and the sync-only request of the analytics task, neither with a bypass.
    expect(requests.map(({ query, body }) => ({ query, body }))).toEqual(
      expect.arrayContaining([
        { query: '', body: { member_id: MEI.memberId, session_key: MEI.sessionKey } },
        { query: '', body: { member_id: MEI.memberId, session_key: MEI.sessionKey, syncOnly: 1 } },
      ]),
    );
    // The match above ignores order, since the two requests run side by side, but it would also
    // accept extra ones; the exact count rules those out.
    expect(requests).toHaveLength(2);
    expect(requests.every((request) => request.authorization === null)).toBe(true);
  });

  it('forgets every cached result of the previous member before signing in the next one', async () => {
    const client = await getApolloClient();
    const query = gql`
      query Cached {
        storeConfig {
          store_code
        }
      }
    `;
    client.writeQuery({ query, data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default' } } });
    await storeShopSessionOf(MEI);

    // Starts as a text so that a sign-in that never arrived fails the test: only a read made at
    // the moment of arrival, on an emptied cache, can turn it into null.
    let cachedAtSignIn: unknown = 'not asked';
    onSignInArrival(() => {
      cachedAtSignIn = client.readQuery({ query });
    });
    const { unmount } = await renderShopScreen(<ShopEntry memberId={KA_HO.memberId} sessionKey={KA_HO.sessionKey} />);
    await shown(false, false, true);
    expect(cachedAtSignIn).toBeNull();
    expect(shopAccount().memberId).toBe(KA_HO.memberId);
    unmount();
  });

  it('signs in again for a second screen of the same member, without resetting the shop', async () => {
    await storeShopSessionOf(MEI);
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);
    await shown(false);
    expect(timeline).not.toContain('USER_LOGOUT');
    expect(timeline).toContain('LOGIN_SUCCESS');
  });

  it('tells analytics the member and, when the customer record has one, the yuu ID', async () => {
    await renderShopScreen(<ShopEntry memberId={KA_HO.memberId} sessionKey={KA_HO.sessionKey} />);
    await shown(false, false, true);
    await waitFor(() => expect(setUserProperties).toHaveBeenCalledWith(getAnalytics(), { dez_ID: '8123456789' }));
    expect(setUserId).toHaveBeenCalledWith(getAnalytics(), KA_HO.memberId);
    expect(setUserProperties).toHaveBeenCalledWith(getAnalytics(), { member_ID: KA_HO.memberId });
  });

  it('sets no yuu ID when the record’s is empty, and only logs an analytics failure', async () => {
    // setUserId and the member_ID property share one Promise.all, so this single rejection reaches
    // the log. The sync-only request runs on its own and must still go out.
    (setUserId as jest.Mock).mockRejectedValueOnce(new Error('analytics down'));
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);
    await shown(false, false, true);
    await waitFor(() => expect(debugLines()).toContainEqual(expect.stringContaining('Error setting analytics properties:')));
    // Answered: the sign-in's two maintenance writes and the member check's one.
    await waitFor(() => expect(timeline.filter((entry) => entry === 'MKP_IS_MAINTENANCE')).toHaveLength(3));
    await sentSignIns();
    expect(sessionTimeline()).toContain('POST sync-only');
    // Compares property names only, so a dez_ID of whatever value would be caught. The wait above
    // gives the absence its meaning, because the customer record has been answered by then.
    expect((setUserProperties as jest.Mock).mock.calls.map((call) => Object.keys(call[1] as object))).not.toContainEqual(['dez_ID']);
    expect(shopAccount().loggedIn).toBe(true);
  });

  it('shows nothing for maintenance and turns the flag on; with the bypass it signs in all the same', async () => {
    setShopMaintenance(true);
    const first = await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);
    // Reload is true although the sign-in failed, because the reset for the missing shop session
    // happens before the request is sent.
    await shown(false, true, true);
    expect(isMaintenance()).toBe(true);
    expect(screen.queryByText('Error')).toBeNull();
    expect(timeline).not.toContain('POST memLogout');
    first.unmount();

    // The bypass flag is read when a sign-in starts, so a newly mounted screen is used; changing
    // the prop on the first one would send nothing.
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} bypassMaintenanceMode />);
    await waitFor(() => expect(shopAccount().loggedIn).toBe(true));
    const requests = await sentSignIns();
    expect(requests.filter((request) => request.query === '?bypass=true')).toHaveLength(1);
    // The analytics task never bypasses maintenance.
    expect(requests.find((request) => request.body.syncOnly === 1)?.query).toBe('');
  });

  // In the second case nothing is arranged: the sandbox itself refuses that session key. In the
  // third the request succeeds and the hook turns the unusable answer into a failure, which has no
  // expiry text of its own and shows the generic one.
  it.each([
    ['status 401', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 401, body: { message: 'Unauthorized' } }), MEI.sessionKey, EXPIRED],
    ['the message "SessionKeyAlreadyExpired"', () => undefined, 'a-session-key-that-expired', EXPIRED],
    ['an answer that holds no customer token', () => sandbox.fail(SIGN_IN_PATH, { kind: 'envelope', body: 'not-a-token' }), MEI.sessionKey, GENERIC],
  ])('on %s shows the flash, resets the shop and signs the member out to "Login"', async (_case, arrange, sessionKey, description) => {
    // With Mei's session stored there is no reset on entry, so the first USER_LOGOUT in the
    // timeline belongs to the forced logout and must come after the sign-in request.
    await storeShopSessionOf(MEI);
    arrange();
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={sessionKey} />);

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    await arriveAt('Login screen');
    expect(rootRoutes()).toEqual(['Login']);
    const session = sessionTimeline();
    expect(session.indexOf('USER_LOGOUT')).toBeGreaterThan(session.indexOf('POST sign-in'));
    expect(session.indexOf('POST memLogout')).toBeGreaterThan(session.indexOf('USER_LOGOUT'));
    expect(keychain.has('customerToken')).toBe(false);
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
  });

  // A 504 shows the generic text rather than the time-out one, because the server did answer; the
  // time-out text is for a request that the app itself gave up on.
  it.each([
    ['a server error', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 500, body: { message: 'Internal error' } }), GENERIC],
    ['a gateway time-out', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 504 }), GENERIC],
    ['a 404 without a body', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 404 }), GENERIC],
    ['no answer at all', () => sandbox.fail(SIGN_IN_PATH, { kind: 'offline' }), 'No internet connection, please check.'],
    [
      'an answer past the time-out',
      () => {
        overrideConfig({ timeout: '100' });
        // Held: never answered.
        sandbox.hold(SIGN_IN_PATH);
      },
      'Connection timed out, please try again later.',
    ],
  ])('keeps the sessions on %s, showing what went wrong', async (_case, arrange, description) => {
    await storeShopSessionOf(MEI);
    arrange();
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);

    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await shown(false);
    expect(timeline).not.toContain('USER_LOGOUT');
    expect(timeline).not.toContain('POST memLogout');
    expect(rootRoutes()).toEqual(['Shop']);
    expect(keychain.get('customerToken')).toBe('earlier-token');
    expect(store.getState().MEMBER.memberAccessToken).toBe(MEI.memberAccessToken);
  });

  it('leaves the member on the screen when the membership logout itself fails; the shop is reset already', async () => {
    sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 401 });
    sandbox.fail('/auth/memLogout', { kind: 'envelope', body: { returnCode: 30003, message: 'Membership expired.' } });
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);

    await screen.findByText(EXPIRED);
    // Waiting for the refused logout's message makes sure the logout has been answered; before
    // that, the route check below would pass whatever the logout led to.
    await waitFor(() => expect(store.getState().SYSTEM.globalErrMsg).toMatchObject({ message: 'Membership expired.' }));
    expect(rootRoutes()).toEqual(['Shop']);
    expect(shopAccount().loggedIn).toBe(false);
  });

  it('in the shop that runs on its own, goes to the shop’s home instead of signing the member out', async () => {
    overrideConfig({ MARKETPLACE_STANDALONE: 'true' });
    sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 401 });
    await renderShopScreen(<ShopEntry memberId={MEI.memberId} sessionKey={MEI.sessionKey} />);

    await arriveAt('Shop home');
    expect(timeline).not.toContain('POST memLogout');
    expect(store.getState().MEMBER.memberAccessToken).toBe(MEI.memberAccessToken);
  });

  it('signs in again when the identity changes while a sign-in runs; the earlier answer changes nothing', async () => {
    function SwitchingEntry() {
      const [member, setMember] = useState(MEI);
      return (
        <>
          <ShopEntry memberId={member.memberId} sessionKey={member.sessionKey} />
          <Pressable onPress={() => setMember(KA_HO)}>
            <Text>Switch member</Text>
          </Pressable>
        </>
      );
    }
    // Mei's answer comes after Ka Ho's.
    const meisSignIn = sandbox.hold(SIGN_IN_PATH, {
      // Holds only Mei's sign-in proper. Her sync-only request and all of Ka Ho's requests pass,
      // so the second sign-in can finish first.
      where: (body) => {
        const sent = body as { member_id?: string; syncOnly?: unknown };
        return sent.member_id === MEI.memberId && !sent.syncOnly;
      },
    });
    await renderShopScreen(<SwitchingEntry />);
    // The switch has to wait until the request has arrived: earlier, the check after loading the
    // stored session could stop Mei's run, and there would be no late answer to test.
    await act(() => meisSignIn.arrived());
    await shown(true, false, true);
    fireEvent.press(screen.getByText('Switch member'));

    await shown(false, false, true);
    expect(shopAccount().memberId).toBe(KA_HO.memberId);
    meisSignIn.release();
    // Nothing of Mei's late answer may stick.
    await settle(200);
    expect(shopAccount().memberId).toBe(KA_HO.memberId);
    expect(JSON.parse(keychain.get('customerSession')!).memberId).toBe(KA_HO.memberId);
    // The one write of session data is Ka Ho's. Mei's run finds itself ended when its answer
    // arrives and returns before its dispatches.
    expect(timeline.filter((entry) => entry === 'UPDATE_TAVOLIN_SESSION_DATA')).toHaveLength(1);
  });
});
