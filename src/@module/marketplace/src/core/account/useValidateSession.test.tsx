/*
 * Drives the session guard from a small screen whose buttons call its operations, and reads the
 * outcome from the screen, the keychain, the timeline and the sign-in requests the sandbox
 * received. Before each test Mei is signed in to the membership, the shop client is initialised
 * and her member session is stored, but no customer token is. The token a test then stores decides
 * whether the guard merely checks the member, signs in again or runs an action straight away.
 * Failures are arranged on the sandbox before a button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { sandbox } from '@sandbox';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { magento } from '../magento';
import { saveCustomerToken, saveMemberSession } from '../session/storedSession';
import { arriveAt, endSession, MEI, renderShopScreen, rootRoutes, sentSignIns, startSession, timeline } from '@test/shopSession';
import { useValidateSession } from './useValidateSession';
import { setLocale } from '@test/locale';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const SIGN_IN_PATH = '/shop/rest/en/V1/tessary-customer/tavolincustomer';
const EXPIRED = 'Your login has expired, please log in again';
const GENERIC = 'Something went wrong, please try again!';

// What the guarded screen's operations answered, also after the screen is gone.
let answers: string[] = [];

/** A guarded screen: "Validate" checks the session, "Buy" runs an action behind it. */
function GuardedScreen({ action, bypass = false }: { action?: () => Promise<string>; bypass?: boolean }) {
  const { validatingSession, validateSession, refreshAccessToken } = useValidateSession();
  const [shownResult, setShownResult] = useState('none');
  const setResult = (value: string) => {
    answers.push(value);
    setShownResult(value);
  };
  return (
    <>
      <Text>{`validating ${validatingSession} · result ${shownResult}`}</Text>
      <Pressable onPress={() => void validateSession({ byPassMaintenanceMode: bypass }).then((ok) => setResult(String(ok)))}>
        <Text>Validate</Text>
      </Pressable>
      <Pressable onPress={() => void refreshAccessToken(action, 'buy').then((value) => setResult(String(value)))}>
        <Text>Buy</Text>
      </Pressable>
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Matches only when the call has ended and its result is drawn, so a result shown while the hook
 * still says it is validating does not pass.
 */
const result = (value: string) => screen.findByText(`validating false · result ${value}`);

beforeEach(async () => {
  answers = [];
  startSession(MEI);
  setLocale('en');
  await magento.init();
  // Leaves the keychain as an entry screen's sign-in would, apart from the customer token, which a
  // test that needs one stores itself with the lifetime it is about.
  await saveMemberSession({ memberId: MEI.memberId, sessionKey: MEI.sessionKey });
});
afterEach(async () => {
  await endSession();
});

describe('validateSession', () => {
  it('only checks the member while the stored token has 5 s or more left', async () => {
    await renderShopScreen(<GuardedScreen />);
    // Issued just before the check, so that a slow drawing on a busy machine does not eat into the margin.
    const token = issueCustomerToken(MEI.memberId, 20);
    await saveCustomerToken(token);
    press('Validate');
    await result('true');

    const requests = await sentSignIns();
    // syncOnly true marks the request as a mere check. Together with the absent LOGIN_SUCCESS and
    // the unchanged keychain entry, it shows that the 20 s token stayed in use.
    expect(requests.map((request) => request.body)).toEqual([{ member_id: MEI.memberId, session_key: MEI.sessionKey, syncOnly: true }]);
    expect(timeline).not.toContain('LOGIN_SUCCESS');
    expect(keychain.get('customerToken')).toBe(token);
  });

  // The table is built when the file is loaded, so the token issued with 4 s may have less, or
  // nothing, left when its case runs. Either way it is below the 5 s limit; a token just above the
  // limit could not be prepared here.
  it.each([
    ['no stored token', null],
    ['an expired token', issueCustomerToken(MEI.memberId, -60)],
    ['a token with 4 s left', issueCustomerToken(MEI.memberId, 4)],
    ['a plain text', 'not-a-signed-token'],
    ['an unreadable token', 'aaa.!!!.ccc'],
  ])('signs in again for %s, storing the new token', async (_case, token) => {
    if (token) await saveCustomerToken(token);
    await renderShopScreen(<GuardedScreen />);
    press('Validate');
    await result('true');

    const requests = await sentSignIns();
    expect(requests.map((request) => request.body)).toEqual([{ member_id: MEI.memberId, session_key: MEI.sessionKey, syncOnly: false }]);
    expect(timeline).toContain('LOGIN_SUCCESS');
    // The member session is not written again.
    expect(timeline).not.toContain('UPDATE_TAVOLIN_SESSION_DATA');
    // Without a stored token the map answers undefined, not null; a comparison with null would
    // pass at once, before the new token had been written.
    await waitFor(() => expect(keychain.get('customerToken')).not.toBe(token ?? undefined));
    expect(keychain.get('customerToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('asks the backend to serve it during maintenance when told to', async () => {
    setShopMaintenance(true);
    await renderShopScreen(<GuardedScreen bypass />);
    press('Validate');
    await result('true');
    expect((await sentSignIns()).map((request) => request.query)).toEqual(['?bypass=true']);
  });

  it('is validating exactly while its call runs', async () => {
    const held = sandbox.hold(SIGN_IN_PATH, { method: 'POST' });
    await renderShopScreen(<GuardedScreen />);
    press('Validate');
    await screen.findByText('validating true · result none');
    await act(() => held.arrived());
    held.release();
    await result('true');
  });

  it('signs the member out without a request when the membership token names no member', async () => {
    // An empty membership token names no member, so there is no identity to send, which is why the
    // list of sign-ins checked below must stay empty.
    store.dispatch({ type: 'member/set/memberAccessToken', memberAccessToken: '' });
    await renderShopScreen(<GuardedScreen />);
    press('Validate');
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    await waitFor(() => expect(timeline).toContain('POST memLogout'));
    expect(timeline).toContain('USER_LOGOUT');
    expect(await sentSignIns()).toEqual([]);
    await waitFor(() => expect(answers).toEqual(['false']));
    // The membership service refuses the logout of a token-less member; its request layer leaves for "Login".
    await arriveAt('Login screen');
  });

  // The second fault comes with status 400, so the message alone has to lead to the logout. The
  // third is a successful answer whose token is unusable; it gets the generic text, as nothing in
  // it says that the session expired.
  it.each([
    ['status 401', { kind: 'status', status: 401 } as const, EXPIRED],
    ['the message "SessionKeyAlreadyExpired"', { kind: 'status', status: 400, body: { message: 'SessionKeyAlreadyExpired' } } as const, EXPIRED],
    ['an answer that holds no customer token', { kind: 'envelope', body: { token: 'not-a-token' } } as const, GENERIC],
  ])('on %s shows the flash and signs the member out to "Login"', async (_case, fault, description) => {
    sandbox.fail(SIGN_IN_PATH, fault);
    await renderShopScreen(<GuardedScreen />);
    press('Validate');

    expect(await screen.findByText(description)).toBeTruthy();
    await arriveAt('Login screen');
    expect(rootRoutes()).toEqual(['Login']);
    // The answer may arrive only after the route has changed, when the component's text can no
    // longer be found, so the collected answers are polled instead.
    await waitFor(() => expect(answers).toEqual(['false']));
    expect(timeline).toContain('USER_LOGOUT');
    expect(timeline).toContain('POST memLogout');
  });

  it('answers false for maintenance, showing nothing and keeping the session', async () => {
    setShopMaintenance(true);
    await renderShopScreen(<GuardedScreen />);
    press('Validate');
    await result('false');
    expect(store.getState().MARKETPLACE_STORE_APP.isMaintenance).toBe(true);
    expect(screen.queryByText('Error')).toBeNull();
    expect(timeline).not.toContain('USER_LOGOUT');
  });

  it.each([
    ['a server error', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 500, body: { message: 'Internal error' } }), GENERIC],
    ['a bad gateway', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 502 }), GENERIC],
    ['no connection', () => sandbox.fail(SIGN_IN_PATH, { kind: 'offline' }), 'No internet connection, please check.'],
    [
      'an answer past the time-out',
      () => {
        overrideConfig({ timeout: '100' });
        sandbox.fail(SIGN_IN_PATH, { kind: 'slow', ms: 400 });
      },
      'Connection timed out, please try again later.',
    ],
  ])('answers false on %s, showing what went wrong and keeping the session', async (_case, arrange, description) => {
    // This is no signed token, so the guard goes for a full sign-in rather than a check. Finding
    // it again at the end proves that the failure neither replaced nor cleared it.
    await saveCustomerToken('earlier-token');
    arrange();
    await renderShopScreen(<GuardedScreen />);
    press('Validate');
    await result('false');
    expect(screen.getByText(description)).toBeTruthy();
    expect(timeline).not.toContain('USER_LOGOUT');
    expect(timeline).not.toContain('POST memLogout');
    expect(keychain.get('customerToken')).toBe('earlier-token');
  });
});

describe('refreshAccessToken', () => {
  it('runs the action at once, without any request, while the token is valid', async () => {
    await saveCustomerToken(issueCustomerToken(MEI.memberId));
    const action = jest.fn(async () => 'bought');
    await renderShopScreen(<GuardedScreen action={action} />);
    press('Buy');
    await result('bought');
    expect(action).toHaveBeenCalledTimes(1);
    // Unlike validateSession, which still sends a check while the token is valid, this path sends
    // nothing at all.
    expect(await sentSignIns()).toEqual([]);
  });

  it('signs in once first when the token ran out, then runs the action with the new token stored', async () => {
    await saveCustomerToken(issueCustomerToken(MEI.memberId, -1));
    let tokenSeenByAction: string | undefined;
    const action = jest.fn(async () => {
      // Captured while the action runs: read after the test, the keychain could hold the new token
      // even if it had been written too late for the action. It has to equal the token the shop
      // client holds.
      tokenSeenByAction = keychain.get('customerToken');
      return 'bought';
    });
    await renderShopScreen(<GuardedScreen action={action} />);
    press('Buy');
    await result('bought');
    expect((await sentSignIns()).map((request) => request.body.syncOnly)).toEqual([false]);
    expect(tokenSeenByAction).toBe(magento.customerToken);
  });

  it('does not run the action when the session is refused', async () => {
    sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 401 });
    const action = jest.fn(async () => 'bought');
    await renderShopScreen(<GuardedScreen action={action} />);
    press('Buy');
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    await arriveAt('Login screen');
    // A refused session answers false in place of the action's own text, so a caller has to expect
    // both.
    await waitFor(() => expect(answers).toEqual(['false']));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('tavolinLogout', () => {
  it('signs the member out of the application and leaves for "Login"', async () => {
    // GuardedScreen has no button for this operation, so the test draws one of its own.
    function LogoutButton() {
      const { tavolinLogout } = useValidateSession();
      return (
        <Pressable onPress={() => void tavolinLogout()}>
          <Text>Log out</Text>
        </Pressable>
      );
    }
    await renderShopScreen(<LogoutButton />);
    press('Log out');
    await arriveAt('Login screen');
    await waitFor(() => expect(store.getState().MEMBER.memberAccessToken).toBe(''));
    expect(timeline).toContain('POST memLogout');
  });
});
