import { HOSTILE_FIELD_SHAPES } from '@test/hostileFields';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { createStandInRoot } from '@test/standInRoot';
import { server } from '@test/setupAfterEnv';
import { i18n } from '@core/i18n';
import { store } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import { resetMemberDataAction, setMemberAccessTokenAction } from '@core/store/member/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { push, rootNavigationRef } from '../navigation/RootNavigation';
import { handleNotiDeepLink } from './handleNotiDeepLink';
import type { CTALink } from './types';
import { setLocale } from '@test/locale';
import { settleAfter } from '@test/timers';

const TOKEN = members[0]!.memberAccessToken;
/**
 * What the shop tests expect the router to read out of the claims of TOKEN; the two must change
 * together.
 */
const SESSION = { sessionKey: 'sandbox-session-0001', memberId: 'M00012345' };
/**
 * The English wording, which holds because the setup before each test selects 'en'.
 */
const UNEXPECTED = 'An unknown error has occurred, please try again later.';

const RootStack = createStandInRoot();

/**
 * Waiting for Home makes sure the navigator is mounted; a link routed earlier would open no
 * screen.
 */
async function renderRoot() {
  renderWithProviders(<RootStack />);
  await screen.findByTestId('route-Home');
}

/**
 * Reads the innermost focused route, so a tab switch shows as 'Wallet' and not as 'Main'.
 */
const current = () => {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * Lists the root stack only, bottom first; a tab inside Main does not appear here.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A function, so that each use reads the state of that moment and not a snapshot taken before the
 * link ran.
 */
const SYSTEM = () => store.getState().SYSTEM;
/** Routes the link and lets the card it opens finish its entrance (two animation frames). */
const route = (link: CTALink, slot?: { slot?: string }) => settleAfter(() => handleNotiDeepLink(link, slot), 50);

/** Every value the loading veil took, in order. */
function veilHistory() {
  // The starting value is not recorded: an entry is added on a dispatch, and only when the value
  // differs from the last one noted. An expected [true, false] therefore also says that no
  // dispatch came before the veil was raised.
  const values: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().SYSTEM.globalLoading;
    if (values.at(-1) !== now) values.push(now);
  });
  return values;
}

function requestsTo(pathPart: string) {
  const seen: string[] = [];
  server.use(
    http.all('*', ({ request }) => {
      // Only records: returning undefined lets the request pass on to the handlers that really
      // answer it.
      if (request.url.includes(pathPart)) seen.push(request.url);
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => {
  jest.clearAllMocks();
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
  // 3 is none of the categories the wallet links set (0, 1 and 2), so finding 3 afterwards proves
  // that a link left the category alone.
  store.dispatch(setCurrentCardCategoryAction(3));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('tab switches and plain screens', () => {
  it.each([
    ['HOME', 'Home', 'Home', 3],
    ['QR_CODE', 'QrCode', 'QrCode', 3],
    ['COUPON', 'Wallet', 'Wallet', 0],
    ['STAMP', 'Wallet', 'Wallet', 1],
    ['VOUCHER', 'Wallet', 'Wallet', 2],
    ['MP_LANDING', 'Shopping', 'Shopping', 3],
  ] as const)('"%s" from a root screen ends on Main showing %s, marked current', async (navigate, screenName, tab, category) => {
    await renderRoot();
    // Starts from another tab, so the rows for Home, QrCode and Shopping must really change the
    // current tab.
    store.dispatch(setCurrentBtmTab('Wallet'));
    await settleAfter(() => push('FGF'));
    await route({ navigate });
    expect(current().name).toBe(screenName);
    // FGF was on top of Main. Showing the tab host has to return to the Main already there and
    // drop FGF, not stack a second Main.
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.getByTestId(`route-${screenName}`)).toBeOnTheScreen();
    expect(SYSTEM().currentBtmTab).toBe(tab);
    expect(store.getState().DURUZ.currentCardCategory).toBe(category);
  });

  it.each([
    ['MY_INFO', 'MyInfo', undefined],
    ['USER_PROFILE', 'MyInfo', undefined],
    ['SETTING_TNC', 'SettingTnC', undefined],
    ['FGF', 'FGF', undefined],
    ['MP_ORDER_HISTORY', 'HistoryNReward', { redirect: 'ShoppingHistory' }],
  ] as const)('"%s" opens %s', async (navigate, name, params) => {
    await renderRoot();
    // The identifier is there to show that these types pay no attention to it. MP_ORDER_HISTORY
    // also relies on the token from the setup, as it is routed with the shop types.
    await route({ navigate, navigateId: 'ignored' });
    expect(current()).toEqual({ name, params });
  });

  it('does nothing before the navigation container is ready', async () => {
    // Nothing is rendered here. The two links cover both ways out of the router: FGF uses
    // navigate, URI uses push.
    await expect(handleNotiDeepLink({ navigate: 'FGF' })).resolves.toBeUndefined();
    await expect(handleNotiDeepLink({ navigate: 'URI', navigateUrl: 'https://example.test' })).resolves.toBeUndefined();
    expect(rootNavigationRef.isReady()).toBe(false);
  });
});

describe('the in-app browser', () => {
  it('"URI" stores the address and pushes a further browser even when one is open', async () => {
    await renderRoot();
    await route({ navigate: 'URI', navigateUrl: 'https://example.test/a' });
    // "URI" does not test its address: an empty one still pushes a browser and replaces the stored
    // address with ''.
    await route({ navigate: 'URI', navigateUrl: '' });
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser', 'InAppBrowser']);
    expect(SYSTEM().deepLinkContent).toBe('');
  });

  // None of these types matches a branch, so they reach the last step, which navigates instead of
  // pushing and so reuses the open browser.
  it.each([['DURUZ'], ['SOMETHING_NEW'], [undefined]])('type %s falls back to the address, returning to an open browser', async (navigate) => {
    await renderRoot();
    await route({ navigate, navigateUrl: 'https://example.test/a' });
    await route({ navigate, navigateUrl: 'https://example.test/b' });
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(SYSTEM().deepLinkContent).toBe('https://example.test/b');
  });

  it('returns to a browser further down the stack for the fallback', async () => {
    await renderRoot();
    await route({ navigate: 'URI', navigateUrl: 'https://example.test/a' });
    await settleAfter(() => push('FGF'));
    await route({ navigate: 'DURUZ', navigateUrl: 'https://example.test/b' });
    // The stack was Main, InAppBrowser, FGF: going back to the browser removes FGF above it.
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(SYSTEM().deepLinkContent).toBe('https://example.test/b');
  });

  it('does nothing for a fallback without an address', async () => {
    await renderRoot();
    await route({ navigate: 'DURUZ', navigateId: 'x' });
    expect(rootRoutes()).toEqual(['Main']);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});

describe('the shop', () => {
  it.each([
    ['MP_PRODUCT_DETAIL', 'SKU-1', { screen: 'ProductDetailScreen', sku: 'SKU-1', ...SESSION }],
    ['MP_SHOPPING_CART', '', { screen: 'CartScreen', ...SESSION }],
    ['MP_CATEGORY', 'CAT-9', { screen: 'CategoryProductsScreen', identifier: 'CAT-9' }],
    ['MP_VOUCHER_DETAIL', 'EV-7', { screen: 'VoucherDetailScreen', voucherSkuCode: 'EV-7', ...SESSION }],
    ['MP_WISHLIST', '', { screen: 'WishlistScreen', ...SESSION }],
  ])('"%s" enters the shop with the session of the member token', async (navigate, navigateId, params) => {
    await renderRoot();
    // The address is passed but must not be used: once a shop branch has handled the link, the
    // fallback is skipped. Only MP_CATEGORY enters without the session values.
    await route({ navigate, navigateId, navigateUrl: 'https://shop.example.test' });
    expect(current()).toEqual({ name: 'Marketplace', params: { screen: 'MarketplaceScreens', params } });
  });

  it.each([
    ['MP_PRODUCT_DETAIL', 'sku ID invalid!'],
    ['MP_CATEGORY', 'identifier invalid!'],
    ['MP_VOUCHER_DETAIL', 'Voucher Sku Code invalid!'],
  ])('"%s" without an identifier shows "%s" in every language', async (navigate, text) => {
    // Another locale than the English default, to show that these texts are constants and are not
    // translated.
    setLocale('tc');
    await renderRoot();
    await route({ navigate, navigateId: '', navigateUrl: 'https://shop.example.test' });
    expect(SYSTEM().globalErrMsg.message).toBe(text);
    // The error counts as handling the link, so the address it carries does not open a browser.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it.each([
    ['with an address opens it in the browser', 'https://shop.example.test/p/1', ['Main', 'InAppBrowser']],
    ['without one does nothing', '', ['Main']],
  ])('signed out, a shop type %s', async (_case, navigateUrl, routes) => {
    // Undoes the sign-in of the setup. Without a token the shop branches are not tried at all,
    // which is why the missing session causes no error and only the address decides.
    store.dispatch(resetMemberDataAction());
    await renderRoot();
    await route({ navigate: 'MP_PRODUCT_DETAIL', navigateId: 'SKU-1', navigateUrl });
    expect(rootRoutes()).toEqual(routes);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});

describe('records fetched first', () => {
  it('"COUPON_DETAIL" fetches the coupon under the veil, logs its selection and pushes its page', async () => {
    await renderRoot();
    // Subscribed after the first render, so that dispatches made while mounting stay out of the
    // history.
    const veil = veilHistory();
    await route({ navigate: 'COUPON_DETAIL', navigateId: 'CPN1002' }, { slot: 'Inbox' });
    const { name, params } = current();
    expect(name).toBe('CouponDetail');
    // A partial match, since the record holds more fields. brandIcon is copied from the record's
    // logo, and position 2 from the record's own position.
    expect(params).toMatchObject({ id: 'Coupon', brandIcon: 'brands/cha-logo.png', rewardSlot: 'Inbox', position: 2, couponData: { RewardID: 'CPN1002' } });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'select_coupon', {
      reward_id: 'CPN1002',
      reward_name: 'Free milk tea',
      reward_position: 2,
      reward_type: 'Coupon',
      reward_category: 'Beverage',
      brand_name: '茶記',
      creative_name: 'http://127.0.0.1:8787/s3/rewards/cpn-1002.jpg',
      reward_slot: 'Inbox',
    });
    // Raised once and lowered once, with no flicker between the request and the push.
    expect(veil).toEqual([true, false]);
  });

  it('"VOUCHER_DETAIL" without a slot passes "" and leaves out an empty logo', async () => {
    // Despite the name, fail is used here to put a successful answer (returnCode 0) in place of
    // the usual one. The record has just three fields, so the missing ones show their defaults.
    sandbox.fail('/user/reward/voucher/VCH2001', {
      kind: 'envelope',
      body: { returnCode: 0, message: '', data: { RewardID: 'VCH2001', RewardTitle: '$100 cash voucher', logo: '' } },
    });
    await renderRoot();
    await route({ navigate: 'VOUCHER_DETAIL', navigateId: 'VCH2001' });
    // An empty logo is falsy, so the brandIcon key is left out instead of being passed as ''.
    expect(current()).toEqual({
      name: 'CouponDetail',
      params: { couponData: { RewardID: 'VCH2001', RewardTitle: '$100 cash voucher', logo: '' }, id: 'Voucher', rewardSlot: '', position: 0 },
    });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'select_coupon', expect.objectContaining({ reward_type: 'Voucher', reward_slot: '', reward_position: 0, brand_name: '' }));
  });

  it('"STAMP_DETAIL" logs the stamp card selection and pushes its page with the slot', async () => {
    await renderRoot();
    await route({ navigate: 'STAMP_DETAIL', navigateId: 'STP3002' }, { slot: 'External Push' });
    expect(current()).toMatchObject({ name: 'StampCardDetail', params: { stampSlot: 'External Push', stampCardData: { FreqProgGUID: 'STP3002' } } });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'select_stamp_card', {
      stamp_id: 'STP3002',
      stamp_name: 'Spend and earn',
      stamp_position: 2,
      brand_name: '火鍋館',
      creative_name: 'http://127.0.0.1:8787/s3/stamps/stp-3002.jpg',
      stamp_slot: 'External Push',
    });
  });

  it.each([
    ['CONTENT_PAGE', '501', 'BannerDetail', { bannerData: expect.objectContaining({ id: 501 }) }],
    ['BRAND_PAGE', 'CHA', 'BrandDetail', { brandData: expect.objectContaining({ brandCode: 'CHA' }) }],
  ])('"%s" pushes the fetched record', async (navigate, navigateId, name, params) => {
    // The identifier travels as text ('501') while the fetched campaign carries the number 501.
    await renderRoot();
    await route({ navigate, navigateId });
    expect(current()).toEqual({ name, params });
  });

  it.each([
    ['a coupon the server refuses: its message', 'COUPON_DETAIL', 'NOPE', 'Coupon not found.'],
    ['a stamp card the server refuses: its message', 'STAMP_DETAIL', 'NOPE', 'Stamp card not found.'],
    ['a brand that cannot be found: the unexpected-error text', 'BRAND_PAGE', 'NOPE', UNEXPECTED],
    ['a campaign answer without success: nothing', 'CONTENT_PAGE', '501', ''],
  ])('after %s, and the screen stays', async (_case, navigate, navigateId, shown) => {
    // Set for each row but met only by the last one, as the others request different paths. A
    // refused campaign is the one refusal the router keeps silent about.
    sandbox.fail('/content/campaign/501', { kind: 'envelope', body: { statusCode: 404, message: 'Campaign not found.', data: null } });
    await renderRoot();
    const veil = veilHistory();
    await route({ navigate, navigateId });
    expect(SYSTEM().globalErrMsg.message).toBe(shown);
    expect(rootRoutes()).toEqual(['Main']);
    // The veil has to lift after a refusal too, or the screen would stay covered.
    expect(veil).toEqual([true, false]);
  });

  it.each([
    ['refuses without a message', 'COUPON_DETAIL', '/user/reward/coupon/CPN1001', { returnCode: 31004, message: '' }],
    ['answers with no body at all', 'COUPON_DETAIL', '/user/reward/coupon/CPN1001', null],
    ['answers a stamp card with no body at all', 'STAMP_DETAIL', '/user/reward/stamp/STP1', null],
  ])('shows the unexpected-error text when the server %s', async (_case, navigate, path, body) => {
    sandbox.fail(path, { kind: 'envelope', body });
    await renderRoot();
    // The last part of the path is the identifier, so the request goes to the very address that
    // was given the bad answer: '/user/reward/coupon/CPN1001' gives 'CPN1001'.
    await route({ navigate, navigateId: path.split('/').pop() });
    expect(SYSTEM().globalErrMsg.message).toBe(UNEXPECTED);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('shows a thrown failure’s own text and lifts the veil', async () => {
    sandbox.fail('/content/brand/reward', { kind: 'status', status: 500 });
    setLocale('tc');
    await renderRoot();
    await route({ navigate: 'BRAND_PAGE', navigateId: 'CHA' });
    // The expected text is looked up for the locale set above, so an English text here would fail
    // the test.
    expect(SYSTEM().globalErrMsg.message).toBe(i18n.t('component.customAlert.unexpectedError', { locale: 'tc' }));
    expect(SYSTEM().globalLoading).toBe(false);
  });

  it.each([['CONTENT_PAGE'], ['STAMP_DETAIL'], ['COUPON_DETAIL'], ['VOUCHER_DETAIL'], ['BRAND_PAGE']])(
    '"%s" without an identifier does nothing at all, not even the fallback',
    async (navigate) => {
      // Counts from before the first render, so a request to the sandbox host made while mounting
      // would show up as well.
      const seen = requestsTo('127.0.0.1');
      await renderRoot();
      const veil = veilHistory();
      await route({ navigate, navigateId: '', navigateUrl: 'https://example.test' });
      expect(seen).toEqual([]);
      // Not even [false]: the lookup is skipped before the veil is touched, and nothing else is
      // dispatched. The branch returns there, so the address in the link is not tried either.
      expect(veil).toEqual([]);
      expect(rootRoutes()).toEqual(['Main']);
    },
  );

  it('pushes twice for two quick taps', async () => {
    await renderRoot();
    // Both calls start before either has its answer. Detail pages are pushed, not navigated to, so
    // the second does not reuse the first; the veil must still end lowered after the two
    // overlapping lookups.
    await settleAfter(() => Promise.all([handleNotiDeepLink({ navigate: 'COUPON_DETAIL', navigateId: 'CPN1001' }), handleNotiDeepLink({ navigate: 'COUPON_DETAIL', navigateId: 'CPN1001' })]));
    expect(rootRoutes()).toEqual(['Main', 'CouponDetail', 'CouponDetail']);
    expect(SYSTEM().globalLoading).toBe(false);
  });
});

describe('records of another shape', () => {
  const shapes = HOSTILE_FIELD_SHAPES;
  // Only a cast for the compiler; the value reaches the router unchanged.
  const hostile = (value: unknown) => value as string;

  it.each(shapes)('%s reads as no value in every field, and the router settles', async (_shape, value) => {
    await renderRoot();
    // A request's full address contains '/', so this records whatever is sent from here on.
    const seen = requestsTo('/');
    // As no type: the fallback to the address.
    await expect(route({ navigate: hostile(value), navigateUrl: 'https://example.test/a' })).resolves.toBeUndefined();
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(SYSTEM().deepLinkContent).toBe('https://example.test/a');
    // As no address.
    await expect(route({ navigate: 'URI', navigateUrl: hostile(value) })).resolves.toBeUndefined();
    // The address stored by the link before is replaced by '', because "URI" stores what it reads
    // even when that is empty.
    expect(SYSTEM().deepLinkContent).toBe('');
    // As no identifier: nothing is fetched.
    await expect(route({ navigate: 'COUPON_DETAIL', navigateId: hostile(value) }, { slot: hostile(value) })).resolves.toBeUndefined();
    // Covers the three links above together: neither browser link fetches, and an unreadable
    // identifier stops the coupon lookup before its request.
    expect(seen).toEqual([]);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });

  it('reads a slot of another shape as no slot', async () => {
    await renderRoot();
    // Turning this object into a string would throw, as its toString is not a function. The slot
    // has to come out as '' while the stamp card still opens.
    await route({ navigate: 'STAMP_DETAIL', navigateId: 'STP3002' }, { slot: hostile({ toString: 'x' }) });
    expect(current().params).toMatchObject({ stampSlot: '' });
  });
});
