import { sandbox } from '@sandbox';
import { currentRoute, emitLink, MEMBER_SESSION, renderLinkRoot, rootRoutes } from '@test/appLinks';
import { dispatchAct, signIn } from '@test/store';
import { settle } from '@test/timers';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import { setCurrentBtmTab, setIsLandingInitAction } from '@core/store/system/actions';
import { BRAND_LOOKUP_RELEASE_MS } from '@rewards/brand/useBrandDetail';
import { hasSegment } from './associateLinkForms';
import { setLocale } from '@test/locale';

const A = () => Config.ASSOCIATE_BASE_URL;
const SHOP = () => Config.MARKETPLACE_BASE_URL;
const UNEXPECTED = 'An unknown error has occurred, please try again later.';
const SYSTEM = () => store.getState().SYSTEM;
const DURUZ = () => store.getState().DURUZ;
const shopEntry = (params: Record<string, unknown>) => ({ name: 'Marketplace', params: { screen: 'MarketplaceScreens', params } });

async function startSignedIn() {
  signIn();
  await renderLinkRoot();
  dispatchAct(setIsLandingInitAction(true));
  await settle();
}

async function follow(link: string) {
  await emitLink(link);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocale('en');
});
afterEach(async () => {
  // The brand opener's busy flag comes down before the next test.
  await settle(BRAND_LOOKUP_RELEASE_MS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('membership forms', () => {
  it.each([
    ['the in-app browser', () => `${A()}/redirection/inAppBrowser?uri=${encodeURIComponent('https://www.example.com/menu?x=1')}`, 'InAppBrowser', { uri: 'https://www.example.com/menu?x=1' }],
    ['the friend referral', () => `${A()}/redirection/fgf`, 'FGF', undefined],
    ['the profile', () => 'vuvorovido://myInfo', 'MyInfo', undefined],
    ['the terms', () => `${A()}/redirection/settings`, 'SettingTnC', undefined],
    ['the promotion inbox', () => `${A()}/redirection/inbox?page=promotion`, 'MainBox', { page: 'Promotion' }],
    ['the personal inbox', () => `${A()}/redirection/inbox?page=personal`, 'MainBox', { page: 'Personal' }],
  ])('a link to %s opens its screen', async (_case, link, name, params) => {
    await startSignedIn();
    await follow(link());
    expect(currentRoute()).toEqual({ name, params });
    if (name === 'InAppBrowser') expect(SYSTEM().deepLinkContent).toBe('https://www.example.com/menu?x=1');
  });

  it.each([
    ['coupons', 'coupon', 'Wallet', 0],
    ['stamp cards', 'stamp', 'Wallet', 1],
    ['vouchers', 'voucher', 'Wallet', 2],
    ['the QR code', 'myQrCode', 'QrCode', 3],
    ['home', 'home', 'Home', 3],
  ] as const)('a link to %s switches the tab host from a root screen', async (_case, word, tab, category) => {
    store.dispatch(setCurrentCardCategoryAction(3));
    await startSignedIn();
    await follow(`${A()}/redirection/fgf`);
    dispatchAct(setCurrentBtmTab('Profile'));
    await follow(`${A()}/redirection/${word}`);
    expect(rootRoutes()).toEqual(['Main']);
    expect(currentRoute().name).toBe(tab);
    expect(SYSTEM().currentBtmTab).toBe(tab);
    expect(DURUZ().currentCardCategory).toBe(category);
  });

  it.each([
    ['coupon', 'coupon?tagId=12', 'couponData', 0, 2],
    ['voucher', 'voucher?tagId=12', 'voucherData', 2, 11],
  ] as const)('a %s tag link loads the whole list into the wallet and asks for its tab', async (_case, path, field, category, tab) => {
    await startSignedIn();
    await follow(`${A()}/redirection/${path}`);
    expect(currentRoute().name).toBe('Wallet');
    expect(DURUZ()[field]?.[0]?.ListName).toBe('All');
    expect(DURUZ().currentCardCategory).toBe(category);
    expect(DURUZ().forceDuruzTab).toBe(tab);
    expect(SYSTEM().globalLoading).toBe(false);
  });

  it('a coupon link fetches the coupon with its identifier in upper case and opens its page', async () => {
    await startSignedIn();
    await follow(`${A()}/redirection/couponDetail?id=cpn1002`);
    expect(currentRoute()).toMatchObject({
      name: 'CouponDetail',
      params: { couponData: { RewardID: 'CPN1002' }, id: 'Coupon', brandIcon: 'brands/cha-logo.png', rewardSlot: '', position: 2 },
    });
  });

  it('a stamp card link keeps its identifier as it is and opens the card', async () => {
    await startSignedIn();
    await follow(`${A()}/redirection/stampDetail?id=STP3002`);
    expect(currentRoute()).toMatchObject({ name: 'StampCardDetail', params: { stampCardData: { FreqProgGUID: 'STP3002' }, stampSlot: '' } });
    await follow(`${A()}/redirection/stampDetail?id=stp3002`);
    expect(SYSTEM().globalErrMsg.message).toBe('Stamp card not found.');
  });

  it.each([
    ['brand', () => `${A()}/redirection/brand?brandCode=JADE`, 'BrandDetail', { brandData: { brandCode: 'JADE' } }],
    ['branch', () => `${A()}/redirection/branch?brandCode=JADE&branchCode=JADE-CWB`, 'StoreDetail', { branchData: { branchCode: 'JADE-CWB' } }],
    ['campaign', () => `${A()}/redirection/campaign?id=501`, 'BannerDetail', { bannerData: { id: 501 } }],
  ])('a %s link fetches its record and pushes its page', async (_case, link, name, params) => {
    await startSignedIn();
    await follow(link());
    expect(currentRoute()).toMatchObject({ name, params });
  });

  it('a shop e-voucher link opens the shop e-voucher page with the member’s session', async () => {
    await startSignedIn();
    await follow(`${A()}/redirection/voucherDetail?id=EV-100`);
    expect(currentRoute()).toEqual(shopEntry({ screen: 'VoucherDetailScreen', voucherSkuCode: 'EV-100', ...MEMBER_SESSION }));
  });

  it.each([
    ['inAppBrowser?uri='],
    ['couponDetail?id='],
    ['voucherDetail?id='],
    ['stampDetail?id='],
    ['coupon?tagId='],
    ['inbox?page=Promotion'],
    ['inbox?page='],
    ['brand?brandCode='],
    ['branch?brandCode=JADE'],
    ['campaign?id='],
    ['shareCoupon?id='],
  ])('"%s" without its value does nothing', async (path) => {
    await startSignedIn();
    await follow(`${A()}/redirection/${path}`);
    expect(rootRoutes()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Home');
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});

describe('failed lookups', () => {
  it.each([
    ['a coupon the member does not hold shows the server’s message', () => `${A()}/redirection/couponDetail?id=CPN9999`, undefined, 'Coupon not found.'],
    [
      'a refused tag list shows the unexpected-error text, not the server’s',
      () => `${A()}/redirection/coupon?tagId=1`,
      () => sandbox.fail('/user/reward/coupon', { kind: 'envelope', body: { returnCode: 40001, message: 'Tag closed.', data: null } }),
      UNEXPECTED,
    ],
    [
      'an unusable campaign answer shows nothing',
      () => `${A()}/redirection/campaign?id=501`,
      () => sandbox.fail('/content/campaign/501', { kind: 'envelope', body: { statusCode: 404, message: 'Gone.', data: null } }),
      '',
    ],
    [
      'a lookup without network shows the request layer’s text',
      () => `${A()}/redirection/campaign?id=501`,
      () => sandbox.fail('/content/campaign/501', { kind: 'offline' }),
      UNEXPECTED,
    ],
  ])('%s', async (_case, link, fault, message) => {
    fault?.();
    await startSignedIn();
    await follow(link());
    expect(rootRoutes()).toEqual(['Main']);
    expect(SYSTEM().globalErrMsg.message).toBe(message);
    expect(SYSTEM().globalLoading).toBe(false);
  });
});

describe('shop forms', () => {
  const S = MEMBER_SESSION;
  it.each([
    ['the shop tab', () => `${A()}/marketplace`, { name: 'Shopping', params: undefined }],
    ['a product', () => `${A()}/redirection/SKU-8801/p`, shopEntry({ screen: 'ProductDetailScreen', sku: 'SKU-8801', ...S })],
    ['a product with a query', () => `${A()}/redirection/SKU-8801/p?utm=mail`, shopEntry({ screen: 'ProductDetailScreen', sku: 'SKU-8801', ...S })],
    ['a product by parameter', () => `${SHOP()}product?id=SKU-8801`, shopEntry({ screen: 'ProductDetailScreen', sku: 'SKU-8801', ...S })],
    ['the cart', () => `${SHOP()}shoppingCart`, shopEntry({ screen: 'CartScreen', ...S })],
    ['the wishlist', () => `${SHOP()}wishlist`, shopEntry({ screen: 'WishlistScreen', ...S })],
    ['a paid order', () => `${SHOP()}order/status/100000123`, shopEntry({ screen: 'OrderSuccessScreen', orderId: '100000123', ...S })],
    ['a failed order', () => `${SHOP()}order/fail/100000124`, shopEntry({ screen: 'CartScreen', orderId: '100000124', ...S })],
    ['a category', () => `${A()}/redirection/dim-sum/c`, shopEntry({ screen: 'CategoryProductsScreen', identifier: 'dim-sum' })],
    ['a category with a query', () => `${A()}/redirection/dim-sum/c?sort=price`, shopEntry({ screen: 'CategoryProductsScreen', identifier: 'dim-sum' })],
    ['a category by parameter', () => `${SHOP()}productCategory?id=12`, shopEntry({ screen: 'CategoryProductsScreen', identifier: '12' })],
    ['an order', () => `${SHOP()}order/detail/100000125`, shopEntry({ screen: 'OrderDetailScreen', orderId: '100000125', ...S })],
    ['the purchases', () => `${SHOP()}customer/transactions`, { name: 'HistoryNReward', params: { redirect: 'ShoppingHistory' } }],
    ['the order history', () => `${SHOP()}orderHistory`, { name: 'HistoryNReward', params: { redirect: 'ShoppingHistory' } }],
    ['a shared cart', () => `${SHOP()}redirection/shareCart/AbC123_xyz`, shopEntry({ screen: 'CartSharedScreen', memberId: S.memberId, sessionKey: S.sessionKey, maskedId: 'AbC123_xyz' })],
  ])('a link to %s opens it', async (_case, link, expected) => {
    await startSignedIn();
    await follow(link());
    expect(currentRoute()).toEqual(expected);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });

  it.each([
    ['with a greeting card', 'TX-77&c=card_spring&s=en', { tx: 'TX-77', metaC: 'card_spring' }],
    ['without one', 'TX-78', { tx: 'TX-78' }],
  ])('an e-voucher transfer link %s opens the wallet on the shop e-vouchers', async (_case, query, params) => {
    await startSignedIn();
    await follow(`${SHOP()}redirection/evoucher?tx=${query}`);
    expect(currentRoute()).toEqual({ name: 'Wallet', params });
    expect(DURUZ().currentCardCategory).toBe(3);
    expect(SYSTEM().currentBtmTab).toBe('Wallet');
  });

  it.each([
    ['/redirection//p?utm=mail', 'sku ID invalid!'],
    ['/product?id=', 'sku ID invalid!'],
    ['/order/status/100000123?from=mail', 'Order ID invalid!'],
    ['/order/fail/', 'Order ID invalid!!'],
    ['/order/detail/', 'Order ID invalid!!'],
    ['/redirection//c?sort=price', 'identifier invalid!'],
    ['/productCategory?id=', 'identifier invalid!'],
    ['/redirection/evoucher?c=card_spring', 'Missing required params!!'],
    ['/redirection/shareCart/', 'The Masked ID is invalid!'],
  ])('"%s" shows "%s", in every language', async (path, text) => {
    setLocale('tc');
    await startSignedIn();
    await follow(`${SHOP().replace(/\/$/, '')}${path}`);
    expect(SYSTEM().globalErrMsg.message).toBe(text);
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('matching', () => {
  it.each([
    ['a product whose sku holds "coupon"', () => `${A()}/redirection/coupon-box/p`, shopEntry({ screen: 'ProductDetailScreen', sku: 'coupon-box', ...MEMBER_SESSION })],
    ['a category whose identifier holds "stamp"', () => `${A()}/redirection/stamp-rally/c`, shopEntry({ screen: 'CategoryProductsScreen', identifier: 'stamp-rally' })],
    ['a product whose sku holds "home"', () => `${A()}/redirection/homeware-set/p`, shopEntry({ screen: 'ProductDetailScreen', sku: 'homeware-set', ...MEMBER_SESSION })],
    ['an e-voucher transfer', () => `${SHOP()}redirection/evoucher?tx=TX-9`, { name: 'Wallet', params: { tx: 'TX-9' } }],
  ])('%s goes to the shop form, not a bare-word one', async (_case, link, expected) => {
    await startSignedIn();
    await follow(link());
    expect(currentRoute()).toEqual(expected);
  });

  it.each([
    ['https://x.test/redirection/coupon', 'coupon', true],
    ['vuvorovido://home', 'home', true],
    ['https://x.test/a?b#home', 'home', true],
    ['https://x.test/a?x=1&settings', 'settings', true],
    ['https://x.test/redirection/coupon-box/p', 'coupon', false],
    ['https://home.example.test/p', 'home', false],
    ['https://x.test/a?page=home', 'home', false],
    ['https://x.test/Coupon', 'coupon', false],
  ])('%s has "%s" as a whole segment: %s', (link, word, expected) => {
    expect(hasSegment(link, word)).toBe(expected);
  });

  it('two links in quick succession both run', async () => {
    await startSignedIn();
    await emitLink(`${A()}/redirection/fgf`);
    await emitLink('vuvorovido://myInfo');
    await settle();
    expect(rootRoutes()).toEqual(['Main', 'FGF', 'MyInfo']);
  });

  it('drops a second brand or branch link within the brand opener’s busy window', async () => {
    await startSignedIn();
    await emitLink(`${A()}/redirection/brand?brandCode=JADE`);
    await emitLink(`${A()}/redirection/branch?brandCode=JADE&branchCode=JADE-CWB`);
    await settle();
    expect(rootRoutes()).toEqual(['Main', 'BrandDetail']);
    await follow(`${A()}/redirection/brand?brandCode=CHA`);
    expect(rootRoutes()).toEqual(['Main', 'BrandDetail']);
    await settle(BRAND_LOOKUP_RELEASE_MS);
    await follow(`${A()}/redirection/branch?brandCode=JADE&branchCode=JADE-CWB`);
    expect(rootRoutes()).toEqual(['Main', 'BrandDetail', 'StoreDetail']);
  });

  it('a link no form takes does nothing', async () => {
    await startSignedIn();
    await follow('https://www.example.com/about-us');
    expect(rootRoutes()).toEqual(['Main']);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});
