/*
 * Drives the message page inside the whole signed-in app and judges it by what is rendered, by the
 * store, by the navigation routes and by the seen-state kept in AsyncStorage. A test reaches the
 * page through an inbox row or by navigating with a message built in place, then lets fake time
 * pass until the work it set off has landed. Where a test needs the inbox already merged, the
 * sign-in helper has to come first, since it waits for the stored entries. Analytics and the badge
 * are mocks shared by all tests, so their recorded calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { StyleSheet } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { getMemberInfoThunk } from '@account/member/memberThunks';
import { renderSignedInApp } from '@test/signedInApp';
import { store } from '@core/store';
import { refreshMailBoxDataAction, setSystemErrorMsgAction } from '@core/store/system/actions';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { navigate, rootNavigationRef } from '../navigation/RootNavigation';
import { BAR_FADE_MS } from './MailBoxDetail';
import { setLocale } from '@test/locale';
import { settle, settleAfter } from '@test/timers';

const [mei] = members;
/**
 * The seen-state is stored per member, so the key ends in the identifier of the member who signs
 * in; another identifier would read an absent entry.
 */
const KEY = `MailBoxData${mei!.profile.NewMemberID}`;

/**
 * A function, not a value: each call reads the state as the latest dispatch left it.
 */
const SYSTEM = () => store.getState().SYSTEM;
/**
 * Undefined while the navigation container is not ready. Route keys are dropped because they are
 * generated and cannot be compared.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * An absent entry reads as the text 'null' and so parses to null, which keeps "nothing stored"
 * apart from an empty list.
 */
const storedSeen = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as MailBoxSeenEntry[] | null;
const flagsOf = async (id: number) => (await storedSeen())?.find((entry) => entry.id === id);
/**
 * The event name is the second argument of logEvent and its parameters the third, so the first one
 * is skipped. The list keeps the order of the calls, and a toEqual on it also catches an event
 * logged twice.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, key]) => key === name).map(([, , params]) => params);
/**
 * The style is an array with the animated opacity in its last object; flattening gives the value
 * as currently rendered.
 */
const pinnedOpacity = () => StyleSheet.flatten(screen.getByTestId('MailBoxDetail.pinnedBar').props.style).opacity as number;

/** A message as a push hands it over, with what a test needs changed. */
const message = (fields: Partial<MailBoxMsg> = {}): MailBoxMsg => ({
  id: 12,
  type: 'PROMOTION',
  titleTc: '夏日點心節開鑼',
  titleEn: 'Summer Dim Sum Festival is on',
  bodyTc: '夏日點心節開鑼',
  bodyEn: 'Summer Dim Sum Festival is on',
  contentTc: '<p>點心任點</p>',
  contentEn: '<p>All the dim sum you like</p>',
  imageUrlTc: 'http://127.0.0.1:8787/s3/messages/12.jpg',
  imageUrlEn: 'http://127.0.0.1:8787/s3/messages/12-en.jpg',
  ctaButtonNameTc: '查看',
  ctaButtonNameEn: 'View',
  navigate: 'CONTENT_PAGE',
  navigateId: '501',
  navigateUrl: '',
  logo: 'http://127.0.0.1:8787/s3/brands/jade-logo.png',
  brandCode: 'JADE',
  brandName: 'JADE',
  templateMasterGUID: 'tmpl-12',
  createdAt: '2030-01-02T10:00:00+08:00',
  ...fields,
});

/** The app signed in, with the first inbox refresh merged into the seen-state. */
async function startSignedIn() {
  // The order matters: four stored entries show that the first refresh has been merged, and only
  // then does a second of fake time let the remaining work finish. Opening a message earlier could
  // mix its seen mark with that merge.
  await renderSignedInApp();
  await waitFor(async () => expect(await storedSeen()).toHaveLength(4));
  await settle(1000);
}

/**
 * Called without params, it opens the route with no message at all, a case the page has to handle
 * by itself.
 */
async function openDetail(params?: { mailBoxData?: MailBoxMsg; messageType?: string }) {
  await settleAfter(() => navigate('MailBoxDetail', params), 1000);
}

/**
 * The page reads only contentOffset.y; the sizes complete the event as a real scroll view would
 * send it.
 */
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('MailBoxDetail.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 750, height: 3000 } },
    }),
  );

beforeEach(() => {
  // The HTML renderer measures the time between its updates with performance.now(); on a fake clock that starts
  // at zero its first drawing looks like a rapid redraw, so that clock stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Clears recorded calls but keeps the mock implementations, so that events() sees the calls of
  // its own test alone.
  jest.clearAllMocks();
});

afterEach(async () => {
  // Pending timers run out while the clock is still fake. After the switch to real timers nothing
  // would fire them, and their updates would be lost or reach the next test.
  await settle(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MailBoxDetail from the inbox', () => {
  it('marks the message seen both ways: its dot goes, the tab count and the badge drop by one', async () => {
    await startSignedIn();
    await act(() => navigate('MainBox'));
    await settle(1000);
    expect(within(screen.getByTestId('CustomSlidingBarSv.tab.0')).getByTestId('CustomSlidingBarSv.unread.0')).toHaveTextContent('2');
    // Calls made during the start are forgotten here, so the badge check below can only be met by
    // a call that follows the press.
    jest.mocked(Notifications.setBadgeCountAsync).mockClear();

    fireEvent.press(screen.getByTestId('Message.12'));
    await settle(1000);
    expect(await flagsOf(12)).toMatchObject({ inboxSeen: true, inAppSeen: true });
    // The badge counts more than this tab: it stands at 3 when the tab's own count has gone from 2
    // to 1.
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(3);

    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    expect(screen.getByTestId('CustomSlidingBarSv.unread.0')).toHaveTextContent('1');
    expect(screen.queryByTestId('Message.12.unread')).toBeNull();
    // The dot on message 10 stays, which shows that opening one message marks that one and not the
    // whole tab.
    expect(screen.getByTestId('Message.10.unread')).toBeOnTheScreen();
  });

  it('shows the English picture, the brand logo, the title and the body, and keeps them through a reload', async () => {
    await startSignedIn();
    await openDetail({ mailBoxData: message(), messageType: 'Promotion' });
    expect(screen.getByTestId('MailBoxDetail.picture').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/s3/messages/12-en.jpg' }]);
    expect(screen.getByTestId('MailBoxDetail.brandLogo').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/s3/brands/jade-logo.png' }]);
    // The pinned bar holds the title a second time, outside the scroll view. getByText throws on
    // two matches, so the search is narrowed to the scrolled page.
    const page = within(screen.getByTestId('MailBoxDetail.scroll'));
    expect(page.getByText('Summer Dim Sum Festival is on')).toHaveStyle({ fontSize: 18, fontFamily: 'Poppins-SemiBold' });
    expect(page.getByText('All the dim sum you like')).toBeOnTheScreen();
    expect(screen.getByText('View')).toBeOnTheScreen();

    // A reload of the inbox does not change the page being read.
    await act(() => store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: false })));
    await settle(1000);
    expect(page.getByText('All the dim sum you like')).toBeOnTheScreen();
  });

  it('in English falls back to the Chinese title, body and picture where the English ones are empty', async () => {
    await startSignedIn();
    // The body comes from contentTc, not bodyTc. Since bodyTc is the same text as the title here,
    // drawing it too would give two matches and fail the title lookup.
    await openDetail({ mailBoxData: message({ titleEn: '', contentEn: '', imageUrlEn: '' }) });
    const page = within(screen.getByTestId('MailBoxDetail.scroll'));
    expect(page.getByText('夏日點心節開鑼')).toBeOnTheScreen();
    expect(page.getByText('點心任點')).toBeOnTheScreen();
    expect(screen.getByTestId('MailBoxDetail.picture').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/s3/messages/12.jpg' }]);
  });

  it.each([
    ['en', 'Details'],
    ['tc', '詳情'],
  ] as const)('labels the button without a label of its own "%s" → %s, and shows none without a call-to-action', async (locale, label) => {
    await startSignedIn();
    setLocale(locale);
    await openDetail({ mailBoxData: message({ ctaButtonNameTc: '', ctaButtonNameEn: '' }) });
    expect(screen.getByText(label)).toBeOnTheScreen();
    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    // This message keeps its own label and loses only its target, so neither that label nor the
    // general one may appear: the button depends on `navigate` alone.
    await openDetail({ mailBoxData: message({ navigate: '' }) });
    expect(screen.queryByText(locale === 'en' ? 'View' : '查看')).toBeNull();
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});

describe('MailBoxDetail call-to-action', () => {
  // The undefined row covers a page opened without a kind, which counts as Personal.
  it.each([
    ['Promotion', 'Promotion Inbox'],
    ['Personal', 'Personal Inbox'],
    [undefined, 'Personal Inbox'],
  ])('opened as %s logs the slot %s, then follows the call-to-action from the inbox', async (messageType, slot) => {
    await startSignedIn();
    await openDetail({ mailBoxData: message(), messageType });
    fireEvent.press(screen.getByText('View'));
    await settle(1000);
    // The event does not follow what is on screen: the button reads "View" but CTA_type carries
    // the general "Details", and the name and picture are the Chinese ones although the page is in
    // English.
    expect(events('click_CTA_button')).toEqual([
      {
        banner_id: '',
        banner_name: '夏日點心節開鑼',
        banner_position: 0,
        brand_name: 'JADE',
        creative_name: 'http://127.0.0.1:8787/s3/messages/12.jpg',
        CTA_slot: slot,
        CTA_type: 'Details',
      },
    ]);
    const top = rootRoutes()?.at(-1);
    expect(top?.name).toBe('BannerDetail');
    // The navigateId '501' is text in the message and arrives at the content page as the number
    // 501.
    expect(top?.params).toMatchObject({ bannerData: { id: 501 } });
  });

  it('a logo without a brand code shows the app\u2019s logo and opens nothing; with one it opens the brand page', async () => {
    await startSignedIn();
    // The logo address is still set, so the pressable is drawn; the missing brand code decides
    // both which picture it holds and that a press leads nowhere.
    await openDetail({ mailBoxData: message({ brandCode: '' }) });
    expect(screen.getByTestId('MailBoxDetail.appLogo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MailBoxDetail.logo'));
    await settle(1000);
    expect(rootRoutes()?.at(-1)?.name).toBe('MailBoxDetail');

    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    await openDetail({ mailBoxData: message() });
    fireEvent.press(screen.getByTestId('MailBoxDetail.logo'));
    await settle(1000);
    expect(rootRoutes()?.at(-1)).toMatchObject({ name: 'BrandDetail', params: { brandData: { brandCode: 'JADE' } } });
  });

  it('draws no logo for a message without one', async () => {
    await startSignedIn();
    // The brand code is still JADE: it takes a logo address, not a brand code, for the logo to be
    // drawn.
    await openDetail({ mailBoxData: message({ logo: '' }) });
    expect(screen.queryByTestId('MailBoxDetail.logo')).toBeNull();
  });
});

describe('MailBoxDetail status bar and pinned bar', () => {
  it('with a picture: light on open, the white bar fades in on scrolling and turns the bar dark, back at the top it fades out', async () => {
    await startSignedIn();
    await openDetail({ mailBoxData: message() });
    expect(SYSTEM().barStyle).toBe('light-content');
    expect(pinnedOpacity()).toBe(0);
    expect(screen.getByTestId('MailBoxDetail.pinnedBar').props.pointerEvents).toBe('none');

    // 40.6 is floored to 40, above zero, so the page counts as scrolled and the fade starts.
    await scrollTo(40.6);
    // At 450 of 500 ms the fade is still running and the status bar must not have changed; the
    // next 100 ms carry it past the end, where the change is made.
    await settle(BAR_FADE_MS - 50);
    expect(SYSTEM().barStyle).toBe('light-content');
    await settle(100);
    expect(pinnedOpacity()).toBe(1);
    expect(SYSTEM().barStyle).toBe('dark-content');
    expect(within(screen.getByTestId('MailBoxDetail.pinnedBar')).getByText('Summer Dim Sum Festival is on')).toBeOnTheScreen();

    // Below one point counts as the top.
    await scrollTo(0.4);
    await settle(BAR_FADE_MS + 50);
    expect(pinnedOpacity()).toBe(0);
    expect(SYSTEM().barStyle).toBe('light-content');
    expect(screen.getByTestId('MailBoxDetail.pinnedBar').props.pointerEvents).toBe('none');

    // The page was last left with a light status bar, so the dark one seen after going back comes
    // from leaving the page.
    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    expect(SYSTEM().barStyle).toBe('dark-content');
  });

  it('without a picture: the bar is always shown, only the status bar follows the scrolling', async () => {
    await startSignedIn();
    await openDetail({ mailBoxData: message({ imageUrlTc: '', imageUrlEn: '' }) });
    expect(screen.queryByTestId('MailBoxDetail.picture')).toBeNull();
    expect(pinnedOpacity()).toBe(1);
    // The bar fades from 1 to 1, which shows nothing but still takes its full time; the status bar
    // changes when that ends, hence the wait.
    await scrollTo(120);
    await settle(BAR_FADE_MS + 50);
    expect([pinnedOpacity(), SYSTEM().barStyle]).toEqual([1, 'dark-content']);
    await scrollTo(0);
    await settle(BAR_FADE_MS + 50);
    expect([pinnedOpacity(), SYSTEM().barStyle]).toEqual([1, 'light-content']);
  });

  it('a picture or brand logo that cannot be loaded leaves no empty box: the page is laid out without a picture, the app logo stands in', async () => {
    await startSignedIn();
    await openDetail({ mailBoxData: message() });
    // The sandbox's addresses decode to themselves: the first failure is the last.
    const fail = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    await fail('MailBoxDetail.picture');
    expect(screen.queryByTestId('MailBoxDetail.picture')).toBeNull();
    // No time is advanced between the failure and this check: the bar appears at once instead of
    // fading in.
    expect(pinnedOpacity()).toBe(1);
    expect(screen.getByTestId('MailBoxDetail.pinnedBar').props.pointerEvents).toBe('auto');
    await fail('MailBoxDetail.brandLogo');
    expect(screen.queryByTestId('MailBoxDetail.brandLogo')).toBeNull();
    expect(screen.getByTestId('MailBoxDetail.appLogo')).toBeOnTheScreen();
  });

  it('the white back arrow over the picture goes back', async () => {
    await startSignedIn();
    await openDetail({ mailBoxData: message() });
    // The pinned bar has a back arrow as well, so the search stays within the scroll view to press
    // the one over the picture.
    const arrows = within(screen.getByTestId('MailBoxDetail.scroll')).getAllByTestId('ActionBar.left');
    fireEvent.press(arrows[0]!);
    await settle(1000);
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main']);
  });
});

describe('MailBoxDetail opened from a push', () => {
  it('is marked seen as soon as the member profile arrives', async () => {
    // From an earlier run: the message is known and unseen.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 12, inboxSeen: false, inAppSeen: false, createdAt: '' }]));
    // The profile fails at start: Landing opens Main all the same, with no member identifier yet.
    sandbox.fail('/user/members/getMemberInfo', { kind: 'status', status: 500 }, { times: 1 });
    // Not startSignedIn: that waits for four entries under the member's key, and this start has no
    // member identifier yet.
    await renderSignedInApp();
    await act(() => store.dispatch(setSystemErrorMsgAction('')));
    await openDetail({ mailBoxData: message(), messageType: 'Promotion' });
    // Confirms the starting point: with an empty identifier the page has nobody to mark the
    // message for, so the flags checked next are still false.
    expect(store.getState().MEMBER.memberInfo.memberID).toBe('');
    expect(await flagsOf(12)).toMatchObject({ inboxSeen: false, inAppSeen: false });

    // The next profile fetch brings the member.
    await act(() => store.dispatch(getMemberInfoThunk({}, () => undefined, undefined, false)));
    // The failure was set for one request, so this fetch succeeds. The page stays mounted
    // throughout, and the mark has to come from it reacting to the new identifier, not from being
    // opened again.
    await settle(1000);
    expect(rootRoutes()?.at(-1)?.name).toBe('MailBoxDetail');
    await waitFor(async () => expect(await flagsOf(12)).toMatchObject({ inboxSeen: true, inAppSeen: true }));
  });

  it('without a message goes back at once', async () => {
    await startSignedIn();
    await openDetail();
    // The page has removed itself from the stack, so no blank screen is left to go back to.
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main']);
    expect(SYSTEM().barStyle).toBe('dark-content');
  });
});
