import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import messages from '@sandbox/seed/messages.json';
import { sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { setMemberAccessTokenAction, setMemberInfoAction } from '@core/store/member/actions';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import { setInAppNotification, setInitialNotificationAction } from '@core/store/system/actions';
import type { MailBoxMsg, PushMessageData } from '@core/store/system/types';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { InAppNotification } from './InAppNotification';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

const mei = members[0]!;
const MEMBER = mei.profile.NewMemberID;
/**
 * Must be built from the same identifier that `beforeEach` puts into the store; otherwise the
 * tests would seed and read a different entry from the one the pop-up updates.
 */
const SEEN_KEY = `MailBoxData${MEMBER}`;
const UNEXPECTED = 'An unknown error has occurred, please try again later.';

/** A seeded inbox message as the inbox list holds it (the pick queues these). */
function inboxMessage(id: number, fields: Partial<MailBoxMsg> = {}): MailBoxMsg {
  // Takes off the three fields that are not part of a message in the list, and fixes `createdAt`
  // so that no result depends on the day of the run. An unknown `id` fails right here, as there is
  // nothing to take apart.
  const { hoursAgo: _age, today: _today, audience: _audience, ...seed } = messages.find((entry) => entry.id === id)!;
  return { ...seed, contentEn: seed.contentEn ?? null, createdAt: '2030-01-01T10:00:00+08:00', ...fields } as MailBoxMsg;
}
/** A push payload as a foreground message queues it: texts only. */
const pushEntry = (fields: Record<string, string> = {}): PushMessageData => ({
  id: '21',
  titleTc: '限時優惠',
  titleEn: 'Limited offer',
  imageUrlTc: 'http://127.0.0.1:8787/s3/messages/21.jpg',
  imageUrlEn: '',
  inbox: '0',
  navigate: 'FGF',
  navigateId: '',
  navigateUrl: '',
  ...fields,
});

// A stand-in of Main: the pop-up over its content while the show flag is up, and a way to leave and come back.
function Host() {
  // The pop-up receives the setter itself, so it can take itself off the screen. Bringing it back
  // through the toggle mounts it anew, with fresh state and timers.
  const [show, setShow] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="host.toggle" onPress={() => setShow((now) => !now)}>
        <Text>{show ? 'Home' : 'Wallet'}</Text>
      </Pressable>
      {show ? <InAppNotification setShowInAppNotification={setShow} /> : null}
    </View>
  );
}
function Route() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}
const Root = createStackNavigator();
function RootStack() {
  // Main stays mounted beneath a pushed route, so the host's `show` flag survives a trip to the
  // details and back. Without animation a route change needs no extra time on the faked clock.
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={Host} />
      {['MailBoxDetail', 'FGF', 'InAppBrowser'].map((name) => (
        <Root.Screen key={name} name={name} component={Route} />
      ))}
    </Root.Navigator>
  );
}

/** Lets the reachability service answer, then waits the wrapper's 500 ms reveal. */
async function reveal() {
  // Two steps, because the 500 ms are counted from the reachability answer, which arrives through
  // a promise and not a timer.
  await settle(0);
  await settle(500);
}

/** Draws the host with `queue` in the store and waits the wrapper's 500 ms reveal. */
async function showQueue(queue: (PushMessageData | MailBoxMsg)[]) {
  // Queued before drawing, so the head is already there when the pop-up mounts and its countdown
  // starts.
  store.dispatch(setInAppNotification(queue));
  renderWithProviders(<RootStack />);
  await reveal();
}

const SYSTEM = () => store.getState().SYSTEM;
/**
 * Identifiers keep their type: inbox messages give integers and push payloads give texts, so `[11,
 * '12']` is a mixed queue and not a slip.
 */
const queueIds = () => SYSTEM().inAppNotification.map((entry) => entry.id);
const pictureAddress = () => {
  // The drawn image may hold its source as one object or as a list of them; the first address
  // counts in the second case.
  const source: unknown = screen.getByTestId('InAppNotification.image').props.source;
  return (Array.isArray(source) ? (source[0] as { uri?: string }) : (source as { uri?: string }))?.uri;
};
const shownTitle = () => (screen.queryByTestId('InAppNotification.title') ? screen.getByTestId('InAppNotification.title') : null);
/**
 * Drops the first argument of each call, the analytics instance, and keeps the event's name and
 * parameters.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
/**
 * Reduced to pairs such as `[11, true]`, in stored order; a member with nothing stored gives an
 * empty list.
 */
const seenFlags = async () =>
  (JSON.parse((await AsyncStorage.getItem(SEEN_KEY)) ?? '[]') as { id: number; inAppSeen: boolean }[]).map(({ id, inAppSeen }) => [id, inAppSeen]);
/**
 * Seeds unseen entries with integer identifiers. Closing marks entries that exist here and adds
 * none, so a test that expects a mark has to seed it first.
 */
const storeSeenState = (...ids: number[]) =>
  AsyncStorage.setItem(SEEN_KEY, JSON.stringify(ids.map((id) => ({ id, inboxSeen: false, inAppSeen: false, createdAt: '' }))));

/** Tells every reachability listener the phone went on or off line. */
function setConnected(isConnected: boolean) {
  // The mock records each listener handed to it, so the listeners are called directly, each inside
  // `act` to let the resulting redraw finish before the next check.
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) act(() => listener({ isConnected } as NetInfoState));
}

beforeEach(() => {
  // Forgets recorded calls, so that `events` and `setConnected` do not pick up analytics events or
  // listeners of an earlier test.
  jest.clearAllMocks();
  // Has to come before drawing: the reveal and the 30 s countdown are then driven by `settle`
  // instead of real waiting.
  jest.useFakeTimers();
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(mei.memberAccessToken));
  store.dispatch(setMemberInfoAction({ ...memberInitialState.memberInfo, memberID: MEMBER }));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back what a test replaced with `spyOn`, such as the reduced-transparency setting.
  jest.restoreAllMocks();
});

describe('drawing', () => {
  it('shows the head 500 ms after Home gains focus, with its picture, title and Details', async () => {
    store.dispatch(setInAppNotification([pushEntry()]));
    renderWithProviders(<RootStack />);
    // The reachability service answers first.
    await settle(0);
    // Stops one millisecond short of the reveal; the single millisecond after it must bring the
    // card, which pins the delay to exactly 500 ms.
    await settle(499);
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
    await settle(1);
    expect(screen.getByText('Limited offer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
    expect(pictureAddress()).toBe('http://127.0.0.1:8787/s3/messages/21.jpg');
  });

  // Locale, overridden fields, then the expected title and picture. Empty English fields fall back
  // to the Chinese ones, while "tc" ignores English fields even when they are filled.
  it.each([
    ['en', { titleEn: 'Limited offer', imageUrlEn: 'http://x/en.jpg' }, 'Limited offer', 'http://x/en.jpg'],
    ['en', { titleEn: '', imageUrlEn: '' }, '限時優惠', 'http://127.0.0.1:8787/s3/messages/21.jpg'],
    ['tc', { titleEn: 'Limited offer', imageUrlEn: 'http://x/en.jpg' }, '限時優惠', 'http://127.0.0.1:8787/s3/messages/21.jpg'],
  ] as const)('in "%s" with %j shows "%s" and %s', async (locale, fields, title, address) => {
    setLocale(locale);
    await showQueue([pushEntry(fields)]);
    expect(shownTitle()).toHaveTextContent(title);
    expect(pictureAddress()).toBe(address);
  });

  // In `50%off` the percent sign is not followed by two hexadecimal digits, so decoding fails and
  // the address must reach the image unchanged instead of breaking the card.
  it.each([
    ['decoded before loading', 'http://x/%E5%84%AA%E6%83%A0.jpg', 'http://x/優惠.jpg'],
    ['kept as it is when it cannot be decoded', 'http://x/50%off.jpg', 'http://x/50%off.jpg'],
  ])('a picture address is %s', async (_case, imageUrlTc, shown) => {
    setLocale('tc');
    await showQueue([pushEntry({ imageUrlTc })]);
    expect(pictureAddress()).toBe(shown);
  });

  it.each([
    [false, 'blurred'],
    [true, 'plain'],
  ])('with reduced transparency %s draws a %s veil', async (reduced) => {
    // Must be in place before the pop-up is drawn, or it would be drawn with the default setting.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    await showQueue([pushEntry()]);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(reduced ? 0 : 1);
  });

  it('drops the picture area of a picture that cannot be loaded; the title and Details stay', async () => {
    await showQueue([pushEntry()]);
    await act(() => fireEvent(screen.getByTestId('InAppNotification.image'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.queryByTestId('InAppNotification.picture')).toBeNull();
    expect(shownTitle()).toHaveTextContent('Limited offer');
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
  });

  it('draws no picture for an entry without an address, and nothing at all for an empty queue', async () => {
    await showQueue([pushEntry({ imageUrlTc: '' })]);
    expect(screen.queryByTestId('InAppNotification.image')).toBeNull();
    expect(shownTitle()).toHaveTextContent('Limited offer');
    // Emptying the queue from outside removes a card already on screen at once, without waiting
    // for a timer.
    act(() => store.dispatch(setInAppNotification([])));
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
  });
});

describe('as a screen reader reads it', () => {
  it.each([
    ['en', 'Limited offer', 'Close'],
    ['tc', '限時優惠', '關閉'],
  ] as const)('in %s is a dialog named by the title, with a named picture and close button', async (locale, title, close) => {
    setLocale(locale);
    await showQueue([pushEntry()]);
    const card = screen.getByTestId('InAppNotification.card');
    expect(card.props.role).toBe('dialog');
    expect(card.props['aria-modal']).toBe(true);
    expect(card).toHaveAccessibleName(title);
    // The picture and the title lead to the details, as the button does.
    expect(within(card).getAllByRole('button', { name: title })).toHaveLength(2);
    const closeButton = within(card).getByRole('button', { name: close });
    expect(closeButton).toHaveStyle({ width: 44, height: 44 });
    fireEvent.press(closeButton);
    expect(queueIds()).toEqual([]);
  });

  it('without a title is named as a notification, its picture as the way to the details', async () => {
    await showQueue([pushEntry({ titleTc: '', titleEn: '' })]);
    const card = screen.getByTestId('InAppNotification.card');
    expect(card).toHaveAccessibleName('Notification');
    // These two are the picture, which has no title to be named by, and the Details button itself.
    expect(within(card).getAllByRole('button', { name: 'Details' })).toHaveLength(2);
  });
});

describe('closing', () => {
  it('empties a queue of three left alone in 90 s, marking those with a seen-state entry', async () => {
    // Entry 40 is stored but not queued, so it shows that closing leaves other messages' flags
    // alone.
    await storeSeenState(11, 12, 40);
    await showQueue([inboxMessage(11), pushEntry({ id: '12', titleTc: '點心節', titleEn: '' }), pushEntry({ id: '', titleTc: '沒有編號', titleEn: '' })]);
    // The countdown runs from the mounting, 500 ms before the card shows.
    await settle(29499);
    // 500 ms of reveal and 29,499 ms make 29,999 ms since mounting, one short of the limit, so the
    // head is still there.
    expect(queueIds()).toEqual([11, '12', '']);
    await settle(1);
    expect(queueIds()).toEqual(['12', '']);
    await settle(30000);
    expect(shownTitle()).toHaveTextContent('沒有編號');
    await settle(30000);
    expect(queueIds()).toEqual([]);
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
    // The text identifier `'12'` marks the stored integer 12, and the entry without an identifier
    // marks nothing.
    expect(await seenFlags()).toEqual([
      [11, true],
      [12, true],
      [40, false],
    ]);
  });

  it('Close marks the head seen and shows the next at once, with a fresh 30 s countdown', async () => {
    await storeSeenState(11, 12);
    await showQueue([inboxMessage(11), inboxMessage(12), pushEntry()]);
    await settle(20000);
    fireEvent.press(screen.getByTestId('InAppNotification.close'));
    // Checked without moving the clock: the 500 ms reveal applies to the first card and not to the
    // one that follows it.
    expect(shownTitle()).toHaveTextContent('Summer Dim Sum Festival is on');
    // Had the first countdown run on, about 9.5 s would have been left of it and message 12 would
    // be gone by now.
    await settle(29999);
    expect(queueIds()).toEqual([12, '21']);
    await settle(1);
    expect(queueIds()).toEqual(['21']);
    expect(await seenFlags()).toEqual([
      [11, true],
      [12, true],
    ]);
  });

  it('closes an entry without identifier without touching the seen-state', async () => {
    await storeSeenState(11);
    await showQueue([pushEntry({ id: '' }), inboxMessage(11)]);
    // Seeding the seen-state is itself a write, so it is forgotten here and the last check counts
    // just what closing does.
    jest.mocked(AsyncStorage.setItem).mockClear();
    fireEvent.press(screen.getByTestId('InAppNotification.close'));
    await settle(0);
    expect(queueIds()).toEqual([11]);
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
  });
});

describe('Details', () => {
  it('logs the tap, takes the entry off, hides the pop-up and hands a push call-to-action to the router', async () => {
    await showQueue([pushEntry(), inboxMessage(12)]);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await settle(0);
    // The event carries the Chinese title although the card is shown in English, so one banner
    // keeps one name in the figures whatever the language.
    expect(events()).toEqual([
      [
        'click_CTA_button',
        {
          banner_id: '21',
          banner_name: '限時優惠',
          banner_position: 0,
          brand_name: '',
          creative_name: 'http://127.0.0.1:8787/s3/messages/21.jpg',
          CTA_slot: 'In-app push',
          CTA_type: 'Details',
        },
      ],
    ]);
    expect(queueIds()).toEqual([12]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('FGF');

    // The rest waits for the host to show the pop-up again.
    act(() => rootNavigationRef.goBack());
    // Back on Main the pop-up stays away, because Details lowered the host's flag; the queue still
    // holds message 12.
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
    fireEvent.press(screen.getByTestId('host.toggle'));
    await reveal();
    expect(shownTitle()).toHaveTextContent('Summer Dim Sum Festival is on');
  });

  it.each([
    ['the picture', 'InAppNotification.picture'],
    ['the title', 'InAppNotification.title'],
  ])('runs from a tap on %s too', async (_case, testID) => {
    await showQueue([pushEntry()]);
    fireEvent.press(screen.getByTestId(testID));
    await settle(0);
    expect(queueIds()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('FGF');
  });

  it.each([
    [11, 'Personal'],
    [12, 'Promotion'],
  ])('fetches inbox message %s and opens it as a %s message', async (id, messageType) => {
    await showQueue([inboxMessage(id)]);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // Unlike a push call-to-action, this needs the sandbox to answer a request first, so some time
    // has to pass.
    await settle(50);
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.name).toBe('MailBoxDetail');
    expect(route?.params).toEqual({ messageType, mailBoxData: expect.objectContaining({ id }) });
    expect(SYSTEM().globalLoading).toBe(false);
  });

  it('sends an inbox message without content straight to its call-to-action', async () => {
    await showQueue([inboxMessage(12, { contentTc: null, navigate: 'URI', navigateUrl: 'https://example.com/dimsum' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // No time passes here, which is enough because there is no content to fetch before the
    // call-to-action runs.
    await settle(0);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('InAppBrowser');
    expect(SYSTEM().deepLinkContent).toBe('https://example.com/dimsum');
  });

  it.each([
    ['a message of another type', () => undefined, 'Error Message'],
    ['a failed fetch', () => sandbox.fail('/notification/message/13', { kind: 'status', status: 500 }), UNEXPECTED],
  ])('shows %s on the error overlay once the entry has left the queue, marked seen', async (_case, arrange, text) => {
    await storeSeenState(13);
    await showQueue([inboxMessage(13)]);
    // Runs before the tap, since the message is fetched on Details. The first case arranges
    // nothing: the seeded message 13 brings out its error by itself.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await settle(50);
    expect(SYSTEM().globalErrMsg.message).toBe(text);
    // The entry goes even though the message could not be opened, so a failing message does not
    // come up again and again.
    expect(queueIds()).toEqual([]);
    expect(await seenFlags()).toEqual([[13, true]]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(SYSTEM().globalLoading).toBe(false);
  });
});

describe('while it waits', () => {
  it('hides when offline, stops the countdown and keeps the queue; back online it shows with a new countdown', async () => {
    await showQueue([pushEntry(), inboxMessage(12)]);
    await settle(20000);
    setConnected(false);
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
    // Far longer than the 9.5 s that were left, so an intact queue proves the countdown stopped
    // and was not just hidden.
    await settle(60000);
    expect(queueIds()).toEqual(['21', 12]);
    setConnected(true);
    await settle(500);
    expect(shownTitle()).toHaveTextContent('Limited offer');
    // The new countdown starts at the reconnection: 500 + 29,499 = 29,999 ms, one short of closing
    // the head.
    await settle(29499);
    expect(queueIds()).toEqual(['21', 12]);
    await settle(1);
    expect(queueIds()).toEqual([12]);
  });

  it('leaving Home removes it without closing the head; coming back shows the same head for another 30 s', async () => {
    await showQueue([pushEntry(), inboxMessage(12)]);
    await settle(20000);
    // The stand-in tab switch lies beneath the modal card, out of a screen reader's reach.
    fireEvent.press(screen.getByTestId('host.toggle', { includeHiddenElements: true }));
    await settle(60000);
    expect(queueIds()).toEqual(['21', 12]);
    // With the card gone the toggle is reachable again, so hidden elements need not be included
    // this time.
    fireEvent.press(screen.getByTestId('host.toggle'));
    await reveal();
    expect(shownTitle()).toHaveTextContent('Limited offer');
    await settle(29499);
    expect(queueIds()).toEqual(['21', 12]);
    await settle(1);
    expect(queueIds()).toEqual([12]);
  });

  it('drops every queued entry of a message opened from the tray, text or integer identifier alike', async () => {
    await showQueue([pushEntry({ id: '12' }), inboxMessage(11), inboxMessage(12)]);
    act(() => store.dispatch(setInitialNotificationAction({ data: { id: '12', inbox: '1' } })));
    // Both the push copy with `'12'` and the inbox message with 12 are gone, and 11 stays; the
    // note of the opened message is then cleared, having been used.
    expect(queueIds()).toEqual([11]);
    expect(SYSTEM().initialNotification).toBeUndefined();
  });

  it('remembers a message opened while the queue is empty until the queue fills', async () => {
    await showQueue([]);
    act(() => store.dispatch(setInitialNotificationAction({ data: { id: '12', inbox: '1' } })));
    // Nothing has been matched yet, so the note has to stay; clearing it now would let message 12
    // pop up after the member had already read it.
    expect(SYSTEM().initialNotification).toBeDefined();
    act(() => store.dispatch(setInAppNotification([inboxMessage(12), inboxMessage(11)])));
    expect(queueIds()).toEqual([11]);
    expect(SYSTEM().initialNotification).toBeUndefined();
  });
});
