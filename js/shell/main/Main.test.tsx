/*
 * Starts the whole App and checks what Main decides for itself: when the two pop-up slots over
 * Home are mounted, and when the launch notification is read on Android. The slots are Main's own
 * wrapper views, so finding one means that Main's conditions hold, not that a card has been drawn
 * inside. The launch notification is watched at both ends, as the flag action sent to the store
 * and as the call to the mocked Messaging. Stored values and the platform have to be set before
 * start(), which renders the app.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import members from '@sandbox/seed/members.json';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import App from '../app/App';
import { push, reset, rootNavigationRef } from '../navigation/RootNavigation';
import { IS_POPUP_AD_NEVER_SHOW_AGAIN } from './popUpAdSkipDay';
import { findScreen } from '@test/render';
import { homeLoadsLanded } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';

const [english] = members;
// Home, the first tab, loads its banners and categories before it shows.
jest.setTimeout(15000);
const TOKEN = english!.memberAccessToken;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A query gives null instead of throwing, so the same helper serves for present and absent.
 */
const inAppSlot = () => screen.queryByTestId('Main.inAppNotification');
const popUpAdSlot = () => screen.queryByTestId('Main.popUpAd');
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

let dispatchSpy: jest.SpyInstance;
/**
 * Counts dispatches rather than reading the flag, which would look the same after a second one.
 */
const launchFlagDispatches = () =>
  dispatchSpy.mock.calls.filter(([action]) => (action as { type?: string })?.type === 'system/set/isInitialNotification');

// Firebase Cloud Messaging's question for the message whose notification launched the app (jest.setup.js mock).
const launchReads = () => jest.mocked(Messaging.getInitialNotification).mock.calls.length;

/** Starts the app; with a stored token Landing opens Main, without one the introduction. */
async function start({ signedIn = true } = {}) {
  // Stored before the render, because Landing picks the first screen by it.
  if (signedIn) await storeData(MEMBER_ACCESS_TOKEN, TOKEN);
  // Spied before the render, so that components pick up the spied dispatch and not the original.
  dispatchSpy = jest.spyOn(store, 'dispatch');
  render(<App />);
  await findScreen(signedIn ? 'Home' : 'AppIntro', 8000);
  if (!signedIn) return;
  // Home's loads land and its category bar settles.
  await homeLoadsLanded();
}

async function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`BtmTabBar.${tab}`));
  // Main's focus effect follows this store value, so the slots are worth checking only after it
  // has changed.
  await waitFor(() => expect(store.getState().SYSTEM.currentBtmTab).toBe(tab));
}

beforeEach(() => {
  jest.mocked(Messaging.getInitialNotification).mockClear();
});

afterEach(() => {
  // Puts back both the spied store.dispatch and a replaced Platform.OS.
  jest.restoreAllMocks();
});

describe('Main pop-up slots', () => {
  it('shows the advert the sandbox offers once Home has fetched it, and closing it keeps it closed for this Main', async () => {
    await start();
    expect(await screen.findByTestId('PopUpAd.card', {}, { timeout: 8000 })).toBeOnTheScreen();
    // The card finishes its entrance (the wait lasts while its frames run).
    await settle();

    fireEvent.press(screen.getByTestId('PopUpAd.close'));
    await waitFor(() => expect(popUpAdSlot()).toBeNull(), { timeout: 3000 });
    // Leaving Home and returning raises isShow again, so from here only the closed state kept in
    // Main holds the advert back.
    await pressTab('Wallet');
    await pressTab('Home');
    // The other slot being back proves that Home is current; otherwise the missing advert would
    // prove nothing.
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    // Home's loads come back and its bars settle.
    await settle(500);
    expect(popUpAdSlot()).toBeNull();
  });

  it('shows them only while Main is focused with Home current', async () => {
    await start();
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    expect(popUpAdSlot()).toBeOnTheScreen();

    await pressTab('Wallet');
    await waitFor(() => expect(inAppSlot()).toBeNull());
    expect(popUpAdSlot()).toBeNull();
    await pressTab('Home');
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    expect(popUpAdSlot()).toBeOnTheScreen();

    // A root screen over Main hides them; back on Main they return.
    await settleAfter(() => push('MainBox'));
    // A plain query skips elements hidden under another screen, so it would give null even if the
    // slot were still mounted.
    await waitFor(() => expect(screen.queryByTestId('Main.inAppNotification', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByTestId('Main.popUpAd', { includeHiddenElements: true })).toBeNull();
    await settleAfter(() => rootNavigationRef.goBack());
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    expect(popUpAdSlot()).toBeOnTheScreen();
  });

  // The stored values are functions so that the clock is read when the case runs. Exactly 24 hours
  // back is yesterday in Hong Kong, and the last text fails the strict ISO 8601 parse, so both let
  // the advert show.
  it.each([
    ['stored a moment ago', false, () => new Date().toISOString()],
    ['stored a day ago', true, () => new Date(Date.now() - DAY_MS).toISOString()],
    ['not an ISO 8601 timestamp', true, () => 'Wed May 01 2024'],
  ])('with the skip day %s, the advert shows: %s', async (_case, shows, stored) => {
    await storeData(IS_POPUP_AD_NEVER_SHOW_AGAIN, stored());
    await start();
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    // The stored day is read when Main gains focus; let that read land.
    await act(async () => undefined);
    // The skip state starts as false and is raised only after the storage read, so the slot may be
    // there briefly; the absent case therefore waits.
    if (shows) expect(popUpAdSlot()).toBeOnTheScreen();
    else await waitFor(() => expect(popUpAdSlot()).toBeNull());
  });

  it('keeps a skip day seen for the rest of this Main, whatever the store says later', async () => {
    await storeData(IS_POPUP_AD_NEVER_SHOW_AGAIN, new Date().toISOString());
    await start();
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    await waitFor(() => expect(popUpAdSlot()).toBeNull());

    // This text is no timestamp, so the next read finds no skip day. Main only ever raises its
    // skip state and never lowers it, so the advert stays away.
    await storeData(IS_POPUP_AD_NEVER_SHOW_AGAIN, 'cleared');
    await pressTab('Wallet');
    await pressTab('Home');
    await waitFor(() => expect(inAppSlot()).toBeOnTheScreen());
    // Home's loads come back and its bars settle.
    await settle(500);
    expect(popUpAdSlot()).toBeNull();
  });
});

describe('Main and the launch notification', () => {
  it('on Android, marks it handled once per run, as soon as a token is present', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start({ signedIn: false });
    // Mounts Main with no token in the store, so the effect returns before it dispatches or reads
    // anything.
    act(() => reset('Main'));
    await screen.findByTestId('Home');
    // Main without a member: nothing yet.
    expect(launchFlagDispatches()).toHaveLength(0);
    expect(launchReads()).toBe(0);

    act(() => void store.dispatch(setMemberAccessTokenAction(TOKEN)));
    await waitFor(() => expect(store.getState().SYSTEM.isInitialNotification).toBe(true));
    expect(launchFlagDispatches()).toHaveLength(1);
    await waitFor(() => expect(launchReads()).toBe(1));

    // Signed out and in again in the same run: the new Main leaves it alone.
    act(() => reset('Login'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    act(() => reset('Main'));
    await screen.findByTestId('Home');
    // A changed token makes the effect run again in the new Main. The flag lives in the store and
    // outlasts the old Main, so the effect stops there.
    act(() => void store.dispatch(setMemberAccessTokenAction(`${TOKEN}.renewed`)));
    // Nothing is expected to happen, so there is no condition to wait for; pending promises get
    // their turn before the counts are checked.
    await act(async () => undefined);
    expect(launchFlagDispatches()).toHaveLength(1);
    expect(launchReads()).toBe(1);
  });

  it('on iOS, never asks for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await start();
    await act(async () => undefined);
    expect(launchFlagDispatches()).toHaveLength(0);
    expect(launchReads()).toBe(0);
    // The platform check comes first in the effect, so on iOS even the flag is left alone.
    expect(store.getState().SYSTEM.isInitialNotification).toBe(false);
  });
});
