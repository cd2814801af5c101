import { logEvent } from '@react-native-firebase/analytics';
import ExpoScreenCapture from 'expo-screen-capture/build/ExpoScreenCapture';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform, RefreshControl, StyleSheet } from 'react-native';
import { sandbox, type Held } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { renderSignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { refreshMyQueueAndBookAction } from '@core/store/booking/actions';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setMemberInfoAction } from '@core/store/member/actions';
import { cardTravel, dragPosition, releaseTarget } from './cardSlide';

const [english, chinese, empty] = members;
const capture = ExpoScreenCapture as { preventScreenCapture: jest.Mock; allowScreenCapture: jest.Mock };

/** Signs in as `member` and opens the QR tab from the bottom bar; answers the requests seen from the press on. */
async function openQrTab(member = english!) {
  await renderSignedInApp(member.memberAccessToken);
  await waitFor(() => expect(store.getState().SYSTEM.globalLoading).toBe(false));
  await settle();
  const seen = captureRequests();
  await settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.QrCode')));
  await screen.findByTestId('QrCode');
  await settle(300);
  return seen;
}

const paths = (seen: Request[]) => seen.map((request) => new URL(request.url)).map((url) => url.pathname + url.search);
const leaveTab = () => settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.Wallet')), 300);

beforeEach(() => {
  jest.useFakeTimers();
  capture.preventScreenCapture.mockClear();
  capture.allowScreenCapture.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QR tab', () => {
  it('blocks capture, asks for the code and both lists of the member, counts down, and allows capture once left', async () => {
    const seen = await openQrTab();
    const memberID = english!.profile.NewMemberID;

    expect(capture.preventScreenCapture).toHaveBeenCalledTimes(1);
    const asked = paths(seen);
    expect(asked[0]).toBe('/user/members/memberQRcode');
    expect(asked).toEqual(expect.arrayContaining([`/queue/queue?referenceId=${memberID}`, `/queue/reservation?referenceId=${memberID}`]));
    expect(asked.indexOf(`/queue/queue?referenceId=${memberID}`)).toBeGreaterThan(0);
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(true);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);

    expect(screen.getByText('Refresh in 10 second(s)')).toBeOnTheScreen();
    await settle(3000);
    expect(screen.getByText('Refresh in 7 second(s)')).toBeOnTheScreen();
    const id = screen.getByTestId('QrCode.memberId');
    expect(id).toHaveTextContent(memberID);
    expect(StyleSheet.flatten(id.props.style).fontSize).toBe(24);
    expect(screen.getByTestId('QrCode.code')).toBeOnTheScreen();

    // The seeded tickets and bookings, with their counts on the page titles.
    expect(await screen.findByTestId('MyTicketCard.TKT-1001')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CustomSlidingBarSv.unread.0')).getByText('4')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CustomSlidingBarSv.unread.1')).getByText('5')).toBeOnTheScreen();

    await leaveTab();
    expect(capture.allowScreenCapture).toHaveBeenCalledTimes(1);
  });

  it('draws the count in a box of its own before the Chinese suffix', async () => {
    await openQrTab(chinese);
    const row = screen.getByTestId('QrCode.countdown');
    expect(within(row).getByText('10')).toBeOnTheScreen();
    expect(within(row).getByText('秒後刷新')).toBeOnTheScreen();
    expect(screen.getByText('我的排隊')).toBeOnTheScreen();
  });

  it('shows "No records" and no counts for a member without tickets or bookings', async () => {
    await openQrTab(empty);
    await waitFor(() => expect(screen.getAllByText('No records')).toHaveLength(2));
    expect(screen.queryByTestId('CustomSlidingBarSv.unread.0')).toBeNull();
    expect(screen.queryByTestId('CustomSlidingBarSv.unread.1')).toBeNull();
  });

  const views = () => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'click_member_qr_code');

  it('logs the look at the code once the tab has been on show for 5000 ms', async () => {
    await renderSignedInApp(english!.memberAccessToken);
    await waitFor(() => expect(store.getState().SYSTEM.globalLoading).toBe(false));
    await settle();
    jest.mocked(logEvent).mockClear();
    // Opened without the clock moving on: the tab is on show from here.
    await settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.QrCode')), 0);
    expect(screen.getByTestId('QrCode')).toBeOnTheScreen();
    await settle(4999);
    expect(views()).toEqual([]);
    await settle(1);
    expect(views()).toEqual([[expect.anything(), 'click_member_qr_code', { create_slot: 'Home Page' }]]);
    await settle(10000);
    expect(views()).toHaveLength(1);
  });

  it('logs nothing when the tab is left sooner', async () => {
    await openQrTab();
    jest.mocked(logEvent).mockClear();
    await settle(4000);
    await leaveTab();
    await settle(10000);
    expect(views()).toEqual([]);
  });

  it.each([
    [4, 400, 2, true, 12],
    [4, 400.5, 2, true, 14],
    [3, 400, 2, false, 0],
    [1, 400, 2, false, 0],
  ])('tier %d at %d wide x %d: badge %s', async (tier, width, ratio, badge, fontSize) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const real = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? { ...real.window, width } : real.screen));
    await openQrTab();
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, Tier: tier }));
    const pill = screen.queryByTestId('QrCode.staff');
    if (!badge) {
      expect(pill).toBeNull();
      return;
    }
    const text = within(pill!).getByText('e-Staff');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(fontSize);
  });

  it('toggles the card with a tap on the hint, changing the hint once the card has settled', async () => {
    await openQrTab();
    const card = () => StyleSheet.flatten(screen.getByTestId('QrCode.card').props.style).marginTop;
    expect(screen.getByText('Scroll up to view the queue and reservation details.')).toBeOnTheScreen();

    await settleAfter(() => fireEvent.press(screen.getByTestId('QrCode.hint')), 250);
    expect(screen.getByText('Scroll up to view the queue and reservation details.')).toBeOnTheScreen();
    await settle(300);
    expect(screen.getByText('Scroll down to view member ID.')).toBeOnTheScreen();
    expect(card()).toBeCloseTo(-cardTravel(Dimensions.get('screen').width, Platform.OS === 'ios'), 0);

    await settleAfter(() => fireEvent.press(screen.getByTestId('QrCode.hint')), 600);
    expect(card()).toBe(0);
    expect(screen.getByText('Scroll up to view the queue and reservation details.')).toBeOnTheScreen();
  });

  it('opens on My Reservation when the dining screens ask for it, and reloads both lists when they raise the flag', async () => {
    await renderSignedInApp(english!.memberAccessToken);
    await settle();
    const seen = captureRequests();
    // As a dining screen does after a booking changed: the page, then the tab.
    await settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.QrCode')));
    dispatchAct(setQrCodeCurrentIndexAction(1));
    await settle(300);
    fireEvent(screen.getByTestId('CustomSlidingBarSv.row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } });
    [0, 1].forEach((index) =>
      fireEvent(screen.getByTestId(`CustomSlidingBarSv.tab.${index}`), 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 110, height: 40 } } }),
    );
    await settle(100);
    expect(screen.getByTestId('CustomSlidingBarSv.tab.1')).toBeSelected();

    const lists = () => paths(seen).filter((path) => /^\/queue\/(queue|reservation)\?/.test(path)).length;
    const before = lists();
    dispatchAct(refreshMyQueueAndBookAction(true));
    await settle(300);
    // Once for the raised flag, once more for its lowering.
    expect(lists() - before).toBe(4);
    expect(store.getState().BOOKING.refreshMyQueueAndBook).toBe(false);
  });
});

describe('ticket and booking pages', () => {
  it.each<[string, (held: Held) => void]>([
    ['a load that succeeds', (held) => held.release()],
    // Never let go: the request's time-out ends it.
    ['a load that times out', () => undefined],
  ])('end a pull to refresh with %s, reloading only the pulled list', async (_case, end) => {
    await openQrTab();
    const held = sandbox.hold('/queue/queue', { times: 1 });
    const seen = captureRequests();
    const list = within(screen.getByTestId('MyTicket'));
    const control = () => list.UNSAFE_getByType(RefreshControl);
    await settleAfter(() => control().props.onRefresh(), 0);
    expect(control().props.refreshing).toBe(true);
    end(held);
    await settle(2500);
    expect(control().props.refreshing).toBe(false);
    expect(paths(seen).filter((path) => path.startsWith('/queue/'))).toEqual([`/queue/queue?referenceId=${english!.profile.NewMemberID}`]);
    // A silent load leaves the rows as they were when it fails.
    expect(screen.getByTestId('MyTicketCard.TKT-1001')).toBeOnTheScreen();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });
});

describe('card drag', () => {
  const H = 100;
  it.each([
    ['shown, up by half', 0, -50, 0],
    ['shown, up past half', 0, -51, -H],
    ['shown, past the top end', 0, -400, -H],
    ['shown, pulled down', 0, 30, 0],
    ['slid up, down by half', -H, 50, 0],
    ['slid up, down less than half', -H, 49, -H],
    ['slid up, past the bottom end', -H, 300, 0],
  ])('%s settles where it should', (_case, from, movement, target) => {
    expect(releaseTarget(from, movement, H)).toBe(target);
  });

  it('follows the finger inside the track and stays put outside it', () => {
    expect(dragPosition(0, -30, H, 0)).toBe(-30);
    expect(dragPosition(0, -130, H, -90)).toBe(-90);
    expect(dragPosition(-H, 20, H, -H)).toBe(-80);
    expect(dragPosition(-H, -5, H, -H)).toBe(-H);
  });

  it('travels the card, its margins and, on iOS, the status row', () => {
    expect(cardTravel(375, false)).toBe(277);
    expect(cardTravel(375, true)).toBe(301);
  });
});
