/*
 * Runs the push functions end to end: a case installs a handler or calls a function directly, lets
 * the messaging mock hand over a message, then compares what reached the store, the analytics
 * mock, the stored count, the badge mock and the current route. Handlers must be installed before
 * a delivery, which the nested beforeEach blocks do for their groups. Cases that open a message
 * render a small root stack first, so that there is a navigator to move. The veil recorder has to
 * start before the message is opened, since it sees only changes made after it subscribes.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import * as Messaging from '@react-native-firebase/messaging';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform, Text } from 'react-native';
import { requestNotifications, RESULTS } from 'react-native-permissions';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import {
  refreshMailBoxDataAction,
  setInAppNotification,
  setIsMsgCenterShownAsInAppAction,
} from '@core/store/system/actions';
import type { RemotePushMessage } from '@platform/startupTypes';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { getInitialNotification, listenBackgroundMsg, listenForegroundMsg, onNotificationOpenedApp, requestFcmPermission } from './startup';
import { setLocale } from '@test/locale';
import { settleAfter } from '@test/timers';

// The messaging mock's delivery controls (jest.setup.js).
const fcm = Messaging as unknown as typeof Messaging & {
  /**
   * Cases await a delivery before they look at the badge and the stored count, because the handler
   * raises these after an asynchronous read.
   */
  __deliverBackground(message: RemotePushMessage): Promise<void>;
  __deliverForeground(message: RemotePushMessage): Promise<void>;
  __openNotification(message: RemotePushMessage): Promise<void>;
  __reset(): void;
};

/**
 * The `!` only satisfies the type checker: with an empty seed list this line throws while the file
 * loads, before a case runs.
 */
const TOKEN = members[0]!.memberAccessToken;
/**
 * Compared word for word with the overlay's text, so it holds only under the 'en' locale that
 * beforeEach sets.
 */
const UNEXPECTED = 'An unknown error has occurred, please try again later.';

/**
 * Identifiers are passed as text, as in a real payload, and `extra` is spread last so that its
 * fields win over the defaults. Without a `titleTc` the notification's title and body are
 * undefined.
 */
const push = (data: Record<string, string>, extra: Partial<RemotePushMessage> = {}): RemotePushMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: data.titleTc, body: data.titleTc },
  ...extra,
});

/**
 * A function rather than a constant, so that each use reads the state as it is after the latest
 * dispatch.
 */
const SYSTEM = () => store.getState().SYSTEM;
/**
 * Drops the first argument of each call and keeps the event's name and parameters, in call order.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
/**
 * The counts handed to the launcher, in order; an empty list means that the badge was left alone.
 */
const badgeCounts = () => jest.mocked(Notifications.setBadgeCountAsync).mock.calls.map(([count]) => count);

/** Every value the loading veil took, in order. */
function veilHistory() {
  // The list is returned at once and filled later by the subscription, so a case takes it first
  // and reads it after the message has been handled.
  const values: boolean[] = [];
  let last = store.getState().SYSTEM.globalLoading;
  // Subscribers run on dispatches that leave the veil as it was too, so a value is added only when
  // it differs from the last one. A veil that starts down, goes up and comes off gives [true,
  // false], without the starting value.
  store.subscribe(() => {
    const now = store.getState().SYSTEM.globalLoading;
    if (now !== last) values.push(now);
    last = now;
  });
  return values;
}

// A root stack with the screens an opened message can lead to.
function Route() {
  // Prints the route's name and parameters, so one component can stand for each screen of the
  // stack.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const Root = createStackNavigator();
/**
 * None of the messages here leads to Main, so a case that still ends there shows that nothing
 * navigated.
 */
function RootStack() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
      {['Main', 'MailBoxDetail', 'FGF', 'InAppBrowser'].map((name) => (
        <Root.Screen key={name} name={name} component={Route} />
      ))}
    </Root.Navigator>
  );
}
/**
 * Waits until Main is on screen, so that a message opened afterwards finds a mounted navigator.
 */
async function renderRoot() {
  renderWithProviders(<RootStack />);
  await screen.findByTestId('route-Main');
}
const currentRoute = () => rootNavigationRef.getCurrentRoute();

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so events and badge counts
  // start empty in each case.
  jest.clearAllMocks();
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
  // Puts the request back to false, so a `refresh: true` found later comes from the case's own
  // message.
  store.dispatch(refreshMailBoxDataAction({ refresh: false, hasLoadingScreen: false }));
});
afterEach(() => {
  // Undoes the replaced `Platform.OS` and the spied `Version`, which would otherwise carry over
  // into the next case.
  jest.restoreAllMocks();
});

describe('requestFcmPermission', () => {
  // The last column tells whether the system request may be made at all. In the Android 12 row the
  // mock would answer DENIED, yet the result is true with no call, which shows that the version
  // alone decided.
  it.each([
    ['Android 13 granted', true, 'android', 33, RESULTS.GRANTED, true],
    ['Android 13 refused', false, 'android', 33, RESULTS.BLOCKED, true],
    ['Android 14 denied', false, 'android', 34, RESULTS.DENIED, true],
    ['Android 12, without asking,', true, 'android', 32, RESULTS.DENIED, false],
  ] as const)('%s answers %s', async (_case, answer, os, version, status, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
    await expect(requestFcmPermission()).resolves.toBe(answer);
    expect(jest.mocked(requestNotifications).mock.calls.length).toBe(asked ? 1 : 0);
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['AUTHORIZED', true],
    ['PROVISIONAL', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
  ] as const)('iOS answers %s with %s', async (status, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(Messaging.AuthorizationStatus[status]);
    await expect(requestFcmPermission()).resolves.toBe(answer);
  });

  // The rejection is turned into a plain false, so callers can await the answer without catching
  // anything.
  it('answers no when the request itself fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Messaging.requestPermission).mockRejectedValueOnce(new Error('no messaging'));
    await expect(requestFcmPermission()).resolves.toBe(false);
  });
});

describe('a message received in the background', () => {
  beforeEach(() => listenBackgroundMsg());

  // '4' becomes 5. With nothing stored, or with text that is not all decimal digits, there is no
  // count to add to and the badge starts at 1.
  it.each([
    ['4', 5],
    [null, 1],
    ['not a number', 1],
  ])('on Android, an inbox message raises a stored count of %s to %s, asks for a quiet refresh and is counted', async (stored, next) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (stored !== null) await AsyncStorage.setItem('BadgeNumber', stored);
    await fcm.__deliverBackground(push({ id: '12', titleTc: '夏日點心節開鑼', inbox: '1' }));
    expect(badgeCounts()).toEqual([next]);
    expect(await AsyncStorage.getItem('BadgeNumber')).toBe(String(next));
    expect(SYSTEM().refreshMailBoxData).toEqual({ refresh: true, hasLoadingScreen: false });
    expect(events()).toEqual([['receive_push_message', { message_id: 12, message_title: '夏日點心節開鑼' }]]);
  });

  // The 4 is in storage but its one read fails, so the badge becomes 1 rather than 5, and the
  // message is still handled.
  it('takes a failed read of the stored count for none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.setItem('BadgeNumber', '4');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await fcm.__deliverBackground(push({ id: '12', inbox: '1' }));
    expect(badgeCounts()).toEqual([1]);
  });

  // The first increment reads 4 and writes 5; the second waits in the queue for the badge key,
  // reads 5 and writes 6. Run side by side, both would read 4 and write 5.
  it('counts two inbox messages handled at the same moment, losing neither', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.setItem('BadgeNumber', '4');
    await Promise.all([fcm.__deliverBackground(push({ id: '1', inbox: '1' })), fcm.__deliverBackground(push({ id: '2', inbox: '1' }))]);
    expect(badgeCounts()).toEqual([5, 6]);
    expect(await AsyncStorage.getItem('BadgeNumber')).toBe('6');
  });

  // On iOS only the badge step is skipped; the request to refresh the inbox is still made.
  it('leaves the badge to the inbox on iOS, and a message that is not for the inbox asks for nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fcm.__deliverBackground(push({ id: '12', inbox: '1' }));
    expect(badgeCounts()).toEqual([]);
    expect(SYSTEM().refreshMailBoxData.refresh).toBe(true);

    // The iOS delivery has left the request at true, so it is lowered again before checking that
    // the next message does not raise it.
    store.dispatch(refreshMailBoxDataAction({ refresh: false, hasLoadingScreen: false }));
    jest.replaceProperty(Platform, 'OS', 'android');
    await fcm.__deliverBackground(push({ id: '14', inbox: '0', titleTc: '優惠' }));
    expect(badgeCounts()).toEqual([]);
    expect(SYSTEM().refreshMailBoxData.refresh).toBe(false);
    // Without a payload the event still goes out, with the empty values.
    await fcm.__deliverBackground({ messageId: 'm-2' });
    expect(events().at(-1)).toEqual(['receive_push_message', { message_id: 0, message_title: '' }]);
  });

  // A message joins only when its audience is ALL or INTERNAL, its title is not empty and the pick
  // has been made. Each refused row breaks just one of these conditions.
  it.each([
    ['ALL, titled, after the pick', true, { push: 'ALL', titleTc: '優惠' }, true],
    ['INTERNAL, titled, after the pick', true, { push: 'INTERNAL', titleTc: '優惠' }, true],
    ['ALL, titled, before the pick', false, { push: 'ALL', titleTc: '優惠' }, false],
    ['without an audience', false, { titleTc: '優惠' }, true],
    ['of another audience', false, { push: 'MEMBER', titleTc: '優惠' }, true],
    ['without a title', false, { push: 'ALL', titleTc: '' }, true],
  ])('a message %s joins the in-app queue: %s', async (_case, joins, fields, picked) => {
    store.dispatch(setIsMsgCenterShownAsInAppAction(picked));
    // An entry already in the queue shows that a new one is added behind it and that a refused
    // message leaves the queue untouched.
    const queued = { id: '1', titleTc: '早前' };
    store.dispatch(setInAppNotification([queued]));
    const data = { id: '20', inbox: '0', ...fields };
    await fcm.__deliverBackground(push(data));
    expect(SYSTEM().inAppNotification).toEqual(joins ? [queued, data] : [queued]);
  });
});

describe('a message received in the foreground', () => {
  beforeEach(() => {
    listenForegroundMsg();
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The first message has no `push` field and would be refused in the background; here the title
  // alone decides. The untitled one stays out of the queue but is still counted as received.
  it('joins the queue whenever it has a title, whatever its audience and before the pick', async () => {
    const earlier = { id: '1', titleTc: '早前' };
    store.dispatch(setInAppNotification([earlier]));
    const titled = { id: '21', titleTc: '限時優惠', inbox: '0', navigate: 'FGF' };
    await fcm.__deliverForeground(push(titled));
    await fcm.__deliverForeground(push({ id: '22', titleTc: '', inbox: '0' }));
    expect(SYSTEM().inAppNotification).toEqual([earlier, titled]);
    expect(events()).toEqual([
      ['receive_push_message', { message_id: 21, message_title: '限時優惠' }],
      ['receive_push_message', { message_id: 22, message_title: '' }],
    ]);
  });

  // The same message received in the background on Android would raise the stored 4 to 5; here the
  // 4 must stay.
  it('asks the inbox to refresh for an inbox message, and leaves the badge to that refresh', async () => {
    await AsyncStorage.setItem('BadgeNumber', '4');
    await fcm.__deliverForeground(push({ id: '12', titleTc: '夏日點心節開鑼', inbox: '1' }));
    expect(SYSTEM().refreshMailBoxData).toEqual({ refresh: true, hasLoadingScreen: false });
    expect(badgeCounts()).toEqual([]);
    expect(await AsyncStorage.getItem('BadgeNumber')).toBe('4');
  });
});

describe('a message opened from the tray', () => {
  beforeEach(() => onNotificationOpenedApp());

  it('remembers the whole message, then sends a call-to-action message to the router', async () => {
    await renderRoot();
    const message = push({ id: '30', titleTc: '推薦好友', inbox: '0', navigate: 'FGF', navigateId: '', navigateUrl: '' });
    await settleAfter(() => fcm.__openNotification(message));
    expect(SYSTEM().initialNotification).toEqual(message);
    // Opening is counted first, with a numeric identifier, and the button click second, with the
    // identifier as the payload's text. 'Details' is the translated button label, so it depends on
    // the locale.
    expect(events()).toEqual([
      ['app_open_from_external_push', { message_id: 30, message_title: '推薦好友' }],
      [
        'click_CTA_button',
        { banner_id: '30', banner_name: '推薦好友', banner_position: 0, brand_name: '', creative_name: '', CTA_slot: 'In-app push', CTA_type: 'Details' },
      ],
    ]);
    expect(currentRoute()?.name).toBe('FGF');
  });

  // The empty identifier goes unchanged into `banner_id`, while `message_id` needs a number and
  // falls back to 0.
  it('logs an empty identifier as "" and 0, and still routes the message', async () => {
    await renderRoot();
    setLocale('tc');
    await settleAfter(() => fcm.__openNotification(push({ id: '', inbox: '0', navigate: 'URI', navigateUrl: 'https://example.com/promo' })));
    expect(events()).toEqual([
      ['app_open_from_external_push', { message_id: 0, message_title: '' }],
      ['click_CTA_button', expect.objectContaining({ banner_id: '', banner_name: '', CTA_type: '詳情' })],
    ]);
    expect(currentRoute()?.name).toBe('InAppBrowser');
    expect(SYSTEM().deepLinkContent).toBe('https://example.com/promo');
  });

  // The push carries only the identifier and the inbox flag; whether the detail opens as Personal
  // or Promotion follows from the type of the fetched message.
  it.each([
    ['11', 'Personal'],
    ['12', 'Promotion'],
  ])('fetches inbox message %s under the veil and opens it as a %s message', async (id, messageType) => {
    await renderRoot();
    const veil = veilHistory();
    await settleAfter(() => fcm.__openNotification(push({ id, inbox: '1' })));
    expect(currentRoute()?.name).toBe('MailBoxDetail');
    // The identifier is text in the push and a number in the fetched message, hence the
    // conversion.
    expect(currentRoute()?.params).toEqual({ messageType, mailBoxData: expect.objectContaining({ id: Number(id) }) });
    expect(veil).toEqual([true, false]);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });

  // The first row arranges nothing: message 13 is fetched normally, but its type has no detail
  // kind. The third row succeeds by status code and is refused because its data is null.
  it.each([
    ['a message of another type', () => undefined, 'Error Message'],
    ['a failed fetch', () => sandbox.fail('/notification/message/13', { kind: 'status', status: 500, body: { message: 'boom' } }), UNEXPECTED],
    ['an answer without data', () => sandbox.fail('/notification/message/13', { kind: 'envelope', body: { statusCode: 200, message: '', data: null } }), UNEXPECTED],
    ['a refusing status code', () => sandbox.fail('/notification/message/13', { kind: 'envelope', body: { statusCode: 404, message: 'gone', data: {} } }), UNEXPECTED],
    ['no network', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never), 'No internet connection, please check.'],
  ])('shows %s on the error overlay, lifts the veil and stays on the screen', async (_case, arrange, text) => {
    await renderRoot();
    arrange();
    const veil = veilHistory();
    await settleAfter(() => fcm.__openNotification(push({ id: '13', inbox: '1' })));
    expect(SYSTEM().globalErrMsg.message).toBe(text);
    // The veil goes up once and comes off once, although the fetch or the type check ended in an
    // error.
    expect(veil).toEqual([true, false]);
    expect(currentRoute()?.name).toBe('Main');
  });

  // A missing inbox field reads as "", which matches neither '0' nor '1', and an inbox message
  // without an identifier has nothing to fetch. Both end after the opening event, so the veil
  // never moves.
  it.each([
    ['no inbox field', { id: '12', titleTc: '夏日點心節開鑼' }],
    ['an inbox message without an identifier', { inbox: '1', titleTc: '夏日點心節開鑼' }],
  ])('only counts a message with %s', async (_case, data) => {
    await renderRoot();
    const veil = veilHistory();
    await settleAfter(() => fcm.__openNotification(push(data)));
    expect(events().map(([name]) => name)).toEqual(['app_open_from_external_push']);
    expect(veil).toEqual([]);
    expect(currentRoute()?.name).toBe('Main');
  });
});

describe('getInitialNotification', () => {
  // No handler is installed here: the function asks the messaging service itself and then takes
  // the same path as a message opened from the tray.
  it('opens the message that launched the app, remembering it first', async () => {
    await renderRoot();
    const message = push({ id: '11', inbox: '1' });
    jest.mocked(Messaging.getInitialNotification).mockResolvedValueOnce(message as never);
    await settleAfter(() => getInitialNotification());
    expect(SYSTEM().initialNotification).toEqual(message);
    expect(events()[0]).toEqual(['app_open_from_external_push', { message_id: 11, message_title: '' }]);
    expect(currentRoute()?.params).toEqual({ messageType: 'Personal', mailBoxData: expect.objectContaining({ id: 11 }) });
  });

  // Both rows return before anything is dispatched or counted, and the failing service must not
  // make the awaited call reject.
  it.each([
    ['there is no launch message', () => jest.mocked(Messaging.getInitialNotification).mockResolvedValueOnce(null)],
    ['the service fails', () => jest.mocked(Messaging.getInitialNotification).mockRejectedValueOnce(new Error('down'))],
  ])('does nothing when %s', async (_case, arrange) => {
    arrange();
    await getInitialNotification();
    expect(SYSTEM().initialNotification).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
