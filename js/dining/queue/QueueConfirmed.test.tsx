/*
 * Runs the live ticket page inside the signed-in app, with the service answered by request
 * handlers and time driven by a fake clock. `openTicket` signs in, opens the QR tab, puts the
 * ticket page on top and returns the list of requests sent from then on. The tests then press,
 * scroll or let time pass, and check the texts, the store, the current route and those requests.
 * Waits are part of the scenario: the page refreshes on a timer, so lengthening one can bring in
 * an extra read.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { backHandler } from '@test/overlayRoot';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { SignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { CommonPopUp } from '@shell/overlays';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { QueueTicket } from '../records';
import type { QueueConfirmedParams } from './QueueConfirmed';

/**
 * The tests expect English texts for the first seeded member and Chinese ones for the second.
 */
const [english, chinese] = members;
/**
 * Only the path is kept, so a request matches whatever its query, such as the `ticketId` of a
 * detail read.
 */
const DETAIL_PATH = new URL(Config.QUEUE_BASE_URL + '/queue/getTicketDetail').pathname;
const CANCEL_PATH = new URL(Config.QUEUE_BASE_URL + '/queue/cancelTicket').pathname;
const LIST_PATH = new URL(Config.QUEUE_BASE_URL + '/queue').pathname;

/** A ticket taken on Monday 12 May 2025 at 19:05 in Hong Kong. */
const TICKET: QueueTicket = {
  ticketId: 'TKT-1001',
  ticketNumber: 'A012',
  ticketPrefix: 'A',
  status: 'Waiting',
  tableSize: 2,
  createdAt: '2025-05-12T11:05:00.000Z',
  lastCalling: 'A009',
  brandId: 11,
  logo: 'brands/jade-logo.png',
  brandBannerList: [{ image: 'brands/jade-banner-1.jpg' }],
  brandTitleTc: '翠苑',
  brandTitleEn: 'Jade Garden',
  branchTitleTc: '尖沙咀店',
  branchTitleEn: 'Tsim Sha Tsui',
  addressTc: '尖沙咀彌敦道1號',
  addressEn: '1 Nathan Road, Tsim Sha Tsui',
  latitude: 22.2988,
  longitude: 114.1722,
  tncTc: '<p>過號即作廢</p>',
};

/**
 * The pop-up is mounted beside the app because Cancel asks its question there and `confirm`
 * presses its button.
 */
function App() {
  return (
    <View style={styles.root}>
      <SignedInApp />
      <CommonPopUp />
    </View>
  );
}

/** Signs in as `member`, opens the QR tab, then the ticket page on top with `params`. */
async function openTicket(params: QueueConfirmedParams, member = english!) {
  // Stored before rendering, so that the app finds the token when it starts.
  await storeData(MEMBER_ACCESS_TOKEN, member.memberAccessToken);
  renderWithProviders(<App />);
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await settle(300);
  await settleAfter(() => rootNavigationRef.navigate('QrCode'), 300);
  // Capturing starts once the QR tab has settled, which keeps the requests of starting up and
  // opening the tab out of the result.
  const seen = captureRequests();
  await settleAfter(() => rootNavigationRef.navigate('QueueConfirmed', params), 100);
  await screen.findByTestId('QueueConfirmed');
  await settle(300);
  return seen;
}

/**
 * Compares the whole path, so the ticket list's path does not also match the longer detail and
 * cancel paths.
 */
const hits = (seen: Request[], path: string) => seen.filter((request) => new URL(request.url).pathname === path);
/**
 * Presses the pop-up's right button even if the query would treat it as hidden, then waits for the
 * answer and any navigation that follows.
 */
const confirm = () => settleAfter(() => fireEvent.press(screen.getByTestId('CommonPopUp.right', { includeHiddenElements: true })), 1500);
/**
 * Returns the raw `children`, so an empty text compares as ''. It works only while the text is the
 * element's direct child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // 19:35:30 in Hong Kong, 30 minutes and 30 seconds after the ticket was taken. The logged submit
  // and waiting times depend on this distance.
  jest.useFakeTimers({ now: new Date('2025-05-12T11:35:30.000Z') });
  // The mock is shared by the tests of this file, so calls from an earlier one would otherwise be
  // counted.
  jest.mocked(logEvent).mockClear();
});

describe('QueueConfirmed', () => {
  it('shows the ticket: badge, "Brand (Branch)", both numbers, the party, the day and time, the terms and Cancel', async () => {
    await openTicket({ leftIcon: 'close', data: TICKET });
    expect(screen.getByText('Collect ticket successfully')).toBeOnTheScreen();
    expect(textOf('QueueConfirmed.title')).toBe('Jade Garden (Tsim Sha Tsui)');
    expect(screen.getByText('1 Nathan Road, Tsim Sha Tsui')).toBeOnTheScreen();
    expect([textOf('QueueConfirmed.lastCalling'), textOf('QueueConfirmed.ticketNumber')]).toEqual(['A009', 'A012']);
    // 11:05 UTC is 19:05 in Hong Kong, eight hours ahead, still on the same Monday.
    expect([textOf('QueueConfirmed.tableSize'), textOf('QueueConfirmed.date'), textOf('QueueConfirmed.time')]).toEqual(['2', 'Mon, May 12', '19:05']);
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByText('Terms and Conditions')));
    expect(screen.getByText('過號即作廢')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('in Chinese, with the Chinese day; an unreadable time, empty numbers and empty terms leave blanks, dashes and no terms', async () => {
    // One number is empty and the other undefined: both have to end as a dash.
    await openTicket({ leftIcon: 'back', data: { ...TICKET, lastCalling: '', ticketNumber: undefined } }, chinese!);
    expect(textOf('QueueConfirmed.title')).toBe('翠苑 (尖沙咀店)');
    expect(textOf('QueueConfirmed.date')).toBe('5月12日(一)');
    expect([textOf('QueueConfirmed.lastCalling'), textOf('QueueConfirmed.ticketNumber')]).toEqual(['-', '-']);
  });

  it.each([
    ['an unreadable time', { createdAt: 'yesterday evening' }],
    ['no time', { createdAt: '' }],
  ])('%s gives empty date and time rows, never today', async (_case, fields) => {
    // The fake clock stands on the ticket's own day, so a fallback to the current time would show
    // "Mon, May 12" and fail here. The empty `tncTc` covers the absent terms in the same run.
    await openTicket({ leftIcon: 'close', data: { ...TICKET, ...fields, tncTc: '' } });
    expect([textOf('QueueConfirmed.date'), textOf('QueueConfirmed.time')]).toEqual(['', '']);
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  it.each(['Cancel', 'Expire', 'No Show'])('a "%s" ticket has no Cancel', async (status) => {
    await openTicket({ leftIcon: 'back', data: { ...TICKET, status } });
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('reads the ticket every 10000 ms, the first at 10000 ms, without the veil, and hides Cancel once it has closed; stops when it closes', async () => {
    await openTicket({ leftIcon: 'back', data: TICKET });
    // Filled inside the handler, so it records whether the veil was up while the request was under
    // way, not after it.
    const veiled: boolean[] = [];
    const asked: string[] = [];
    server.use(
      http.get(Config.QUEUE_BASE_URL + '/queue/getTicketDetail', ({ request }) => {
        veiled.push(store.getState().SYSTEM.globalLoading);
        asked.push(new URL(request.url).searchParams.get('ticketId') ?? '');
        return HttpResponse.json({ returnCode: 0, message: '', data: { ...TICKET, status: 'No Show', lastCalling: 'A012' } });
      }),
    );
    // `openTicket` has already used about 400 ms of the first period. This wait ends near 9400 ms,
    // before the first read, and the next one near 10900 ms, after it.
    await settle(9000);
    expect(asked).toEqual([]);
    await settle(1500);
    expect(asked).toEqual(['TKT-1001']);
    expect(textOf('QueueConfirmed.lastCalling')).toBe('A012');
    expect(screen.queryByText('Cancel')).toBeNull();
    // Brings the clock to about 20900 ms, past the second read and well before a third at 30000
    // ms.
    await settle(10000);
    expect(asked).toHaveLength(2);
    expect(veiled).toEqual([false, false]);

    await settleAfter(() => rootNavigationRef.goBack(), 300);
    // Three full periods: a timer left running after the page closed would have asked again.
    await settle(30000);
    expect(asked).toHaveLength(2);
  });

  it('a failed refresh shows nothing and keeps the ticket', async () => {
    await openTicket({ leftIcon: 'back', data: TICKET });
    // The failure is in `returnCode`; the HTTP answer itself is a success.
    server.use(http.get(Config.QUEUE_BASE_URL + '/queue/getTicketDetail', () => HttpResponse.json({ returnCode: 40004, message: 'Ticket not found.', data: null })));
    await settle(10500);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
    expect(textOf('QueueConfirmed.ticketNumber')).toBe('A012');
  });

  it('without a ticket: dashes, no refresh, and Cancel does nothing', async () => {
    // No `data` is passed, so the page has no ticket id to refresh or cancel with.
    const seen = await openTicket({ leftIcon: 'close' });
    expect([textOf('QueueConfirmed.lastCalling'), textOf('QueueConfirmed.ticketNumber'), textOf('QueueConfirmed.date')]).toEqual(['-', '-', '']);
    await settleAfter(() => fireEvent.press(screen.getByText('Cancel')), 1000);
    await confirm();
    await settle(20000);
    // The prefix covers the detail, cancel and list paths together, over a wait as long as two
    // refresh periods.
    expect(seen.filter((request) => new URL(request.url).pathname.startsWith('/queue'))).toEqual([]);
  });

  it('Cancel asks first; Confirm cancels, logs it and shows the ticket list of the QR tab, reloaded', async () => {
    const seen = await openTicket({ leftIcon: 'back', data: TICKET });
    // Moves the QR tab to its other page first, so that the 0 expected below can only come from
    // the cancel.
    await dispatchAct(setQrCodeCurrentIndexAction(1));
    await settleAfter(() => fireEvent.press(screen.getByText('Cancel')), 1000);
    expect(store.getState().SYSTEM.commonPopUp).toMatchObject({ showPopUp: true, title: 'Do you confirm delete ticket?', leftBtn: 'Cancel', rightBtn: 'Confirm' });
    await confirm();
    const [cancel] = hits(seen, CANCEL_PATH);
    expect(await cancel!.json()).toEqual({ ticketId: 'TKT-1001' });
    const logged = jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'cancel_queue').map(([, , params]) => params);
    // The position is the number within "A012", not the distance of 3 from the called "A009".
    // Brand and branch are logged in Chinese even for the English member. The submit time is Hong
    // Kong time with the day first, and 30 minutes and some seconds of waiting count as 30.
    expect(logged).toEqual([
      { queue_position: 12, queue_brandID: '翠苑', queue_branchID: '尖沙咀店', queue_tableType: 'A', submit_time: '12/05/25 19:35', waiting_time: '30' },
    ]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(0);
    expect(store.getState().SYSTEM.currentBtmTab).toBe('QrCode');
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
    // Gives the reload of the ticket list time to finish before the test ends.
    await settle(1000);
  });

  it('a cancel answered 1403 shows the expired-ticket text and stays', async () => {
    await openTicket({ leftIcon: 'close', data: TICKET });
    // The service's own message is "gone", so the text expected below shows that the page chooses
    // its wording by the code 1403.
    server.use(http.post(Config.QUEUE_BASE_URL + '/queue/cancelTicket', () => HttpResponse.json({ returnCode: 1403, message: 'gone', data: null })));
    await settleAfter(() => fireEvent.press(screen.getByText('Cancel')), 1000);
    await confirm();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Ticket is expired, please get a new one. ');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QueueConfirmed');
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  it('in the "close" form the hardware back and the bar lead to the ticket list with a reload; in the "back" form one screen back', async () => {
    await openTicket({ leftIcon: 'close', data: TICKET });
    // Starts from page 1, so that landing on page 0 shows the close form chose the ticket list.
    await dispatchAct(setQrCodeCurrentIndexAction(1));
    await settleAfter(() => backHandler.mockPressBack(), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(0);

    await settleAfter(() => rootNavigationRef.navigate('QueueConfirmed', { leftIcon: 'back', data: TICKET }), 300);
    // The search is limited to this page's header, so a bar of the same test id elsewhere is not
    // pressed.
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('QueueConfirmed.header')).getByTestId('ActionBar.left')), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    await settle(1000);
  });

  // Each row gives the form, the screen a step back should reach, the QR tab page expected
  // afterwards and whether the ticket list is asked for again.
  it.each([
    ['close', 'QrCode', 0, true],
    ['back', 'StoreList', 1, false],
  ] as const)('in the "%s" form a plain step back, as a browser’s own Back takes it, leads to %s', async (leftIcon, landing, page, reloads) => {
    // Lays a ticket page under the store list. With the page pushed below, the stack from the QR
    // tab upwards is ticket, store list, ticket, so the two forms have different places to go back
    // to.
    await openTicket({ leftIcon: 'back', data: TICKET });
    await dispatchAct(setQrCodeCurrentIndexAction(1));
    // A screen in between, which the close form's back passes over.
    await settleAfter(() => rootNavigationRef.navigate('StoreList'), 300);
    // `push` adds a new page even though a ticket page is already in the stack.
    await settleAfter(() => rootNavigationRef.dispatch(StackActions.push('QueueConfirmed', { leftIcon, data: TICKET })), 300);
    // A fresh capture, so that only requests caused by the step back are counted.
    const seen = captureRequests();
    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(landing);
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(page);
    // The ticket list is asked for again only when the page sent the member to it.
    expect(hits(seen, LIST_PATH).length > 0).toBe(reloads);
    await settle(1000);
  });

  it('the white bar fades in once the page leaves the top, with dark status-bar text, and out again at the top', async () => {
    await openTicket({ leftIcon: 'close', data: TICKET });
    const opacity = () => StyleSheet.flatten(screen.getByTestId('QueueConfirmed.header').props.style).opacity;
    // The wait of 600 ms lets the fade finish, so the opacity can be compared with exactly 1 or 0.
    const scrollTo = (y: number) =>
      settleAfter(() => fireEvent.scroll(screen.getByTestId('QueueConfirmed.scroll'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 1600 } } }), 600);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
    await scrollTo(120.7);
    expect([opacity(), store.getState().SYSTEM.barStyle]).toEqual([1, 'dark-content']);
    await scrollTo(0);
    expect([opacity(), store.getState().SYSTEM.barStyle]).toEqual([0, 'light-content']);
  });

  it('opened from My Ticket: the ticket is read afresh and shown in its "back" form, which goes back to the list', async () => {
    // Signs in by hand instead of using `openTicket`, because here the page has to be opened by a
    // tap on a list row.
    await storeData(MEMBER_ACCESS_TOKEN, english!.memberAccessToken);
    renderWithProviders(<App />);
    await screen.findByTestId('Main', {}, { timeout: 5000 });
    await settle(300);
    await settleAfter(() => rootNavigationRef.navigate('QrCode'), 1000);
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByTestId('MyTicketCard.TKT-1001.press')), 500);
    await screen.findByTestId('QueueConfirmed');
    // Exactly one read, made by the tap. Too little time has passed for the page's own refresh at
    // 10000 ms to add another.
    expect(hits(seen, DETAIL_PATH)).toHaveLength(1);
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ leftIcon: 'back', data: { ticketId: 'TKT-1001' } });
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('QueueConfirmed.header')).getByTestId('ActionBar.left')), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    await settle(1000);
  });

  it('a ticket without a position makes the address inert', async () => {
    // A longitude of 0 counts as no position even though the latitude is still set.
    await openTicket({ leftIcon: 'back', data: { ...TICKET, longitude: 0 } });
    expect(screen.getByTestId('QueueConfirmed.address').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

const styles = StyleSheet.create({ root: { flex: 1 } });
