/*
 * Renders the useMailBox hook inside the app's providers and checks two jobs it drives through the
 * store: reloading the inbox list, and picking today's messages once per run as in-app pop-ups.
 * Reload tests sign in with a token so that the sandbox answers the requests; pick tests, except
 * the one about the merge, set a member without a token and put the list into the store
 * themselves. Outcomes are read from the SYSTEM state, the stored seen-state and the mocked native
 * modules. Several negative checks wait with settle first, to give an unwanted effect time to
 * show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http } from 'msw';
import { checkNotifications, RESULTS } from 'react-native-permissions';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { AppProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { store } from '@core/store';
import { setMemberAccessTokenAction, setMemberInfoAction } from '@core/store/member/actions';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import { refreshMailBoxDataAction, setInAppNotification, setMailBoxDataAction } from '@core/store/system/actions';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { useMailBox } from './useMailBox';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

const mei = members[0]!;
const MEMBER = mei.profile.NewMemberID;
const KEY = `MailBoxData${MEMBER}`;
const UNEXPECTED = 'An unknown error has occurred, please try again later.';

/**
 * The token goes in first, so both exist once the member is set. Left out, the token is empty and
 * no fetch starts.
 */
const setMember = (memberID: string, token = '') => {
  store.dispatch(setMemberAccessTokenAction(token));
  store.dispatch(setMemberInfoAction({ ...memberInitialState.memberInfo, memberID }));
};
const signIn = () => setMember(MEMBER, mei.memberAccessToken);

/**
 * isReady is a prop so that rerender can change it; false keeps the in-app pick out of the reload
 * tests.
 */
const mount = (ready = true) =>
  renderHook(({ isReady }: { isReady: boolean }) => useMailBox(isReady), { initialProps: { isReady: ready }, wrapper: AppProviders });

/** GETs of the inbox list that reached the sandbox. */
function inboxRequests() {
  const seen: string[] = [];
  server.use(
    http.get('*/notification/message', ({ request }) => {
      seen.push(request.headers.get('authorization') ?? '');
      // Returning undefined makes msw go on to the next matching handler, so the sandbox still
      // answers.
      return undefined;
    }),
  );
  return seen;
}

/** Every value the loading veil took, in order. */
function veilHistory() {
  const values: boolean[] = [];
  let last = store.getState().SYSTEM.globalLoading;
  const unsubscribe = store.subscribe(() => {
    // The listener runs on every dispatch, whatever part of the state it touches, so only a change
    // from the last value is recorded.
    const now = store.getState().SYSTEM.globalLoading;
    if (now !== last) values.push(now);
    last = now;
  });
  return { values, unsubscribe };
}

const SYSTEM = () => store.getState().SYSTEM;
const storedSeenState = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as MailBoxSeenEntry[] | null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('reload', () => {
  it('fetches once without the veil when a token and a member exist, consuming the request first', async () => {
    const seen = inboxRequests();
    const veil = veilHistory();
    mount(false);
    await settle(50);
    expect(seen).toEqual([]);

    // Nothing here dispatches a refresh: gaining a token and a member is enough to start the
    // fetch.
    act(() => signIn());
    await waitFor(() => expect(SYSTEM().mailBoxData?.map((message) => message.id)).toEqual([13, 12, 11, 10]));
    expect(seen).toEqual([`Bearer ${mei.memberAccessToken}`]);
    expect(SYSTEM().refreshMailBoxData).toEqual({ refresh: false, hasLoadingScreen: false });
    await waitFor(async () => expect((await storedSeenState())?.map((entry) => entry.id)).toEqual([13, 12, 11, 10]));
    expect(jest.mocked(Notifications.setBadgeCountAsync)).toHaveBeenLastCalledWith(4);
    await settle(50);
    expect(seen).toHaveLength(1);
    expect(veil.values).toEqual([]);
    veil.unsubscribe();
  });

  it('fetches again under the veil for each request of the inbox screen', async () => {
    signIn();
    const seen = inboxRequests();
    mount(false);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Started after the first, veil-less fetch, so [true, false] belongs to the second one alone.
    const veil = veilHistory();
    act(() => store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: true })));
    await waitFor(() => expect(veil.values).toEqual([true, false]));
    expect(seen).toHaveLength(2);
    veil.unsubscribe();
  });

  it('stores an empty list but leaves the seen-state, its mirror and the badge as they were', async () => {
    signIn();
    mount(false);
    // Four mirrored entries show that the first merge has been written, so the snapshot taken next
    // is complete.
    await waitFor(() => expect(SYSTEM().localMailBoxData).toHaveLength(4));
    const before = await storedSeenState();
    jest.clearAllMocks();
    // Handing [] to syncMailBoxData would remove all four entries and set the badge to 0, so an
    // empty answer must not reach the merge.
    sandbox.fail('/notification/message', { kind: 'envelope', body: { statusCode: 200, message: '', data: [] } });
    act(() => store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: true })));
    await waitFor(() => expect(SYSTEM().mailBoxData).toEqual([]));
    await settle(50);
    expect(await storedSeenState()).toEqual(before);
    expect(SYSTEM().localMailBoxData).toHaveLength(4);
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  // Each answer arrives but is unusable. Unlike a failed request, none of them may show a message,
  // although the veil was requested.
  it.each([
    ['a status code other than 200 or 201', { kind: 'envelope', body: { statusCode: 500, message: 'oops', data: [{ id: 1 }] } }],
    ['a success without data', { kind: 'envelope', body: { statusCode: 200, message: '' } }],
    ['a list that is not a list', { kind: 'envelope', body: { statusCode: 201, message: '', data: { id: 1 } } }],
  ] as const)('stores and shows nothing for %s, even from the inbox screen', async (_case, fault) => {
    sandbox.fail('/notification/message', fault);
    store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: true }));
    signIn();
    mount(false);
    await waitFor(() => expect(SYSTEM().refreshMailBoxData.refresh).toBe(false));
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
    expect(SYSTEM().mailBoxData).toBeUndefined();
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });

  it.each([
    ['with the veil, the failure text', true, UNEXPECTED],
    ['without it, nothing', false, ''],
  ])('on a failed request shows, %s', async (_case, hasLoadingScreen, shown) => {
    sandbox.fail('/notification/message', { kind: 'status', status: 500 });
    store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen }));
    signIn();
    mount(false);
    await waitFor(() => expect(SYSTEM().refreshMailBoxData.refresh).toBe(false));
    // refresh turning false does not prove that the failure was handled, so a late message gets
    // time to appear.
    await settle(100);
    expect(SYSTEM().globalErrMsg.message).toBe(shown);
    expect(SYSTEM().globalLoading).toBe(false);
  });
});

// Fixed clock: 2030-03-10 20:00 UTC, which is 04:00 on 11 March in Hong Kong; Jest's own zone is UTC.
const NOW = new Date('2030-03-10T20:00:00Z');
/**
 * 17:00 UTC on 10 March: today both in Hong Kong (the 11th) and on the phone (the 10th).
 */
const HK_TODAY = '2030-03-11T01:00:00+08:00';
/**
 * 04:00 UTC on 10 March: the day before in Hong Kong, but the same day as the clock on a UTC
 * phone. It tells apart which zone a pick compares in.
 */
const HK_YESTERDAY_PHONE_TODAY = '2030-03-10T12:00:00+08:00';
const LONG_AGO = '2030-03-01T12:00:00+08:00';

const inbox = (id: number, createdAt: string): MailBoxMsg => ({
  id,
  type: id % 2 ? 'PROMOTION' : 'PERSONAL',
  titleTc: `標題${id}`,
  titleEn: `Title ${id}`,
  bodyTc: `內文${id}`,
  bodyEn: `Body ${id}`,
  contentTc: `<p>${id}</p>`,
  contentEn: `<p>${id}</p>`,
  imageUrlTc: '',
  imageUrlEn: '',
  ctaButtonNameTc: '',
  ctaButtonNameEn: '',
  logo: '',
  brandCode: '',
  brandName: '',
  templateMasterGUID: '',
  createdAt,
});

/**
 * Tray entries carry a title and a body but no message id, so a pick can match them only by text.
 * The partial objects need the cast.
 */
const tray = (...entries: [title: string, body: string][]) =>
  jest.mocked(Notifications.getPresentedNotificationsAsync).mockResolvedValue(
    entries.map(([title, body], index) => ({ date: index, request: { identifier: `n${index}`, content: { title, body } } })) as unknown as Notifications.Notification[],
  );
const permission = (status: (typeof RESULTS)[keyof typeof RESULTS]) =>
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });

/**
 * Writes entries straight to storage, without a merge, so neither the mirror nor the badge
 * changes.
 */
const seenState = (...entries: [id: number, inAppSeen: boolean][]) =>
  AsyncStorage.setItem(KEY, JSON.stringify(entries.map(([id, inAppSeen]) => ({ id, inboxSeen: false, inAppSeen, createdAt: '' }))));

const queuedIds = () => SYSTEM().inAppNotification.map((entry) => entry.id);

/** The member is known and the inbox holds `list`; no token, so no fetch replaces it. */
function withInbox(list: MailBoxMsg[]) {
  setMember(MEMBER);
  store.dispatch(setMailBoxDataAction(list));
}

describe('in-app pick', () => {
  beforeEach(() => {
    // The timer functions are all excluded, so it is Date that stands still at NOW: the hook's
    // delays and waitFor still run in real time.
    jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => jest.useRealTimers());

  describe('with notifications allowed', () => {
    beforeEach(() => permission(RESULTS.GRANTED));

    it('after 1000 ms queues today’s messages (Hong Kong date) still in the tray, each once, highest id first', async () => {
      withInbox([
        inbox(7, HK_TODAY),
        inbox(12, HK_TODAY),
        inbox(9, HK_TODAY),
        inbox(8, HK_TODAY),
        inbox(5, HK_YESTERDAY_PHONE_TODAY),
        inbox(20, 'not a date'),
      ]);
      // 7 matches in English, 12 in Chinese, and 9 in both yet is queued once. 5 is yesterday in
      // Hong Kong, 20 has no readable date, and 8 matches by title but not by body, so these stay
      // out.
      tray(['Title 7', 'Body 7'], ['標題9', '內文9'], ['Title 9', 'Body 9'], ['標題12', '內文12'], ['Title 5', 'Body 5'], ['Title 20', 'Body 20'], ['Title 8', 'other']);
      let trayReadAt = 0;
      // Notes when the tray is read, then answers with the lasting mock that tray() set.
      jest.mocked(Notifications.getPresentedNotificationsAsync).mockImplementationOnce(async () => {
        trayReadAt = performance.now();
        return jest.mocked(Notifications.getPresentedNotificationsAsync).getMockImplementation()!();
      });
      const startedAt = performance.now();
      mount();
      // The pick's own 1000 ms wait would use up waitFor's default limit, hence 3000.
      await waitFor(() => expect(queuedIds()).toEqual([12, 9, 7]), { timeout: 3000 });
      expect(trayReadAt - startedAt).toBeGreaterThanOrEqual(950);
      expect(SYSTEM().isMsgCenterShownAsInApp).toBe(true);
    });

    it('with a stored seen-state keeps only the messages whose entry was not shown as a pop-up', async () => {
      withInbox([inbox(3, HK_TODAY), inbox(2, HK_TODAY), inbox(1, HK_TODAY)]);
      tray(['Title 3', 'Body 3'], ['Title 2', 'Body 2'], ['Title 1', 'Body 1']);
      // 3 was already shown, and 1 has no entry, which excludes it too once a seen-state exists.
      await seenState([3, true], [2, false]);
      mount();
      await waitFor(() => expect(queuedIds()).toEqual([2]), { timeout: 3000 });
    });

    it('puts the picks first and keeps pushes queued meanwhile, without those of picked messages', async () => {
      withInbox([inbox(12, HK_TODAY), inbox(9, HK_TODAY)]);
      tray(['Title 12', 'Body 12'], ['Title 9', 'Body 9']);
      mount();
      // Foreground pushes arriving while the pick waits for the tray.
      await settle(200);
      // The text '9' equals the picked id 9, so that push gives way to the full inbox message;
      // '40' and the one without an id follow the picks in their order.
      act(() => store.dispatch(setInAppNotification([{ id: '9', titleTc: '標題9' }, { id: '40', titleTc: 'push' }, { titleTc: 'no id' }])));
      await waitFor(() => expect(queuedIds()).toEqual([12, 9, '40', undefined]), { timeout: 3000 });
      expect(SYSTEM().inAppNotification[1]).toMatchObject({ createdAt: HK_TODAY });
    });
  });

  describe('without notification permission', () => {
    beforeEach(() => permission(RESULTS.DENIED));

    it('queues the phone’s today’s messages not yet shown, newest first, without reading the tray', async () => {
      // Here the phone's zone decides, so 12 counts as today; 4 is too old and 3 was already
      // shown. 12 comes first although it was created before 7 and 9: the order is by id, not by
      // time.
      withInbox([inbox(7, HK_TODAY), inbox(12, HK_YESTERDAY_PHONE_TODAY), inbox(9, HK_TODAY), inbox(4, LONG_AGO), inbox(3, HK_TODAY)]);
      await seenState([7, false], [12, false], [9, false], [4, false], [3, true]);
      mount();
      await waitFor(() => expect(queuedIds()).toEqual([12, 9, 7]));
      expect(Notifications.getPresentedNotificationsAsync).not.toHaveBeenCalled();
    });

    it('queues nothing on a first run without a stored seen-state', async () => {
      withInbox([inbox(7, HK_TODAY)]);
      mount();
      // The flag shows that the pick has started, so an empty queue afterwards is its result, not
      // a pick still to come.
      await waitFor(() => expect(SYSTEM().isMsgCenterShownAsInApp).toBe(true));
      await settle(100);
      expect(queuedIds()).toEqual([]);
    });

    it('waits for the merge of the list that started it', async () => {
      // Signed in: the first fetch stores the list and merges it, slowly; the pick reads the merged seen-state.
      const setItem = jest.mocked(AsyncStorage.setItem);
      const write = setItem.getMockImplementation()!;
      let finishWrite: () => void = () => undefined;
      // Holds only the next write, the merge's list, until finishWrite runs; later writes use the
      // normal mock again. Reads queued for the same member wait for it.
      setItem.mockImplementationOnce((key, value) => new Promise((resolve) => (finishWrite = () => resolve(write(key, value)))));
      signIn();
      mount();
      await waitFor(() => expect(SYSTEM().isMsgCenterShownAsInApp).toBe(true));
      await waitFor(() => expect(setItem).toHaveBeenCalled());
      // Nothing is picked while the write is held.
      await settle(100);
      expect(queuedIds()).toEqual([]);
      // Lets the merge finish, and with it the queued read that the pick needs; act covers the
      // state updates that follow.
      await act(async () => finishWrite());
      // The sandbox dates its messages from the same clock: 12 and 11 are of today, both unseen (the notice 13 is older).
      await waitFor(() => expect(queuedIds()).toEqual([12, 11]));
    });
  });

  it('runs once per run: not while the container is not ready, once when it is, never again', async () => {
    permission(RESULTS.DENIED);
    withInbox([inbox(7, HK_TODAY)]);
    await seenState([7, false]);
    const { rerender } = mount(false);
    await settle(50);
    expect(checkNotifications).not.toHaveBeenCalled();

    rerender({ isReady: true });
    await waitFor(() => expect(queuedIds()).toEqual([7]));
    // Empties the queue and replaces the list; 7 is still unshown in storage, so a second pick
    // would queue it again.
    act(() => {
      store.dispatch(setInAppNotification([]));
      store.dispatch(setMailBoxDataAction([inbox(8, HK_TODAY), inbox(7, HK_TODAY)]));
    });
    await settle(100);
    expect(checkNotifications).toHaveBeenCalledTimes(1);
    expect(queuedIds()).toEqual([]);
  });

  it('started offline, waits and picks once the network is back', async () => {
    permission(RESULTS.DENIED);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    withInbox([inbox(7, HK_TODAY)]);
    await seenState([7, false]);
    mount();
    await settle(100);
    expect(SYSTEM().isMsgCenterShownAsInApp).toBe(false);

    // The latest registered listener is called by hand, as the network module would on
    // reconnecting.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: true } as NetInfoState));
    await waitFor(() => expect(queuedIds()).toEqual([7]));
  });

  it('started with an empty inbox, picks after the first list that brings a message', async () => {
    permission(RESULTS.DENIED);
    withInbox([]);
    await seenState([7, false]);
    mount();
    await settle(50);
    // An empty list does not count as the run either, so the flag stays false until a message
    // arrives.
    expect(SYSTEM().isMsgCenterShownAsInApp).toBe(false);
    act(() => store.dispatch(setMailBoxDataAction([inbox(7, HK_TODAY)])));
    await waitFor(() => expect(queuedIds()).toEqual([7]));
  });

  it.each([
    ['the permission check', 100, () => jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('no permission service'))],
    // The tray is read only after the pick's wait.
    ['the tray listing', 1300, () => (permission(RESULTS.GRANTED), jest.mocked(Notifications.getPresentedNotificationsAsync).mockRejectedValueOnce(new Error('no tray')))],
    ['the seen-state read', 100, () => (permission(RESULTS.DENIED), jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy')))],
  ])('queues nothing and never retries when %s fails', async (_case, waitMs, arrange) => {
    // Message 7 is of today, unshown and in the tray, so it would be picked on either permission
    // path; the empty queue therefore comes from the failure.
    withInbox([inbox(7, HK_TODAY)]);
    await seenState([7, false]);
    tray(['Title 7', 'Body 7']);
    arrange();
    mount();
    await waitFor(() => expect(SYSTEM().isMsgCenterShownAsInApp).toBe(true));
    await settle(waitMs);
    expect(queuedIds()).toEqual([]);
    // A fresh list would start another pick had the failure left the flag unset.
    act(() => store.dispatch(setMailBoxDataAction([inbox(7, HK_TODAY)])));
    await settle(50);
    expect(queuedIds()).toEqual([]);
  });
});
