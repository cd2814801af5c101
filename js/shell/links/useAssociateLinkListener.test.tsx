/*
 * Renders the app's root with the real store, feeds it link events, and reads the outcome from the
 * root routes, the current tab and the SYSTEM state. The listener subscribes only once the
 * isLandingInit flag is up, so a test raises it before emitting a link. Time is faked: a wait of
 * 999 ms and then 1 ms pins the moment a launch link or a kept link is handled.
 */
import { screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { emitLink, renderLinkRoot, rootRoutes } from '@test/appLinks';
import { dispatchAct, MEMBER_ID, MEMBER_TOKEN, signIn } from '@test/store';
import { settle } from '@test/timers';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import { setIsLandingInitAction } from '@core/store/system/actions';
import { BRAND_LOOKUP_RELEASE_MS } from '@rewards/brand/useBrandDetail';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { GlobalErrorMsg } from '../overlays';
import { setLocale } from '@test/locale';

const A = () => Config.ASSOCIATE_BASE_URL;
/**
 * Read afresh on each call, because a state object taken before a dispatch goes on showing the old
 * values.
 */
const SYSTEM = () => store.getState().SYSTEM;
/**
 * Counts the subscriptions ever made since the mocks were cleared; removing one does not lower the
 * number.
 */
const urlListeners = () => jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');

/** The navigations the container sees, as route names. */
function navigations() {
  // The returned array goes on filling after the call, so this has to be called before the action
  // under test.
  const names: string[] = [];
  rootNavigationRef.addListener('__unsafe_action__', (event) => {
    const action = event.data.action as { type: string; payload?: { name?: string } };
    // Pushes and resets have other action types and are left out.
    if (action.type === 'NAVIGATE' && action.payload?.name) names.push(action.payload.name);
  });
  return names;
}

const landingChose = async () => {
  dispatchAct(setIsLandingInitAction(true));
  await settle();
};

const originalOS = Platform.OS;
/**
 * Without `configurable`, the second redefinition, the one that puts the platform back after the
 * test, would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocale('en');
});
afterEach(async () => {
  // Runs while the clock is still faked, so that a timer of this length ends within its own test.
  await settle(BRAND_LOOKUP_RELEASE_MS);
  setOS(originalOS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('listening', () => {
  it('starts only once Landing has chosen the first screen', async () => {
    signIn();
    await renderLinkRoot();
    // The navigation container has its own.
    const before = urlListeners().length;
    await landingChose();
    expect(urlListeners()).toHaveLength(before + 1);
    await emitLink(`${A()}/redirection/fgf`);
    await settle();
    expect(rootRoutes()).toEqual(['Main', 'FGF']);
  });

  it('drops the WeChat SDK’s links, even one that would match a form, and signed out says nothing', async () => {
    await renderLinkRoot();
    await landingChose();
    // The app id check comes before the token check, so this link neither raises the sign-in
    // message nor takes the waiting slot.
    await emitLink(`${Config.WxAppId}://home?code=abc`);
    expect(SYSTEM().globalErrMsg.message).toBe('');
    expect(SYSTEM().pendingForDeepLink).toBeUndefined();
    signIn();
    // With a member signed in, only the app id check keeps this path from reaching the forms.
    await emitLink(`${Config.WxAppId}://oauth/fgf`);
    await settle();
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('drops a link that is no address, without a word', async () => {
    signIn();
    await renderLinkRoot();
    await landingChose();
    // A bare word has no scheme, so the URL constructor throws, the address is undefined and no
    // form is tried.
    await emitLink('myQrCode');
    await settle();
    expect(SYSTEM().currentBtmTab).toBe('Home');
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});

describe('signed out', () => {
  it('says "Not logged in yet", keeps the latest link, and replays it once, 1000 ms after sign-in, without the step to Main', async () => {
    await renderLinkRoot(<GlobalErrorMsg />);
    await landingChose();
    await emitLink(`${A()}/redirection/fgf`);
    await emitLink(`${A()}/redirection/coupon`);
    await settle(500);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(SYSTEM().pendingForDeepLink).toBe(`${A()}/redirection/coupon`);
    expect(screen.getByText('Not logged in yet')).toBeOnTheScreen();

    // Recording starts before sign-in, so a step to Main ahead of the replay would show up in the
    // list.
    const seen = navigations();
    signIn();
    await settle(999);
    // A second profile fetch within the delay neither delays nor repeats it.
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, firstName: 'Mei' }));
    // The replay effect depends on the token and the member number, not on the whole profile, so a
    // new first name leaves its timer running.
    expect(SYSTEM().currentBtmTab).toBe('Home');
    await settle(1);
    expect(SYSTEM().currentBtmTab).toBe('Wallet');
    // Long enough for a second replay to show, had the slot not been emptied when the first one
    // ran.
    await settle(2000);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet');
    expect(seen).toEqual(['Wallet']);
    expect(SYSTEM().pendingForDeepLink).toBeUndefined();
    expect(store.getState().DURUZ.currentCardCategory).toBe(0);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('waits for the member number as well as the token', async () => {
    await renderLinkRoot();
    await landingChose();
    await emitLink(`${A()}/redirection/fgf`);
    signIn(MEMBER_TOKEN, '');
    // Twice the delay passes with nothing opened: no timer starts until both values are there.
    await settle(2000);
    expect(rootRoutes()).toEqual(['Main']);
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, memberID: MEMBER_ID }));
    await settle(1000);
    expect(rootRoutes()).toEqual(['Main', 'FGF']);
  });
});

describe('the launch link', () => {
  it('on Android, is read when listening starts and handled 1000 ms later', async () => {
    setOS('android');
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${A()}/redirection/fgf`);
    signIn();
    await renderLinkRoot();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    // The flag is raised without settling afterwards, so the 999 ms below are counted from here.
    dispatchAct(setIsLandingInitAction(true));
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    await settle(999);
    expect(rootRoutes()).toEqual(['Main']);
    await settle(1);
    expect(rootRoutes()).toEqual(['Main', 'FGF']);
  });

  it('on iOS, is not asked for', async () => {
    signIn();
    await renderLinkRoot();
    await landingChose();
    await settle(2000);
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });
});
