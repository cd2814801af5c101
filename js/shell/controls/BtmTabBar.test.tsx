import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import members from '@sandbox/seed/members.json';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setCurrentBtmTab, setInsetsAction } from '@core/store/system/actions';
import App from '../app/App';
import { navigate, rootNavigationRef } from '../navigation/RootNavigation';
import { findScreen } from '@test/render';
import { settle } from '@test/timers';

const [english, chinese] = members;

type NetReading = Awaited<ReturnType<typeof NetInfo.fetch>>;
const reading = (isConnected: boolean) => ({ type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected, details: null }) as NetReading;
const connectedFetch = jest.mocked(NetInfo.fetch).getMockImplementation();

const ACCENT = '#FF432C';
// Home, the first tab, loads its banners and categories before it shows.
jest.setTimeout(15000);
const GREY = '#BABFD0';

/** The tab host's own stack, bottom first. */
const tabRoutes = () => {
  const main = rootNavigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name);
};
const system = () => store.getState().SYSTEM;
/** A label of the bar in front (the tab screens' own titles can read the same). */
const barLabel = (text: string) => within(screen.getByTestId('BtmTabBar')).getByText(text);

const TAB_ACTIONS = ['system/set/currentBtmTab', 'home/set/qrCodeCurrentIndex'];
let dispatchSpy: jest.SpyInstance;
/** The tab actions dispatched since `since` calls of the store's dispatch. */
const tabActions = (since = 0) =>
  dispatchSpy.mock.calls
    .slice(since)
    .map(([action]) => action as { type?: string })
    .filter((action) => TAB_ACTIONS.includes(action?.type ?? ''));

/** Starts the app signed in as `member` (English or Traditional Chinese profile) and waits for the Home tab. */
async function startSignedIn(member = english!) {
  await storeData(MEMBER_ACCESS_TOKEN, member.memberAccessToken);
  // Watched before anything is drawn: components keep the dispatch they were drawn with.
  dispatchSpy = jest.spyOn(store, 'dispatch');
  render(<App />);
  // Home shows once its first loads have come.
  expect(await findScreen('Home', 8000)).toBeOnTheScreen();
}

/** Presses a button of the bar on the screen in front and waits for what the press does. */
async function press(tab: string, until: () => void, timeout?: number) {
  fireEvent.press(screen.getByTestId(`BtmTabBar.${tab}`));
  await waitFor(until, { timeout });
  // The tab's card finishes its entrance.
  await settle(50);
}

afterEach(() => {
  if (connectedFetch) jest.mocked(NetInfo.fetch).mockImplementation(connectedFetch);
  jest.restoreAllMocks();
});

describe('BtmTabBar drawing', () => {
  it.each([
    ['English', english!, ['Homepage', 'Marketplace', 'Wallet', 'Profile']],
    ['Traditional Chinese', chinese!, ['主頁', '購物', '錢包', '帳戶']],
  ])('labels the side buttons in %s, the current tab in the accent colour', async (_language, member, labels) => {
    await startSignedIn(member);
    const [home, ...others] = labels;
    expect(barLabel(home!)).toHaveStyle({ color: ACCENT });
    for (const label of others) expect(barLabel(label)).toHaveStyle({ color: GREY });

    await press('Wallet', () => expect(barLabel(labels[2]!)).toHaveStyle({ color: ACCENT }));
    expect(barLabel(home!)).toHaveStyle({ color: GREY });
  });

  it.each([
    ['English', english!, ['Homepage', 'Marketplace', 'Member QR code', 'Wallet', 'Profile']],
    ['Traditional Chinese', chinese!, ['主頁', '購物', '會員QR碼', '錢包', '帳戶']],
  ])('reads as a list of five named tabs in %s, the current one selected', async (_language, member, names) => {
    await startSignedIn(member);
    const bar = within(screen.getByTestId('BtmTabBar'));
    const selected = () => names.filter((name) => within(screen.getByTestId('BtmTabBar')).queryByRole('tab', { name, selected: true }));
    expect(bar.getAllByRole('tab')).toHaveLength(names.length);
    for (const name of names) expect(bar.getByRole('tab', { name })).toBeOnTheScreen();
    expect(selected()).toEqual([names[0]]);

    await press('Wallet', () => expect(selected()).toEqual([names[3]]));
    fireEvent.press(within(screen.getByTestId('BtmTabBar')).getByRole('tab', { name: names[2] }));
    await waitFor(() => expect(within(screen.getByTestId('BtmTabBar')).getByRole('tab', { name: names[2] })).toBeSelected());
    await settle(50); // the QR tab's card comes in
  });

  it('is as high as the scaled row plus the bottom inset, the centre button as high as the row', async () => {
    await startSignedIn();
    act(() => void store.dispatch(setInsetsAction({ top: 47, right: 0, bottom: 34, left: 0 })));
    const { height } = Dimensions.get('window');
    const row = 46 + ((height / 350) * 46 - 46) * 0.5;
    expect(screen.getByTestId('BtmTabBar')).toHaveStyle({ height: row + 34 });
    expect(screen.getByTestId('BtmTabBar.QrCode')).toHaveStyle({ width: row, height: row });
  });
});

describe('BtmTabBar side buttons', () => {
  it('replaces the tab screen and sets the current tab; the current tab does nothing', async () => {
    await startSignedIn();
    await press('Profile', () => expect(tabRoutes()).toEqual(['Profile']));
    expect(system().currentBtmTab).toBe('Profile');
    expect(screen.getByTestId('Setting')).toBeOnTheScreen();

    const since = dispatchSpy.mock.calls.length;
    const fetches = jest.mocked(NetInfo.fetch).mock.calls.length;
    fireEvent.press(screen.getByTestId('BtmTabBar.Profile'));
    await waitFor(() => expect(jest.mocked(NetInfo.fetch).mock.calls.length).toBe(fetches + 1));
    await act(async () => undefined);
    expect(tabActions(since)).toEqual([]);
    expect(tabRoutes()).toEqual(['Profile']);
  });

  it('leaves the shop by stacking the tab above it, which keeps the shop beneath', async () => {
    await startSignedIn();
    await press('Shopping', () => expect(tabRoutes()).toEqual(['Shopping']));
    expect(system().currentBtmTab).toBe('Shopping');
    const shopKey = () => rootNavigationRef.getRootState()?.routes[0]?.state?.routes[0]?.key;
    const shop = shopKey();

    // No Home beneath the shop: Home is pushed above it.
    await press('Home', () => expect(tabRoutes()).toEqual(['Shopping', 'Home']));
    expect(shopKey()).toBe(shop);
    expect(system().currentBtmTab).toBe('Home');
    // From Home, the tab screen is replaced again; the shop stays beneath.
    await press('Wallet', () => expect(tabRoutes()).toEqual(['Shopping', 'Wallet']));
    expect(shopKey()).toBe(shop);
  });

  it('keeps one shop through twenty round trips from Home, returning to it as it was left', async () => {
    await startSignedIn();
    /** The shop's home pages mounted anywhere in the tab host, shown or covered by another tab. */
    const shopHomes = () => screen.queryAllByTestId('HomeScreen', { includeHiddenElements: true }).length;
    const topTab = () => tabRoutes()?.at(-1);
    await press('Shopping', () => expect(screen.getByTestId('HomeScreen')).toBeOnTheScreen());
    const shopKey = () => rootNavigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === 'Shopping')?.key;
    const shop = shopKey();

    // Forty switches in a row: each may take its time on a busy machine.
    for (let trip = 1; trip <= 20; trip += 1) {
      await press('Home', () => expect(topTab()).toBe('Home'), 5000);
      await press('Shopping', () => expect(topTab()).toBe('Shopping'), 5000);
    }
    expect(shopHomes()).toBe(1);
    expect(tabRoutes()).toEqual(['Shopping']);
    expect(shopKey()).toBe(shop);
    expect(system().currentBtmTab).toBe('Shopping');

    // Leaving the shop still stacks the tab above it, and the back action comes back to the same shop.
    await press('Home', () => expect(tabRoutes()).toEqual(['Shopping', 'Home']));
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(tabRoutes()).toEqual(['Shopping']));
    expect(shopKey()).toBe(shop);
  }, 60000);

  it('returns to a Home beneath the shop, closing the shop screen', async () => {
    await startSignedIn();
    // Switched from outside the bar: the current tab, then the tab route through the root reference.
    act(() => {
      store.dispatch(setCurrentBtmTab('Shopping'));
      navigate('Shopping');
    });
    await waitFor(() => expect(tabRoutes()).toEqual(['Home', 'Shopping']));
    await waitFor(() => expect(screen.getByTestId('BtmTabBar.Home')).toBeOnTheScreen());
    await settle(50); // the shop's card comes in

    await press('Home', () => expect(tabRoutes()).toEqual(['Home']));
    expect(system().currentBtmTab).toBe('Home');
  });

  it('offline, opens the network page with the press as its retry', async () => {
    await startSignedIn();
    jest.mocked(NetInfo.fetch).mockResolvedValue(reading(false));
    fireEvent.press(screen.getByTestId('BtmTabBar.Wallet'));
    expect(await screen.findByTestId('NetworkAvailablePopUp')).toBeOnTheScreen();
    expect(tabRoutes()).toEqual(['Home']);
    expect(system().currentBtmTab).toBe('Home');

    // Still offline: Reload keeps the page and does nothing.
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(screen.getByTestId('NetworkAvailablePopUp')).toBeOnTheScreen();
    expect(tabRoutes()).toEqual(['Home']);

    jest.mocked(NetInfo.fetch).mockResolvedValue(reading(true));
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(tabRoutes()).toEqual(['Wallet']));
    await settle(50);
    expect(system().currentBtmTab).toBe('Wallet');
    expect(screen.queryByTestId('NetworkAvailablePopUp')).toBeNull();
  });
});

describe('BtmTabBar centre button', () => {
  it.each([
    ['Home', []],
    ['Shopping', ['Shopping']],
    ['Wallet', ['Wallet']],
  ])('from %s, replaces the tab with QrCode on its first page, then sets the current tab', async (_from, before) => {
    await startSignedIn();
    for (const tab of before) await press(tab, () => expect(tabRoutes()).toEqual([tab]));
    act(() => void store.dispatch(setQrCodeCurrentIndexAction(1)));

    let since = dispatchSpy.mock.calls.length;
    await press('QrCode', () => expect(tabRoutes()).toEqual(['QrCode']));
    expect(tabActions(since)).toEqual([
      { type: 'home/set/qrCodeCurrentIndex', qrCodeCurrentIndex: 0 },
      { type: 'system/set/currentBtmTab', currentBtmTab: 'QrCode' },
    ]);
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(0);

    // Pressed again on the QR tab: nothing.
    since = dispatchSpy.mock.calls.length;
    const fetches = jest.mocked(NetInfo.fetch).mock.calls.length;
    fireEvent.press(screen.getByTestId('BtmTabBar.QrCode'));
    await waitFor(() => expect(jest.mocked(NetInfo.fetch).mock.calls.length).toBe(fetches + 1));
    await act(async () => undefined);
    expect(tabActions(since)).toEqual([]);
    expect(tabRoutes()).toEqual(['QrCode']);
  });
});
