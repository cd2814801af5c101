/*
 * Drives the inbox inside the whole signed-in app, with requests answered by the sandbox and seen
 * marks kept in AsyncStorage. A typical test signs in, waits until the messages are merged into
 * the stored marks, opens the screen, reports the tab layout by hand, then acts and lets fake time
 * run. Outcomes are read from the rendered tree, the stored marks, the navigation state and the
 * mocked analytics calls. The seeded inbox has messages 12 and 10 on Promotional, 11 on Personal,
 * and notice 13 on neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { getResponse, http, HttpResponse } from 'msw';
import { BackHandler, NativeModules } from 'react-native';
import { handlers } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { server } from '@test/setupAfterEnv';
import { renderSignedInApp } from '@test/signedInApp';
import { store } from '@core/store';
import { setLocalMailBoxDataAction } from '@core/store/system/actions';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { navigate, rootNavigationRef } from '../navigation/RootNavigation';
import { settle, settleAfter } from '@test/timers';

const [mei] = members;
/**
 * The seen marks are stored per member. The tests read this key directly and one blocks writes to
 * it, so it has to equal the key the app writes.
 */
const KEY = `MailBoxData${mei!.profile.NewMemberID}`;
/**
 * The press helper exists on the mock of BackHandler but not in the library's types, hence the
 * cast.
 */
const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };
const marketing = NativeModules.MicrosoftAnalyticsModule as { setAnalytics: jest.Mock };

const SYSTEM = () => store.getState().SYSTEM;
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * A key never written reads as null instead of failing in JSON.parse.
 */
const storedSeen = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as MailBoxSeenEntry[] | null;
/**
 * Keyed by message id, so the expectations do not depend on the order of the stored entries. With
 * nothing stored the result is an empty object.
 */
const inboxSeen = async () => Object.fromEntries(((await storedSeen()) ?? []).map((entry) => [entry.id, entry.inboxSeen]));
/**
 * The event name is the second argument of logEvent and its parameters the third. Without a name
 * every logged call is returned.
 */
const events = (name?: string) => jest.mocked(logEvent).mock.calls.filter(([, key]) => name === undefined || key === name);

const tab = (index: number) => screen.getByTestId(`CustomSlidingBarSv.tab.${index}`);
/**
 * Queries instead of getting, so that a missing mark comes back as null and its absence can be
 * asserted.
 */
const unreadMark = (index: number) => screen.queryByTestId(`CustomSlidingBarSv.unread.${index}`);
const dot = (id: number) => screen.queryByTestId(`Message.${id}.unread`);
/**
 * The pattern is anchored at both ends, so a row's inner parts, such as "Message.12.logo", are not
 * taken for rows. "Message.12" gives 12, and the ids come in drawing order.
 */
const rowIds = (type: 'PROMOTION' | 'PERSONAL') =>
  within(screen.getByTestId(`MailBoxList.${type}`))
    .queryAllByTestId(/^Message\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));

/** Lets the transitions, requests and stored marks finish. */

/** The tab titles laid out, as the first frame of the screen does. */
function layOutTabs() {
  // No real layout happens in the test renderer, so the measurements are sent by hand. The second
  // title starts at 148 and is 92 wide, which ends it at 240, the width of the row.
  fireEvent(screen.getByTestId('CustomSlidingBarSv.row'), 'layout', { nativeEvent: { layout: { x: 90, y: 0, width: 240, height: 52 } } });
  fireEvent(tab(0), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 52 } } });
  fireEvent(tab(1), 'layout', { nativeEvent: { layout: { x: 148, y: 0, width: 92, height: 52 } } });
}

/** Every value the loading veil took from now on. */
function watchVeil() {
  const values: boolean[] = [];
  // Starts from the present value, so only changes are recorded: a veil raised once and dropped
  // once gives [true, false], however many other actions are dispatched meanwhile.
  let last = SYSTEM().globalLoading;
  const unsubscribe = store.subscribe(() => {
    if (SYSTEM().globalLoading !== last) values.push((last = SYSTEM().globalLoading));
  });
  return { values, unsubscribe };
}

async function openInbox(params?: { page?: string }) {
  // The order matters: the titles must be on screen before their layout can be reported, and the
  // last wait lets the refresh started by the screen finish.
  await act(() => navigate('MainBox', params));
  expect(await screen.findByTestId('MainBox')).toBeOnTheScreen();
  layOutTabs();
  await settle(1000);
}

/** The app signed in, with the first inbox refresh merged into the seen-state. */
async function startSignedIn(messages = 4) {
  await renderSignedInApp();
  // Until the marks are stored the length check fails and is tried again. The count has to match
  // the number of messages the server returns, so a test that adds a message passes a higher one.
  await waitFor(async () => expect(await storedSeen()).toHaveLength(messages));
  await settle(1000);
}

async function goBackBy(way: 'arrow' | 'system back') {
  // The arrow is looked up inside the inbox screen, because a screen beneath it in the stack stays
  // mounted and may have an action bar too.
  await settleAfter(
    () => (way === 'arrow' ? fireEvent.press(within(screen.getByTestId('MainBox')).getByTestId('ActionBar.left')) : backHandler.mockPressBack()),
    1000,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
});

afterEach(async () => {
  // Pending timers run out while the fake clock is still installed; 5000 ms also covers a tab-view
  // timer that has just started. Real timers come back only after that.
  await settle(5000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainBox opening', () => {
  it('reloads under the veil, then shows the Promotional tab with each tab\u2019s unseen count', async () => {
    await startSignedIn();
    // Watching begins after sign-in, so loading shown during sign-in is not counted.
    const veil = watchVeil();
    await openInbox({ page: 'Promotion' });
    veil.unsubscribe();
    expect(veil.values).toEqual([true, false]);

    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    expect(within(tab(0)).getByText('Promotional')).toHaveStyle({ color: '#4E4646' });
    expect(within(tab(1)).getByText('Personal')).toHaveStyle({ color: '#7D7272' });
    // Promotional counts 12 and 10, Personal counts 11. Notice 13 is unseen as well but adds to
    // neither.
    expect(unreadMark(0)).toHaveTextContent('2');
    expect(unreadMark(1)).toHaveTextContent('1');
    // The notice (type "NOTICE") is on neither tab.
    expect(rowIds('PROMOTION')).toEqual([12, 10]);
    expect(rowIds('PERSONAL')).toEqual([11]);
    expect([12, 10, 11].map((id) => dot(id) !== null)).toEqual([true, true, true]);
  });

  it('shows each message\u2019s English title, its date and its logo', async () => {
    await startSignedIn();
    await openInbox();
    const row = within(screen.getByTestId('Message.12'));
    expect(row.getByText('Summer Dim Sum Festival is on').props.numberOfLines).toBe(3);
    const createdAt = SYSTEM().mailBoxData!.find((message) => message.id === 12)!.createdAt;
    // The expected date is built from the phone's local calendar, so the test holds in whatever
    // time zone it runs. Months count from 0, hence the 1 added: 5 March 2024 would read
    // 05.03.2024.
    const date = new Date(createdAt);
    const phoneDate = [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + date.getFullYear();
    expect(row.getByText(phoneDate)).toBeOnTheScreen();
    expect(screen.getByTestId('Message.12.brandLogo').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/s3/brands/jade-logo.png' }]);
    expect(screen.getByTestId('Message.11.appLogo')).toBeOnTheScreen();
  });
});

describe('MainBox seen marks', () => {
  it('switching to Personal marks the Promotional messages seen, switching back the Personal ones', async () => {
    await startSignedIn();
    await openInbox();
    // Making tab 1 current marks tab 0, the one being left. So 12 and 10 turn seen, while 11, now
    // on show, stays unseen until the member moves on.
    fireEvent.press(tab(1));
    await settle(1000);
    expect(await inboxSeen()).toEqual({ 13: false, 12: true, 11: false, 10: true });
    expect(unreadMark(0)).toBeNull();
    expect([dot(12), dot(10)]).toEqual([null, null]);
    expect(within(tab(1)).getByText('Personal')).toHaveStyle({ color: '#4E4646' });

    fireEvent.press(tab(0));
    await settle(1000);
    expect(await inboxSeen()).toEqual({ 13: false, 12: true, 11: true, 10: true });
    expect([unreadMark(0), unreadMark(1), dot(11)]).toEqual([null, null, null]);
    // Only the notice, on neither tab, is still unseen.
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(1);
  });

  it('tapping the title of the tab already shown marks the other tab seen', async () => {
    await startSignedIn();
    await openInbox();
    // A press on the current title still reaches the tab-change handler with index 0, which marks
    // index 1. Message 11 turns seen although its page was never shown, and the Promotional count
    // stays 2.
    fireEvent.press(tab(0));
    await settle(1000);
    expect(await inboxSeen()).toEqual({ 13: false, 12: false, 11: true, 10: false });
    expect(unreadMark(0)).toHaveTextContent('2');
  });

  it('swiping the pages past the middle makes Personal current and marks the Promotional messages', async () => {
    await startSignedIn();
    await openInbox();
    const width = 750;
    // An offset of 0.6 × 750 = 450 lies past half a page, 375, so the second page becomes the
    // current one. The content is two pages wide, 1500.
    fireEvent.scroll(screen.getByTestId('CustomSlidingBarSv.pages'), {
      nativeEvent: { contentOffset: { x: 0.6 * width, y: 0 }, layoutMeasurement: { width, height: 1000 }, contentSize: { width: 2 * width, height: 1000 } },
    });
    await settle(1000);
    expect(within(tab(1)).getByText('Personal')).toHaveStyle({ color: '#4E4646' });
    expect(await inboxSeen()).toMatchObject({ 12: true, 10: true, 11: false });
  });

  it('opened on the Personal page shows that tab and marks the Promotional messages at once', async () => {
    await startSignedIn();
    // The start tab is made current through the same handler as a tap, so 12 and 10 are marked
    // without the member pressing anything.
    await openInbox({ page: 'Personal' });
    expect(within(tab(1)).getByText('Personal')).toHaveStyle({ color: '#4E4646' });
    expect(await inboxSeen()).toEqual({ 13: false, 12: true, 11: false, 10: true });
    expect(unreadMark(1)).toHaveTextContent('1');
    // Laid out anew once the Promotional count is gone: the member stays where they went.
    fireEvent.press(tab(0));
    // The press has cleared the forced start tab. If it were still set, this second layout could
    // move the screen back to Personal.
    layOutTabs();
    await settle(1000);
    expect(within(tab(0)).getByText('Promotional')).toHaveStyle({ color: '#4E4646' });
  });

  // Both ways remove the screen by a back action, on which it marks the tab last on show. The
  // first visit leaves from Promotional, so 12 and 10 turn seen; the second leaves from Personal,
  // so 11 follows.
  it.each(['arrow', 'system back'] as const)('leaving by the %s marks the tab on show, on later visits too', async (way) => {
    await startSignedIn();
    await openInbox();
    await goBackBy(way);
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main']);
    expect(await inboxSeen()).toEqual({ 13: false, 12: true, 11: false, 10: true });

    await openInbox({ page: 'Personal' });
    await goBackBy(way);
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main']);
    expect(await inboxSeen()).toEqual({ 13: false, 12: true, 11: true, 10: true });
  });

  it('opening a message leaves the list unmarked; the system back on the message marks nothing of the list', async () => {
    await startSignedIn();
    await openInbox();
    fireEvent.press(screen.getByTestId('Message.10'));
    await settle(1000);
    // This removes the detail, not the inbox, so the inbox's own leave handler does not run and 12
    // stays unseen. The Promotional count falls from 2 to 1 through message 10 alone.
    await act(() => backHandler.mockPressBack());
    await settle(1000);
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['Main', 'MainBox']);
    // The detail marked its own message; the list's tab is still unseen otherwise.
    expect(await inboxSeen()).toEqual({ 13: false, 12: false, 11: false, 10: true });
    expect(unreadMark(0)).toHaveTextContent('1');
    expect(dot(10)).toBeNull();
  });
});

describe('MainBox rows', () => {
  it('a tap logs the read event and the marketing event, then opens the message as its tab\u2019s kind', async () => {
    await startSignedIn();
    await openInbox();
    fireEvent.press(screen.getByTestId('Message.12'));
    await settle(1000);
    // The logged title is the Chinese one although the rows show English, so a message reports the
    // same title in either language.
    expect(events('read_promotional_inbox_message').map(([, , params]) => params)).toEqual([{ message_id: 12, message_title: '夏日點心節開鑼' }]);
    // The member's marketing identity appears twice, as the first argument and as "bindingid";
    // "inboxid" comes from the message's template.
    expect(marketing.setAnalytics.mock.calls).toEqual([
      [
        'crm-0001-demo',
        'msdynmkt_appclickinbox_102252539',
        [
          { propertyKey: 'inboxid', propertyValue: 'tmpl-12' },
          { propertyKey: 'bindingid', propertyValue: 'crm-0001-demo' },
        ],
      ],
    ]);
    const detail = rootRoutes()?.at(-1);
    expect(detail?.name).toBe('MailBoxDetail');
    expect(detail?.params).toMatchObject({ messageType: 'Promotion', mailBoxData: { id: 12 } });

    // The inbox stayed mounted under the detail, so its tabs can be pressed again without
    // reopening it.
    await act(() => rootNavigationRef.goBack());
    await settle(1000);
    fireEvent.press(tab(1));
    await settle(1000);
    fireEvent.press(screen.getByTestId('Message.11'));
    await settle(1000);
    expect(events('read_personal_inbox_message').map(([, , params]) => params)).toEqual([{ message_id: 11, message_title: '你有一張新優惠券' }]);
    expect(rootRoutes()?.at(-1)?.params).toMatchObject({ messageType: 'Personal' });
  });

  it('sends no marketing event for a member without a marketing identity', async () => {
    // Replaced before sign-in, so that the member is loaded with an empty identity from the start.
    // The row still logs its read event; only the call to the native marketing module is absent.
    server.use(
      http.post('*/user/members/getMemberInfo', () =>
        HttpResponse.json({ returnCode: 0, message: '', data: { ...mei!.profile, CRM_GUID: '' } }),
      ),
    );
    await startSignedIn();
    await openInbox();
    fireEvent.press(screen.getByTestId('Message.10'));
    await settle(1000);
    expect(events('read_promotional_inbox_message')).toHaveLength(1);
    expect(marketing.setAnalytics).not.toHaveBeenCalled();
  });

  it('the brand logo opens the brand page; the app logo of a message without a brand code opens nothing', async () => {
    // Has a logo address but an empty brand code, which shows that the address alone is not enough
    // for a brand logo.
    const unbranded: Partial<MailBoxMsg> = { id: 20, type: 'PROMOTION', titleTc: '無品牌', titleEn: 'No brand', logo: 'http://127.0.0.1:8787/s3/brands/x.png', brandCode: '' };
    server.use(
      http.get('*/notification/message', async ({ request }) => {
        // Asks the sandbox handlers directly for the normal answer, so the message is added to the
        // seeded list instead of replacing it. A new request to the same address would end up in
        // this override again.
        const real = (await (await getResponse(handlers, request))!.json()) as { data: MailBoxMsg[] };
        return HttpResponse.json({ statusCode: 200, message: '', data: [...real.data, unbranded] });
      }),
    );
    // Four seeded messages and the added one.
    await startSignedIn(5);
    await openInbox();
    expect(screen.getByTestId('Message.20.appLogo')).toBeOnTheScreen();
    // Without a creation time the row shows no date.
    expect(within(screen.getByTestId('Message.20')).queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    // The logo lies inside the pressable row but takes the tap itself, so neither the detail opens
    // nor a read event is logged.
    fireEvent.press(screen.getByTestId('Message.20.logo'));
    await settle(1000);
    expect(rootRoutes()?.at(-1)?.name).toBe('MainBox');
    expect(events('read_promotional_inbox_message')).toHaveLength(0);

    // A brand logo that cannot be loaded leaves the app logo in its circle.
    await act(() => fireEvent(screen.getByTestId('Message.12.brandLogo'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.queryByTestId('Message.12.brandLogo')).toBeNull();
    expect(screen.getByTestId('Message.12.appLogo')).toBeOnTheScreen();

    // The tap goes by the brand code, not by the picture, so the brand page opens even after the
    // logo failed to load.
    fireEvent.press(screen.getByTestId('Message.12.logo'));
    await settle(1000);
    const brand = rootRoutes()?.at(-1);
    expect(brand?.name).toBe('BrandDetail');
    expect(brand?.params).toMatchObject({ brandData: { brandCode: 'JADE' } });
  });
});

describe('MainBox without a seen-state', () => {
  it('draws no dots and counts 0 before the first seen-state exists; then a message without an entry has a dot, uncounted', async () => {
    // The list arrives but is never merged: the seen-state store refuses to be written.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that other keys are still written during the test and normal storage can be put back
    // afterwards.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => (key === KEY ? Promise.reject(new Error('disk full')) : realSetItem(key, value)));
    await renderSignedInApp();
    // The usual sign-in helper cannot be used here, since it waits for stored marks that never
    // arrive.
    await openInbox();
    expect([unreadMark(0), unreadMark(1)]).toEqual([null, null]);
    expect([dot(12), dot(10), dot(11)]).toEqual([null, null, null]);
    expect(rowIds('PROMOTION')).toEqual([12, 10]);
    setItem.mockImplementation(realSetItem);

    // A seen-state that knows only message 12.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 12, inboxSeen: false, inAppSeen: false, createdAt: '' }]));
    // Writing to storage alone does not redraw the screen; the dispatch puts the same entry into
    // the store that the lists and counts read.
    await act(() => store.dispatch(setLocalMailBoxDataAction([{ id: 12, inboxSeen: false, inAppSeen: false, createdAt: '' }])));
    // Only message 12 has an entry, so the count is 1 although both Promotional rows carry a dot.
    expect(unreadMark(0)).toHaveTextContent('1');
    expect([dot(12) !== null, dot(10) !== null]).toEqual([true, true]);
  });
});

describe('MainBox view events', () => {
  it('logs a tab as viewed only after 5000 ms on show, and not once the screen is left', async () => {
    await startSignedIn();
    // Drops whatever sign-in logged, so the lists below start empty.
    jest.mocked(logEvent).mockClear();
    // Opened without the usual helper, whose extra 1000 ms would upset the timing measured here.
    await act(() => navigate('MainBox'));
    await screen.findByTestId('MainBox');
    layOutTabs();
    // Promotional is shown for 4000 ms, then the switch cancels its timer and starts a new one.
    // After 4999 ms on Personal nothing is logged though 8999 ms have passed in all; one more
    // millisecond completes the 5000.
    await settle(4000);
    fireEvent.press(tab(1));
    await settle(4999);
    expect(events().map(([, name]) => name)).toEqual([]);
    await settle(1);
    expect(events().map(([, name]) => name)).toEqual(['view_personal_inbox']);
    fireEvent.press(tab(0));
    await settle(5000);
    expect(events().map(([, name]) => name)).toEqual(['view_personal_inbox', 'view_promotional_inbox']);

    // Leaves after 2000 ms on Personal. The waits that follow run well past 5000 ms, so an event
    // would show up here if leaving did not cancel the timer.
    fireEvent.press(tab(1));
    await settle(2000);
    await goBackBy('arrow');
    await settle(5000);
    expect(events().map(([, name]) => name)).toEqual(['view_personal_inbox', 'view_promotional_inbox']);
  });
});
