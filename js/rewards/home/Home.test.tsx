/*
 * Drives the Home tab through a real store and navigator against the sandbox's seeded answers,
 * then checks what is drawn, requested, logged and opened. Most cases start from openHome, which
 * signs in, sets the first member and waits for the categories, and then act by a tap, a store
 * dispatch or a changed sandbox answer. Requests are captured from the moment captureRequests is
 * called, so its place before or after openHome decides whether the first loads count. The store
 * and the root navigation ref are shared module state that the helpers read afresh. The last
 * groups open a coupon banner in the signed-in app and time the autoplay hook alone.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, NativeModules, Platform } from 'react-native';
import { requestMultiple, RESULTS } from 'react-native-permissions';
import { sandbox } from '@sandbox';
import banners from '@sandbox/seed/banners.json';
import members from '@sandbox/seed/members.json';
import { renderWithProviders } from '@test/render';
import { homeLoadsLanded, renderSignedInApp } from '@test/signedInApp';
import { captureRequests } from '@test/requests';
import { RouteName } from '@test/standInRoot';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { setBannerIsLoadingAction, setIsMainCatLoadingAction } from '@core/store/home/actions';
import { setMemberInfoAction } from '@core/store/member/actions';
import { setLocalMailBoxDataAction, setMailBoxDataAction } from '@core/store/system/actions';
import type { MailBoxMsg } from '@core/store/system/types';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { BANNER_MARKETING_EVENT, Home } from './Home';
import { useBannerAutoplay } from './useBannerAutoplay';

/**
 * Taken by position: the seed's first member must be the English one and the second the Chinese
 * one, as the coupon banner cases expect their titles in that order.
 */
const [english, chinese] = members;
const Root = createStackNavigator();
const Tabs = createStackNavigator();
/**
 * Root pages a tap on Home may open. Each is drawn by RouteName, so a test checks the route and
 * its params and not the page itself; a new destination must be added here for its navigation to
 * be handled.
 */
const STAND_INS = ['MainBox', 'CouponDetail', 'ZelpQrCodeScanner', 'Booking', 'BannerDetail', 'InAppBrowser', 'QueueList', 'StoreList', 'OrderingList'];
const setAnalytics = (NativeModules as { MicrosoftAnalyticsModule: { setAnalytics: jest.Mock } }).MicrosoftAnalyticsModule.setAnalytics;

/**
 * Home and Wallet sit in a navigator nested in Main, so moving between them leaves the root stack
 * as it was.
 */
function MainHost() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Wallet" component={RouteName} />
    </Tabs.Navigator>
  );
}

/**
 * The loading and error overlays are mounted beside the navigator, as they draw from the store and
 * not from a route.
 */
function App() {
  return (
    <>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Main" component={MainHost} />
        {STAND_INS.map((name) => (
          <Root.Screen key={name} name={name} component={RouteName} />
        ))}
      </Root.Navigator>
      <GlobalLoading />
      <GlobalErrorMsg />
    </>
  );
}

const HOME = () => store.getState().HOME;
/**
 * The last route of the root stack. It reads "Main" for Home and Wallet alike, so a change inside
 * Main has to be read with getCurrentRoute instead.
 */
const top = () => rootNavigationRef.getRootState()?.routes.at(-1);
/**
 * logEvent takes the analytics instance first, then the name and the values: the filter matches
 * the second argument and the map keeps the third. An event that was not logged gives an empty
 * list.
 */
const events = (key: string) => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === key).map(([, , value]) => value);

/** The Home tab of the signed-in first member, once both of its first loads have come. */
async function openHome() {
  renderWithProviders(<App />, { signedIn: true, locale: 'en' });
  // The member's ids are merged over the stored record once the tree is up: the scan button needs
  // memberID, and the marketing event is expected to carry this CRM_GUID.
  dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, memberID: english!.profile.NewMemberID, CRM_GUID: english!.profile.CRM_GUID }));
  await screen.findByTestId('Home', {}, { timeout: 3000 });
  await waitFor(() => expect(HOME().mainCatData.length).toBeGreaterThan(0));
  await settle(200);
}

// Clearing empties the recorded calls but keeps the mocks' implementations; restoring afterwards
// takes off the spies that single tests put on Linking and FlatList.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Home loading', () => {
  it('asks for the advert, banners and categories and a version check, with the skeleton only while both loads run', async () => {
    const seen = captureRequests();
    const skeletons: boolean[] = [];
    // The listener runs after each dispatch and records whether both flags are up at once. The
    // skeleton is gone again by the time openHome returns, so it can be proved only from this
    // record.
    const unsubscribe = store.subscribe(() => skeletons.push(HOME().isBannerLoading && HOME().isMainCatLoading));
    const checks: boolean[] = [];
    const unsubscribeChecks = store.subscribe(() => checks.push(store.getState().SYSTEM.checkForceUpdate));
    await openHome();
    unsubscribe();
    unsubscribeChecks();
    // Host and query are dropped, and arrayContaining then accepts the paths in any order and
    // among others, so the loads may run side by side.
    const paths = seen.map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(expect.arrayContaining(['/content/popup-banner', '/content/banner', '/user/reward/main']));
    expect(skeletons).toContain(true);
    expect(checks).toContain(true);
    expect(screen.queryByTestId('HomeSkeleton')).toBeNull();
    // The pattern takes in both kinds of dot, one per banner. The dots are aria-hidden, so the
    // query finds them only with includeHiddenElements; the next check also fails if more than one
    // dot is active.
    expect(screen.getAllByTestId(/^BannerCarousel\.(dot|activeDot)$/, { includeHiddenElements: true })).toHaveLength(banners.length);
    expect(screen.getByTestId('BannerCarousel.activeDot', { includeHiddenElements: true })).toBeOnTheScreen();
    ['Hot Picks', 'Dining', 'Beverage'].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByTestId('Coupon.CPN1004')).toBeOnTheScreen();

    // Changing category swaps the coupons in the same list: CPN1004 belongs to the first category
    // and must go when Beverage brings CPN1002.
    fireEvent.press(screen.getByText('Beverage'));
    await settle();
    expect(screen.getByTestId('Coupon.CPN1002')).toBeOnTheScreen();
    expect(screen.queryByTestId('Coupon.CPN1004')).toBeNull();
  });

  it('shows the skeleton in place of the page while both first loads run, and the page once either ends', async () => {
    // The hold is set before the render; set later, the first categories request could already
    // have been answered.
    const categories = sandbox.hold('/user/reward/main');
    renderWithProviders(<App />, { signedIn: true, locale: 'en' });
    await screen.findByTestId('Home', {}, { timeout: 3000 });
    await settle(100);
    // Both flags are raised by dispatch, so the skeleton depends on the state set here and not on
    // how quickly the loads answer.
    dispatchAct(setBannerIsLoadingAction(true));
    dispatchAct(setIsMainCatLoadingAction(true));
    expect(screen.getByTestId('HomeSkeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('BtmTabBar')).toBeNull();
    // Lowering one flag is enough: the categories flag is still up, yet the page and its tab bar
    // return.
    dispatchAct(setBannerIsLoadingAction(false));
    expect(screen.queryByTestId('HomeSkeleton')).toBeNull();
    expect(screen.getByTestId('BtmTabBar')).toBeOnTheScreen();
    categories.release();
    await homeLoadsLanded();
    expect(screen.getByText('Hot Picks')).toBeOnTheScreen();
  });

  it('shows the first banner standing while the categories load, and brings the carousel once both are on screen', async () => {
    const categories = sandbox.hold('/user/reward/main');
    renderWithProviders(<App />, { signedIn: true, locale: 'en' });
    await screen.findByTestId('BannerCarousel.slide.0', {}, { timeout: 3000 });
    // One waiting request shows that Home has asked for the categories and is being held, so the
    // checks below do not pass merely because nothing was asked yet.
    await waitFor(() => expect(categories.waiting).toBe(1));
    // Nothing more comes while the categories are held.
    await settle(300);
    expect(screen.queryByText('Hot Picks')).toBeNull();
    expect(screen.getByTestId('BannerCarousel.slide.0')).toBeOnTheScreen();
    // This test ID comes from the carousel library's own container. Slide 0 cannot tell the two
    // states apart, because the still banner is drawn with the same slide ID.
    expect(screen.queryByTestId('carousel-content-container', { includeHiddenElements: true })).toBeNull();
    categories.release();
    await homeLoadsLanded();
    expect(screen.getByText('Hot Picks')).toBeOnTheScreen();
    expect(await screen.findByTestId('carousel-content-container', { includeHiddenElements: true }, { timeout: 3000 })).toBeOnTheScreen();
    // The slides out of view are hidden from assistive technology but still drawn, so the count
    // needs hidden elements to reach the full number of banners.
    expect(screen.getAllByTestId(/^BannerCarousel\.slide\.\d+$/, { includeHiddenElements: true })).toHaveLength(banners.length);
    // The carousel places its slides over its first frames: those land inside act too.
    await settle();
  });

  it('pull to refresh reloads banners, categories and the member record without the veil, the skeleton or the advert', async () => {
    await openHome();
    // Capturing starts after the first loads, so the advert asked for on opening is not counted
    // against the refresh.
    const seen = captureRequests();
    // Here either flag alone counts as a skeleton, a stricter test than the "both at once" used
    // for the first load: a refresh must raise neither of them, nor the veil.
    const states: { skeleton: boolean; veil: boolean }[] = [];
    const unsubscribe = store.subscribe(() => states.push({ skeleton: HOME().isBannerLoading || HOME().isMainCatLoading, veil: store.getState().SYSTEM.globalLoading }));
    // The refresh handler is called straight from the list's refreshControl prop, in place of a
    // pull gesture.
    await settleAfter(() => screen.getByTestId('Home.scroll').props.refreshControl.props.onRefresh(), 500);
    unsubscribe();
    const paths = seen.map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(expect.arrayContaining(['/content/banner', '/user/reward/main', '/user/members/getMemberInfo']));
    expect(paths).not.toContain('/content/popup-banner');
    expect(states.some((state) => state.skeleton || state.veil)).toBe(false);
    expect(HOME().isBannerRefreshing).toBe(false);
  });
});

describe('Home taps', () => {
  it('a coupon logs "select_coupon" and opens its detail page from the Home slot', async () => {
    await openHome();
    await settleAfter(() => fireEvent.press(screen.getByTestId('Coupon.CPN1005')), 200);
    // openHome leaves the first category current, so the reward and its position are looked up
    // there. Both the event and the route params must carry that same zero-based position.
    const reward = HOME().mainCatData[0]!.Rewards.find((entry) => entry.RewardID === 'CPN1005')!;
    const position = HOME().mainCatData[0]!.Rewards.indexOf(reward);
    expect(events('select_coupon')).toEqual([
      expect.objectContaining({ reward_id: 'CPN1005', reward_position: position, reward_type: 'Coupon', reward_category: 'Hot Picks', reward_slot: 'Home Page' }),
    ]);
    expect(top()).toEqual(expect.objectContaining({ name: 'CouponDetail', params: { couponData: reward, id: 'Coupon', brandIcon: reward.logo, rewardSlot: 'Home Page', position } }));
  });

  it('a banner with a promotion follows its call-to-action and sends both events; one without sends none', async () => {
    // The first two seed banners are skipped: web is the third and wallet the fourth.
    const [, , web, wallet] = banners;
    // sandbox.fail also serves a successful body. One answer holding a single banner makes that
    // banner slide 0, where the press can reach it.
    sandbox.fail('/content/banner', { kind: 'envelope', body: { statusCode: 200, message: '', data: [web] } }, { times: 1 });
    await openHome();
    await settleAfter(() => fireEvent.press(screen.getByTestId('BannerCarousel.slide.0')), 300);
    expect(top()?.name).toBe('InAppBrowser');
    // The marketing event carries the banner's id as the text '9003', while the analytics event
    // below carries it as the number 9003.
    expect(setAnalytics).toHaveBeenCalledWith(english!.profile.CRM_GUID, BANNER_MARKETING_EVENT, [{ propertyKey: 'bannerid', propertyValue: '9003' }]);
    // banner_position is 3 although this is the only slide, so it does not come from the place in
    // the carousel. The creative name is the "tc" picture even though the locale is English.
    expect(events('select_banner')).toEqual([
      { banner_id: 9003, banner_name: 'Order online', banner_position: 3, brand_name: '', creative_name: 'banners/banner-9003-tc.jpg', banner_slot: 'Home Page' },
    ]);

    // Home is returned to and the mocks are cleared before the second banner, so the "sends none"
    // checks are not met by the first banner's calls.
    await settleAfter(() => rootNavigationRef.goBack(), 100);
    jest.clearAllMocks();
    sandbox.fail('/content/banner', { kind: 'envelope', body: { statusCode: 200, message: '', data: [wallet] } }, { times: 1 });
    // The refresh fetches the next prepared answer into the Home already open, which replaces the
    // web banner with the wallet one.
    await settleAfter(() => screen.getByTestId('Home.scroll').props.refreshControl.props.onRefresh(), 500);
    await settleAfter(() => fireEvent.press(screen.getByTestId('BannerCarousel.slide.0')), 300);
    // Wallet is nested in Main, so the deepest current route is read; top() would still say
    // "Main".
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet');
    expect(events('select_banner')).toEqual([]);
    expect(setAnalytics).not.toHaveBeenCalled();
  });

  it('the bell opens the promotions inbox and carries a dot while a message is unseen', async () => {
    const message = { id: 41, type: 'PROMOTION' } as MailBoxMsg;
    await openHome();
    expect(screen.queryByTestId('Home.unreadDot')).toBeNull();
    dispatchAct(setMailBoxDataAction([message]));
    // The local record is tied to the message by id 41. inAppSeen is true both here and below, so
    // the change in inboxSeen alone is what turns the dot off.
    dispatchAct(setLocalMailBoxDataAction([{ id: 41, inboxSeen: false, inAppSeen: true, createdAt: '2027-01-01T00:00:00Z' }]));
    expect(screen.getByTestId('Home.unreadDot')).toBeOnTheScreen();
    dispatchAct(setLocalMailBoxDataAction([{ id: 41, inboxSeen: true, inAppSeen: true, createdAt: '2027-01-01T00:00:00Z' }]));
    expect(screen.queryByTestId('Home.unreadDot')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Inbox' })), 100);
    expect(top()).toEqual(expect.objectContaining({ name: 'MainBox', params: { page: 'Promotion' } }));
  });

  it('the scan button opens the scanner once the camera is allowed, else the app settings; without a member it is hidden', async () => {
    // The settings are reached through openURL on iOS and openSettings elsewhere, so the spy
    // follows the platform. The cast lets one resolved value fit both signatures.
    const openSettings = jest.spyOn(Linking, Platform.OS === 'ios' ? 'openURL' : 'openSettings').mockResolvedValue(true as never);
    await openHome();
    await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })), 100);
    expect(top()?.name).toBe('ZelpQrCodeScanner');
    await settleAfter(() => rootNavigationRef.goBack(), 100);

    // The refusal lasts for one request and names both platforms' camera keys, so the same test
    // holds on either. The press before it used the permission mock's usual answer.
    jest.mocked(requestMultiple).mockResolvedValueOnce({ 'ios.permission.CAMERA': RESULTS.BLOCKED, 'android.permission.CAMERA': RESULTS.BLOCKED } as never);
    await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })), 100);
    expect(top()?.name).toBe('Main');
    expect(openSettings).toHaveBeenCalled();

    // Emptying memberID in the store is enough to take the button away, with no remount of Home.
    dispatchAct(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, memberID: '' }));
    expect(screen.queryByRole('button', { name: 'Scan QR code' })).toBeNull();
  });

  it('booking: the bookable brands in the picker, then the chosen brand areas open the booking page', async () => {
    await openHome();
    // Capturing starts just before the press, which makes seen[0] the brands request the press
    // causes. A request added ahead of it would break the selectType check.
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('CoreFuncBtn')).getByRole('button', { name: 'Reservation' })), 300);
    expect(new URL(seen[0]!.url).searchParams.get('selectType')).toBe('reserve');
    const picker = await screen.findByTestId('BookingBrandModal');
    expect(within(picker).getByText('Select Brand')).toBeOnTheScreen();
    // No brand is named here: the first button in the picker is pressed, and the brand it stands
    // for is read back from the branch request.
    const brandButton = within(picker).getAllByRole('button')[0]!;
    await settleAfter(() => fireEvent.press(brandButton), 300);
    const branchRequest = seen.find((request) => request.url.includes('/branch/reservation'))!;
    // A query value is text, so it is turned into a number before it is compared with the id
    // handed to the booking page.
    const brandId = new URL(branchRequest.url).searchParams.get('brandId');
    expect(top()).toEqual(
      expect.objectContaining({
        name: 'Booking',
        params: expect.objectContaining({ brandData: expect.objectContaining({ id: Number(brandId) }), branchList: expect.any(Array), selectedBranch: undefined, branchInfo: undefined }),
      }),
    );
  });

  it('remembers the scroll offset of each category and returns to it', async () => {
    await openHome();
    // The spy sits on the prototype because the list instance is held by a ref inside Home. It has
    // no replacement body, so the real scroll still runs.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const list = screen.getByTestId('Home.scroll');
    // The end of a drag is the one scroll event sent, so the remembered offset must come from it.
    const drag = (y: number) => fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    await act(async () => drag(300));
    await settleAfter(() => fireEvent.press(screen.getByText('Dining')));
    // Dining has no remembered offset on its first visit, so the list is left where it is.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => drag(500));
    await settleAfter(() => fireEvent.press(screen.getByText('Hot Picks')));
    // Hot Picks was left at 300 and Dining at 500. Going back asks for 300, and Dining again asks
    // for 500, so neither offset overwrites the other.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: false });
    await settleAfter(() => fireEvent.press(screen.getByText('Dining')));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 500, animated: false });
  });
});

describe('the coupon banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the English member', english!, '$50 off dim sum lunch'],
    ['the Chinese member', chinese!, '迎新飲品'],
  ])('opens, for %s, a coupon of their own in their language', async (_case, member, title) => {
    // The whole signed-in app is opened with this member's token, so the coupon page and its title
    // are the real ones and not a RouteName page.
    await renderSignedInApp(member.memberAccessToken);
    // The first banner stands alone until Home's content is on screen; then the carousel brings every banner.
    await screen.findByTestId('carousel-content-container', { includeHiddenElements: true }, { timeout: 3000 });
    const slides = await screen.findAllByTestId(/^BannerCarousel\.slide\.\d+$/, { includeHiddenElements: true });
    // The slides are taken in the order of the seed banners, so the index found there picks the
    // slide. Without a COUPON_DETAIL banner it would be -1 and the press would fail.
    const coupon = banners.findIndex((banner) => banner.navigate === 'COUPON_DETAIL');
    await settleAfter(() => fireEvent.press(slides[coupon]!), 1000);
    expect(await screen.findByTestId('CouponDetail')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });
});

describe('useBannerAutoplay', () => {
  // Fake timers let the tests stand one millisecond before a step and then cross it, with no real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 5000 ms; a finger stops it and lifting starts a fresh 5000 ms', () => {
    const advance = jest.fn();
    // result.current is read anew at each touch below, because the hook may hand out new handlers
    // after a render.
    const { result } = renderHook(() => useBannerAutoplay(banners, advance));
    act(() => jest.advanceTimersByTime(4999));
    expect(advance).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(advance).toHaveBeenCalledTimes(2);
    // The finger comes down 3000 ms into the third wait. The 15000 ms that follow would hold three
    // steps, but the count stays at 2.
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.onPanStart());
    act(() => jest.advanceTimersByTime(15000));
    expect(advance).toHaveBeenCalledTimes(2);
    act(() => result.current.onPanEnd());
    // After lifting, 4999 ms still bring nothing and one more brings the third step: the wait
    // starts over and does not resume with the 2000 ms that were left.
    act(() => jest.advanceTimersByTime(4999));
    expect(advance).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('never moves one banner', () => {
    const advance = jest.fn();
    renderHook(() => useBannerAutoplay([banners[0]], advance));
    // Three full periods pass, so a timer started for a single banner would show up as calls.
    act(() => jest.advanceTimersByTime(15000));
    expect(advance).not.toHaveBeenCalled();
  });
});
