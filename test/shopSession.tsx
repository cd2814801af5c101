// Test support for the shop-session hooks: a root stack with the shop screen under test, "Login" and the
// shop's home route, the flash-message host, and one timeline of dispatched actions and sent requests.
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import members from '@sandbox/seed/members.json';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { marketplaceSagaMiddleware } from '@shop/core/saga';
import { server } from './setupAfterEnv';
import { renderWithProviders } from './render';
import { settle } from './timers';

/** The seeded members as the shop knows them, with their membership tokens. */
export const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001', memberAccessToken: members[0]!.memberAccessToken };
export const KA_HO = { memberId: 'M00067890', sessionKey: 'sandbox-session-0002', memberAccessToken: members[1]!.memberAccessToken };

export type SignInRequest = { query: string; body: Record<string, unknown>; authorization: string | null };

/**
 * Every action dispatched and every shop sign-in request sent, in order: "POST sign-in" for a sign-in proper,
 * "POST sync-only" for a member check (named once its body is read; see `sentSignIns`).
 */
export let timeline: string[] = [];
export let signIns: SignInRequest[] = [];
const pending: Promise<void>[] = [];

const SIGN_IN = '/V1/tessary-customer/tavolincustomer';

function recordRequest({ request }: { request: Request }) {
  const url = new URL(request.url);
  if (url.pathname.endsWith(SIGN_IN)) {
    const at = timeline.push('POST (being read)') - 1;
    const entries = timeline;
    pending.push(
      request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => {
          entries[at] = body.syncOnly ? 'POST sync-only' : 'POST sign-in';
          signIns.push({ query: url.search, body, authorization: request.headers.get('authorization') });
        }),
    );
  } else if (url.pathname.endsWith('/memLogout')) {
    timeline.push('POST memLogout');
  }
}

/**
 * Runs `look` when a sign-in proper (not a member check) reaches the backend, before it is answered; the
 * backend then answers as usual.
 */
export function onSignInArrival(look: (body: Record<string, unknown>) => void | Promise<void>): void {
  server.use(
    http.post(`${SHOP_ORIGIN}/rest/:store${SIGN_IN}`, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (!body.syncOnly) await look(body);
      return undefined;
    }),
  );
}

/** The sign-in bodies, once every recorded request has been read. */
export async function sentSignIns(): Promise<SignInRequest[]> {
  await Promise.all(pending);
  return signIns;
}

let observer: Task | undefined;
let logLines: jest.SpyInstance;

/**
 * Call from beforeEach: the given member in the membership app (the shop starts signed out, as every test
 * does), a fresh timeline.
 */
export function startSession(member: { memberAccessToken: string } | null = MEI): void {
  for (const name of ['group', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  logLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(setMemberAccessTokenAction(member?.memberAccessToken ?? ''));
  timeline = [];
  signIns = [];
  pending.length = 0;
  observer = marketplaceSagaMiddleware.run(function* () {
    yield takeEvery('*', (action: { type: string }) => {
      timeline.push(action.type);
    });
  });
  server.events.on('request:start', recordRequest);
}

/** Call from afterEach. Lets the screen's last drawing (stack, flash) finish first. */
export async function endSession(): Promise<void> {
  await settle(100);
  observer?.cancel();
  server.events.removeListener('request:start', recordRequest);
  jest.restoreAllMocks();
}

/** The debug lines written since the test began, each as one text. */
export const debugLines = () => logLines.mock.calls.map((call) => call.map(String).join(' '));

/** The timeline without the types that say nothing about the session. */
export const sessionTimeline = () =>
  timeline.filter((entry) => !['MAGENTO_CURRENT_USER_REQUEST', 'system/set/loading'].includes(entry));

const Root = createStackNavigator();

/**
 * Draws `ui` as the one shop screen of a root stack that also has "Login", under the flash-message host, and
 * lets its card finish opening.
 */
export async function renderShopScreen(ui: ReactElement) {
  const ShopScreen = () => ui;
  const LoginScreen = () => <Text>Login screen</Text>;
  const ShopHome = () => <Text>Shop home</Text>;
  const rendered = renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Shop" component={ShopScreen} />
        <Root.Screen name="Login" component={LoginScreen} />
        <Root.Screen name="HomeScreen" component={ShopHome} />
      </Root.Navigator>
      {/* Unanimated: an animated flash sets its hide timer after the show animation, which can outlive the test. */}
      <FlashMessage position="top" animated={false} />
    </>,
  );
  await settle(30);
  return rendered;
}

/** Waits for the screen showing `text` and lets its card finish opening. */
export async function arriveAt(text: string): Promise<void> {
  await screen.findByText(text);
  await settle(50);
}

export const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
