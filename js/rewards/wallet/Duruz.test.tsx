/*
 * Runs the signed-in app against the sandbox server and checks the Wallet by what is on the
 * screen, what was requested and what the store holds. Most tests begin with openWallet, then
 * start new request and veil recorders just before the step they measure, so earlier traffic
 * doesn't count. The sandbox can hold a route, to look at a load halfway, or make it fail. Tests
 * that open a coupon's or stamp card's page switch to the fake clock first, and the shared
 * afterEach restores the clock and the network mock.
 */
import { logEvent } from '@react-native-firebase/analytics';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { AppProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { setLocale } from '@test/locale';
import { renderSignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { VoucherListScreen } from '@shop';
import { i18n } from '@core/i18n';
import { store } from '@core/store';
import { setCouponDataAction, setCurrentCardCategoryAction, setForceDuruzTabAction } from '@core/store/duruz/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { useFontSize } from '@core/theme';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';

/**
 * Taken by position, so the order in the seed file matters: a member using English, one using
 * Chinese and one without rewards.
 */
const [english, chinese, emptyWallet] = members;
/**
 * Functions rather than values, because a waitFor callback has to read the state afresh on each
 * try.
 */
const DURUZ = () => store.getState().DURUZ;
const SYSTEM = () => store.getState().SYSTEM;

type NetReading = Awaited<ReturnType<typeof NetInfo.fetch>>;
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetReading;
/**
 * Read while the file loads, before a test swaps in the offline reading, so that afterEach can put
 * the connected answer back for the tests that follow.
 */
const connectedFetch = jest.mocked(NetInfo.fetch).getMockImplementation();

/** Every value the loading veil took from now on. */
function watchVeil() {
  const seen: boolean[] = [];
  // The starting value is only compared with, not recorded: one load under the veil gives [true,
  // false], and a silent load gives an empty list. The comparison is needed because the store
  // calls its subscribers for changes that have nothing to do with the veil.
  let last = SYSTEM().globalLoading;
  const unsubscribe = store.subscribe(() => {
    const loading = SYSTEM().globalLoading;
    if (loading !== last) seen.push(loading);
    last = loading;
  });
  return { seen, stop: unsubscribe };
}

/**
 * Keeps the reward and stamp card requests, in the order seen, and drops the first path segment:
 * "/user/reward/coupon?sortType=New" reads "/reward/coupon?sortType=New", and
 * "/content/stamp-card/current" reads "/stamp-card/current".
 */
const walletPaths = (seen: Request[]) =>
  seen.map((request) => new URL(request.url)).filter((url) => /\/reward\/|stamp-card/.test(url.pathname)).map((url) => url.pathname.replace(/^\/[a-z]+/, '') + url.search);

/**
 * Signs in as `member`, opens the Wallet from the bottom bar and waits for its first load to end; answers
 * the requests and veil values seen from the press on.
 */
async function openWallet(member = english!, until: () => void = () => expect(screen.getByTestId('CouponContainer.0')).toBeOnTheScreen()) {
  await renderSignedInApp(member.memberAccessToken);
  // The app's own start has to finish loading first, or its requests and veil changes would be
  // counted as the Wallet's.
  await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
  await settle();
  const seen = captureRequests();
  const veil = watchVeil();
  const walletTab = await screen.findByTestId('BtmTabBar.Wallet');
  await settleAfter(() => fireEvent.press(walletTab));
  await screen.findByTestId('Duruz');
  // `until` says what proves that the first load has been drawn; a member without rewards passes
  // the empty-state text instead of the coupon list. It comes before the veil check, which alone
  // could pass in the moment before the load begins.
  await waitFor(until, { timeout: 4000 });
  await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
  veil.stop();
  // The lists draw their further cards in batches, on timers of their own.
  await settle();
  return { seen, veil: veil.seen };
}

/** A coupon card on the first coupon tab. */
const firstTabCard = (id: string) => within(screen.getByTestId('CouponContainer.0')).findByTestId(`Coupon.${id}`);

/**
 * The index is the card category: 0 coupons, 1 stamp cards, 2 vouchers, 3 marketplace products.
 */
const pill = (index: number) => screen.getByTestId(`CardCategoryTag.${index}`);

/**
 * A coupon's or stamp card's page logs its view 5 s after it opens, on a timer the page never cancels. A test
 * that opens one runs the fake clock from the tap on, so that the timer ends with the test (the clock is put
 * away after it) instead of firing into the next test or after the file is done.
 */
const openingADetailPage = () => jest.useFakeTimers();

afterEach(() => {
  jest.useRealTimers();
  if (connectedFetch) jest.mocked(NetInfo.fetch).mockImplementation(connectedFetch);
  jest.restoreAllMocks();
});

describe('Wallet loading', () => {
  // The last column is the design font size expected for the pills in that language, before it is
  // scaled to the window.
  it.each([
    ['English', english!, ['Coupons', 'Stamp Cards', 'Vouchers', 'Marketplace Products'], 13],
    ['Chinese', chinese!, ['優惠券', '印花咭', '禮券', '網購產品'], 18],
  ])('names the pills in %s at their size and loads the newest coupons under the veil, one tab per list', async (_language, member, pills, size) => {
    const { seen, veil } = await openWallet(member);
    pills.forEach((title, index) => expect(within(pill(index)).getByText(title)).toBeOnTheScreen());
    const sizes = pills.map((_title, index) => StyleSheetFlat(screen.getByTestId(`CardCategoryTag.${index}.title`)).fontSize as number);
    // One distinct value among the four means that the titles share a size, whatever their length.
    expect(new Set(sizes).size).toBe(1);
    // Comparing the whole list also shows that no other category was loaded ahead of being chosen.
    expect(walletPaths(seen)).toEqual(['/reward/coupon?sortType=New']);
    expect(veil).toEqual([true, false]);
    expect(within(screen.getByTestId('CustomSlidingBarSv.tab.0')).getByText('All')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CustomSlidingBarSv.tab.1')).getByText('TOP 10')).toBeOnTheScreen();
    expect(pill(0)).toBeSelected();
    // Scaled with the window as every design size is.
    const { result } = renderHook(() => useFontSize().moderateScale(size), { wrapper: AppProviders });
    expect(sizes[0]).toBeCloseTo(result.current, 5);
  });

  it('switches the sort order, reloading under the veil; a "TOP 10" coupon tab turns the filter off', async () => {
    await openWallet();
    expect(within(screen.getByTestId('CouponFilter')).getByText(/New Arrival/)).toBeOnTheScreen();
    const seen = captureRequests();
    const veil = watchVeil();
    await settleAfter(() => fireEvent.press(screen.getByTestId('CouponFilter')));
    // The label changes only after the filter has faded out, so it has to be waited for.
    await waitFor(() => expect(within(screen.getByTestId('CouponFilter')).getByText('Expire Soon')).toBeOnTheScreen());
    await waitFor(() => expect(walletPaths(seen)).toEqual(['/reward/coupon?sortType=WillExpire']));
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
    veil.stop();
    expect(veil.seen).toEqual([true, false]);

    // "TOP 10" is the second coupon tab; on it the filter is dimmed and presses do nothing.
    await settleAfter(() => fireEvent.press(screen.getByTestId('CustomSlidingBarSv.tab.1')));
    await waitFor(() => expect(screen.getByTestId('CouponFilter')).toBeDisabled());
    await settleAfter(() => fireEvent.press(screen.getByTestId('CouponFilter')));
    // Longer than the 200 ms fade-out and the 200 ms fade-in together, so a switch set off by the
    // press would be visible by now.
    await settle(500);
    expect(within(screen.getByTestId('CouponFilter')).getByText('Expire Soon')).toBeOnTheScreen();
  });

  it('draws cards only on the selected tab and its neighbours', async () => {
    await openWallet();
    await settleAfter(() => fireEvent.press(screen.getByTestId('CustomSlidingBarSv.tab.3')));
    await waitFor(() => expect(DURUZ().currentTab).toBe(3));
    // The pages beside the new tab draw their cards in batches.
    await settle();
    // Page 0 is three away from the selected tab 3 and holds placeholders in place of its cards;
    // 2, 3 and 4 are the selected page and its two neighbours.
    expect(within(screen.getByTestId('CouponContainer.0')).queryAllByTestId(/^Coupon\.CPN/)).toEqual([]);
    expect(within(screen.getByTestId('CouponContainer.0')).getAllByTestId('Coupon.placeholder').length).toBeGreaterThan(0);
    for (const page of [2, 3, 4]) expect(within(screen.getByTestId(`CouponContainer.${page}`)).getAllByTestId(/^Coupon\.CPN/).length).toBeGreaterThan(0);
  });

  it('loads stamp cards and their look together, the veil on until both have answered', async () => {
    await openWallet();
    // Holds back just one answer, the look, so that the cards can arrive while the other half of
    // the load is still open.
    const look = sandbox.hold('/content/stamp-card/current', { times: 1 });
    const seen = captureRequests();
    const veil = watchVeil();
    await settleAfter(() => fireEvent.press(pill(1)));
    await waitFor(() => expect(DURUZ().stampCardData?.length).toBeGreaterThan(0));
    expect(look.waiting).toBe(1);
    // The cards are already in the store here, and the veil must still be on because the look
    // hasn't answered.
    expect(SYSTEM().globalLoading).toBe(true);
    look.release();
    await waitFor(() => expect(DURUZ().stampCardConfig).toMatchObject({ color: 'F6453B' }));
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
    veil.stop();
    expect(veil.seen).toEqual([true, false]);
    // Sorted because the two requests belong to one load and their order is not part of the rule.
    expect(walletPaths(seen).sort()).toEqual(['/reward/stamp', '/stamp-card/current']);
    // No tab row and no filter for stamp cards; the cards show.
    expect(screen.queryByTestId('CouponFilter')).toBeNull();
    expect(screen.getByText('Dim sum stamp card')).toBeOnTheScreen();
  });

  it('reloads silently when the member comes back to the same category and sort order', async () => {
    await openWallet();
    const card = await firstTabCard('CPN1001');
    openingADetailPage();
    await settleAfter(() => fireEvent.press(card));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CouponDetail'));
    const seen = captureRequests();
    const veil = watchVeil();
    await settleAfter(() => rootNavigationRef.goBack());
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet'));
    // The reload does take place; without this check, a veil that never showed could also mean
    // that nothing was loaded.
    await waitFor(() => expect(walletPaths(seen)).toEqual(['/reward/coupon?sortType=New']));
    await settle(200);
    veil.stop();
    expect(veil.seen.filter(Boolean)).toEqual([]);
  });

  it('keeps what it showed and lifts the veil when a load fails', async () => {
    await openWallet();
    // The refusal arrives inside a normal envelope with a message of its own; the member is
    // expected to see the app's general error text and not "server words".
    sandbox.fail('/user/reward/voucher', { kind: 'envelope', body: { returnCode: 31004, message: 'server words', data: null } });
    await settleAfter(() => fireEvent.press(pill(2)));
    await waitFor(() => expect(SYSTEM().globalErrMsg.message).toBe(i18n.t('component.customAlert.unexpectedError')));
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
    // The coupons loaded before the failed voucher request are still in the store.
    expect(DURUZ().couponData?.length).toBeGreaterThan(0);
  });
});

describe('Wallet empty states', () => {
  it.each([
    [0, 'Currently no available coupons'],
    [1, 'Currently no available stamp card'],
    [2, 'Currently no available voucher'],
  ])('category %s of a member without rewards shows its empty state', async (category, text) => {
    await openWallet(emptyWallet!, () => expect(screen.getByText('Currently no available coupons')).toBeOnTheScreen());
    // The wallet opens on coupons, so only the other categories need a press and a load of their
    // own.
    if (category !== 0) {
      await settleAfter(() => fireEvent.press(pill(category)));
      await screen.findByText(text, {}, { timeout: 3000 });
      await settle();
    }
    expect(screen.getByText('Stay tuned for the latest Tavolin exclusive offers')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^Coupon\.CPN|^StampCard\.STP/)).toBeNull();
  });

  it('shows neither cards nor the empty state while the veil is on', async () => {
    // Set up before signing in, so that the Wallet's first coupon request is the one held.
    const coupons = sandbox.hold('/user/reward/coupon', { times: 1 });
    await renderSignedInApp(english!.memberAccessToken);
    // Puts an empty coupon list in the store ahead of the load, so that the empty state would have
    // a reason to show if the veil didn't keep it back.
    dispatchAct(setCouponDataAction([{ ListName: 'All', Rewards: [] }]));
    const walletTab = await screen.findByTestId('BtmTabBar.Wallet');
    await settleAfter(() => fireEvent.press(walletTab));
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(true));
    // From here the request is known to be waiting at the server, so the next checks look at the
    // wallet in the middle of its load.
    await waitFor(() => expect(coupons.waiting).toBe(1));
    expect(screen.queryByText('Currently no available coupons')).toBeNull();
    // Checked in both languages, so the test can't pass merely because the text was drawn in the
    // other one.
    expect(screen.queryByText('暫時未有優惠券')).toBeNull();
    coupons.release();
    await waitFor(() => expect(SYSTEM().globalLoading).toBe(false));
    expect(await firstTabCard('CPN1001')).toBeOnTheScreen();
    await settle();
  });
});

describe('Wallet card taps', () => {
  it('a coupon tap logs its choice and opens its detail with the reward’s own position', async () => {
    setLocale('en');
    await openWallet();
    const events = jest.mocked(logEvent);
    // Only events from the tap onwards are looked at below.
    events.mockClear();
    const card = await firstTabCard('CPN1002');
    openingADetailPage();
    await settleAfter(() => fireEvent.press(card));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CouponDetail'));
    // Two different numbers are in play: the page receives the reward's own position, 2, while the
    // selection event reports reward_position 1.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'Coupon', brandIcon: 'brands/cha-logo.png', rewardSlot: 'Duruz', position: 2, couponData: { RewardID: 'CPN1002' } });
    expect(events.mock.calls.map(([, name, params]) => [name, params])).toContainEqual([
      'select_coupon',
      { reward_id: 'CPN1002', reward_name: 'Free milk tea', reward_position: 1, reward_type: 'Coupon', reward_category: 'All', brand_name: '茶記', creative_name: expect.stringContaining('cpn-1002'), reward_slot: 'Duruz' },
    ]);
  });

  it('offline, a coupon tap opens the network pop-up, whose retry repeats it', async () => {
    await openWallet();
    // Replaces the reading for the rest of this test, so the tap finds no connection.
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    const card = await firstTabCard('CPN1001');
    await settleAfter(() => fireEvent.press(card));
    // The tap doesn't navigate; it leaves the lost connection in the store together with the
    // action to repeat.
    await waitFor(() => expect(SYSTEM().isNetworkAvailable.isConnected).toBe(false));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet');
    // The first tap opened no page and so started no view timer; the fake clock is needed only
    // from the retry on.
    openingADetailPage();
    // Calls the retry kept in the store, in place of pressing the pop-up's button.
    await settleAfter(() => SYSTEM().isNetworkAvailable.onPress?.());
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CouponDetail'));
  });

  it('a stamp card tap opens its detail at once with the listed record', async () => {
    await openWallet();
    await settleAfter(() => fireEvent.press(pill(1)));
    const seen = captureRequests();
    const card = await screen.findByTestId('StampCard.STP3002', {}, { timeout: 3000 });
    jest.mocked(logEvent).mockClear();
    openingADetailPage();
    await settleAfter(() => fireEvent.press(card));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('StampCardDetail'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ stampSlot: 'Duruz', stampCardData: { FreqProgGUID: 'STP3002' } });
    // The trailing slash matters: it matches a request for a single card, "/reward/stamp/" and an
    // id, but not the list's own "/reward/stamp". None may go out, as the page gets the record
    // already listed.
    expect(walletPaths(seen).filter((path) => path.startsWith('/reward/stamp/'))).toEqual([]);
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toContainEqual([
      'select_stamp_card',
      { stamp_id: 'STP3002', stamp_name: 'Spend and earn', stamp_position: 2, brand_name: '火鍋館', creative_name: expect.stringContaining('stp-3002'), stamp_slot: 'Duruz' },
    ]);
  });

  it('a brand badge looks the brand up and opens its page; a badge without a brand does nothing', async () => {
    await openWallet();
    const seen = captureRequests();
    // Limited to the first coupon tab, because the neighbouring tab draws cards with brand badges
    // too.
    const page = screen.getByTestId('CouponContainer.0');
    await within(page).findByTestId('Coupon.CPN1001');
    const badges = within(page).getAllByTestId('Coupon.brand');
    // The fourth coupon, the birthday dessert, has no brand: the app's own logo, and its badge opens nothing.
    expect(within(badges[3]!).getByTestId('Coupon.appLogo')).toBeOnTheScreen();
    expect(badges[3]).toBeDisabled();
    await settleAfter(() => fireEvent.press(badges[0]!));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BrandDetail'));
    // Read from the full addresses because walletPaths looks for "/reward/" with a closing slash
    // and would drop a path that ends in "/brand/reward".
    expect(seen.map((request) => new URL(request.url)).find((url) => url.pathname.endsWith('/brand/reward'))?.search).toBe('?brandCode=JADE');
  });
});

describe('Wallet and the shop’s e-vouchers', () => {
  it('opens on the e-vouchers for a shop link, hands them the transfer without the veil, and returns to coupons when left', async () => {
    await renderSignedInApp(english!.memberAccessToken);
    const veil = watchVeil();
    // Selects the bottom tab and then navigates with the transfer in the parameters, all in one
    // step, the way the shop link is expected to arrive.
    await settleAfter(() => {
      store.dispatch(setCurrentBtmTab('Wallet'));
      navigate('Main');
      navigate('Wallet', { redirect: 'onlineShoppingProduct', tx: 'TX-1', metaC: 'm' });
    });
    await screen.findByTestId('VoucherListScreen');
    // The voucher screen comes from the shop module, so the check is on what it is handed: the
    // member, the session and the route's tx as voucherTransactionId.
    expect(screen.UNSAFE_getByType(VoucherListScreen).props).toMatchObject({
      memberId: 'M00012345',
      sessionKey: 'sandbox-session-0001',
      componentLocation: 'tavolin-app',
      voucherTransactionId: 'TX-1',
    });
    expect(veil.seen.filter(Boolean)).toEqual([]);

    // Another category clears the transfer from the route and loads under the veil.
    await settleAfter(() => fireEvent.press(pill(0)));
    // Both values are expected to be gone from the route, so that the transfer isn't still there
    // when the e-vouchers are opened again.
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ tx: undefined, metaC: undefined }));
    await waitFor(() => expect(veil.seen).toContain(true));
    veil.stop();

    await settleAfter(() => fireEvent.press(screen.getByTestId('BtmTabBar.Profile')));
    await screen.findByTestId('Setting');
    expect(DURUZ().currentCardCategory).toBe(0);
  });

  it('a forced tab opens the wallet on that coupon tab, then clears the request', async () => {
    await renderSignedInApp(english!.memberAccessToken);
    act(() => {
      // The forced tab counts within the coupon category, so that category is set first and 2
      // means the third coupon tab.
      store.dispatch(setCurrentCardCategoryAction(0));
      store.dispatch(setForceDuruzTabAction(2));
    });
    const walletTab = await screen.findByTestId('BtmTabBar.Wallet');
    await settleAfter(() => fireEvent.press(walletTab));
    // The bar jumps once the tab has been laid out.
    for (const index of [0, 1, 2]) {
      const tab = await screen.findByTestId(`CustomSlidingBarSv.tab.${index}`, {}, { timeout: 3000 });
      // The test renderer lays nothing out, so each tab's place is sent by hand: 80 apart and 70
      // wide, which puts tab 2 at x = 160. The tabs before it are given theirs too.
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: index * 80, y: 0, width: 70, height: 40 } } });
    }
    await waitFor(() => expect(DURUZ().currentTab).toBe(2), { timeout: 4000 });
    // The request is used up by the jump; if it stayed in the store, it would still ask for tab 2
    // on a later visit.
    expect(DURUZ().forceDuruzTab).toBeUndefined();
    expect(screen.getByTestId('CustomSlidingBarSv.tab.2')).toHaveProp('accessibilityState', { selected: true });
  });
});

// Helpers for style reading.
function StyleSheetFlat(element: { props: { style?: unknown } }) {
  // Merges nested style arrays into one object in which later entries win, so the font size read
  // is the one in effect.
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  return StyleSheet.flatten(element.props.style as never) as { fontSize?: number };
}
