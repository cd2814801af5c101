import { ask, ownText, showError as showErrorText, underVeil, type AnswerCall } from '@core/api/answer';
import { getCampaignByIDApi } from '@core/api/content';
import { getCouponApi, getStampApi, getVoucherApi } from '@core/api/rewards';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setCouponDataAction, setCurrentCardCategoryAction, setForceDuruzTabAction, setVoucherDataAction } from '@core/store/duruz/actions';
import type { CardCategory } from '@core/store/duruz/types';
import { setCurrentBtmTab, setDeepLinkContentAction } from '@core/store/system/actions';
import type { RewardList, StampCardRecord } from '@core/types/rewards';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_MARKETPLACE_SCREENS,
  NAVIGATION_TO_ORDER_DETAIL_SCREEN,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
  NAVIGATION_TO_SHARED_CART_SCREEN,
  NAVIGATION_TO_VOUCHER_DETAIL_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
} from '@shop';
import type { BrandDetailRequest } from '@rewards';
import { IDENTIFIER_INVALID_TEXT, SKU_INVALID_TEXT } from '../cta/handleNotiDeepLink';
import type { ShopEntryParams } from '../navigation/paramLists';
import { navigate, push } from '../navigation/RootNavigation';
import { TabName, type TabRouteName } from '../navigation/routes';
import { openOrderingSiteLink } from '../ordering/orderingSite';
import { claimSharedReward } from '../ordering/rewardTransfer';
import { openRewardDetail } from './rewardLookup';

// Shown as they stand in every language: they report a shop link that cannot be used.
const ORDER_ID_INVALID_TEXT = 'Order ID invalid!';
const ORDER_ID_INVALID_TEXT_2 = 'Order ID invalid!!';
const MISSING_PARAMS_TEXT = 'Missing required params!!';
const MASKED_ID_INVALID_TEXT = 'The Masked ID is invalid!';

/** Everything a form needs of one link being handled. */
export interface LinkContext {
  /** The link as it came. */
  link: string;
  /** The link parsed as an address. */
  address: URL;
  /** The pending link replayed after sign-in: tab switches leave out the step to "Main". */
  replay: boolean;
  /** The shop's session values, from the member access token read when the link's handling began. */
  session: { sessionKey: string; memberId: string };
  navigateToBrandDetail: (request: BrandDetailRequest) => Promise<void>;
}

interface AssociateLinkForm {
  /** What the form is known by, for tests and the debug log. */
  name: string;
  matches(context: LinkContext): boolean;
  run(context: LinkContext): void | Promise<void>;
}

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const showError = (text: string) => showErrorText(dispatch, text);

/** A query parameter of the link; an absent one reads as empty. */
const param = ({ address }: LinkContext, name: string): string => address.searchParams.get(name) ?? '';

const contains = (text: string) => (context: LinkContext) => context.link.includes(text);

/**
 * Whether `word` is a whole segment of the link, cut at "/", "?", "&", "#" and ":". A bare word found
 * anywhere in the text would send a shop product whose sku holds "coupon", or a host named
 * "home.example.com", to the wrong screen.
 */
export function hasSegment(link: string, word: string): boolean {
  return link.split(/[/?&#:]/).includes(word);
}
const segment = (word: string) => (context: LinkContext) => hasSegment(context.link, word);

/** Sets the current tab, shows the tab host (not on a replay: it is there already) and then the tab. */
function switchTab(context: LinkContext, tab: TabRouteName, params?: object): void {
  dispatch(setCurrentBtmTab(tab));
  if (!context.replay) navigate('Main');
  navigate(tab, params);
}

function openWallet(context: LinkContext, category: CardCategory): void {
  switchTab(context, TabName.Wallet);
  dispatch(setCurrentCardCategoryAction(category));
}

/** Enters the shop at the entry's `screen`, with that screen's values beside it. */
function enterShop(entry: ShopEntryParams): void {
  navigate('Marketplace', { screen: NAVIGATION_TO_MARKETPLACE_SCREENS, params: entry });
}

/** A tag link: the whole list into the wallet, which then opens on the given tab of its category. */
function tagForm(
  name: string,
  marker: string,
  load: AnswerCall<RewardList[]>,
  save: (list: RewardList[]) => Parameters<typeof dispatch>[0],
  category: CardCategory,
  tab: number,
): AssociateLinkForm {
  return {
    name,
    matches: contains(marker),
    run: (context) => {
      if (!param(context, 'tagId')) return undefined;
      return underVeil(dispatch, async () => {
        const answer = await ask(load);
        if (!answer.ok) {
          showError(ownText(answer));
          return;
        }
        dispatch(save(answer.data));
        switchTab(context, TabName.Wallet);
        dispatch(setCurrentCardCategoryAction(category));
        dispatch(setForceDuruzTabAction(tab));
      });
    },
  };
}

/** The membership forms, in the order they are tried. */
const membershipForms: readonly AssociateLinkForm[] = [
  {
    name: 'inAppBrowser',
    matches: contains('inAppBrowser?uri='),
    run: (context) => {
      const uri = param(context, 'uri');
      if (!uri) return;
      // The browser itself opens web pages only. A browser already open is gone back to; the parameter
      // hands it the new address.
      dispatch(setDeepLinkContentAction(uri));
      navigate('InAppBrowser', { uri });
    },
  },
  { name: 'zelp', matches: contains('zelp?url='), run: (context) => openOrderingSiteLink(param(context, 'url')) },
  {
    name: 'couponDetail',
    matches: contains('couponDetail?id='),
    run: (context) => {
      const id = param(context, 'id');
      return id ? openRewardDetail('Coupon', id.toUpperCase()) : undefined;
    },
  },
  {
    name: 'voucherDetail',
    matches: contains('voucherDetail?id='),
    run: (context) => {
      const id = param(context, 'id');
      if (id) enterShop({ screen: NAVIGATION_TO_VOUCHER_DETAIL_SCREEN, voucherSkuCode: id, ...context.session });
    },
  },
  {
    name: 'stampDetail',
    matches: contains('stampDetail?id='),
    run: (context) => {
      const id = param(context, 'id');
      if (!id) return undefined;
      return underVeil(dispatch, async () => {
        const answer = await ask(() => getStampApi(id));
        // Asked by its id, the service answers with the one card.
        if (answer.ok) push('StampCardDetail', { stampCardData: answer.data as StampCardRecord, stampSlot: '' });
        else showError(answer.text);
      });
    },
  },
  tagForm('couponTag', 'coupon?tagId=', () => getCouponApi(), setCouponDataAction, 0, 2),
  tagForm('voucherTag', 'voucher?tagId=', () => getVoucherApi(), setVoucherDataAction, 2, 11),
  {
    name: 'inbox',
    matches: contains('inbox?page='),
    run: (context) => {
      // Lower case only: the links carry the page in lower case.
      const page = param(context, 'page');
      if (page === 'promotion') push('MainBox', { page: 'Promotion' });
      else if (page === 'personal') push('MainBox', { page: 'Personal' });
    },
  },
  {
    name: 'brand',
    matches: contains('brand?'),
    run: (context) => {
      const brandCode = param(context, 'brandCode');
      return brandCode ? context.navigateToBrandDetail({ brandCode, rootNavigationPush: true }) : undefined;
    },
  },
  {
    name: 'branch',
    matches: contains('branch?'),
    run: (context) => {
      const brandCode = param(context, 'brandCode');
      const branchCode = param(context, 'branchCode');
      return brandCode && branchCode ? context.navigateToBrandDetail({ brandCode, branchCode, navigateToStoreDetail: true }) : undefined;
    },
  },
  {
    name: 'campaign',
    matches: contains('campaign?id='),
    run: (context) => {
      const id = param(context, 'id');
      if (!id) return undefined;
      return underVeil(dispatch, async () => {
        const answer = await ask(() => getCampaignByIDApi(id), { envelope: 'statusCode' });
        // A campaign that cannot be opened shows nothing: the veil simply lifts. A failed request says why.
        if (answer.ok) push('BannerDetail', { bannerData: answer.data });
        else if (answer.kind !== 'refused') showError(answer.text);
      });
    },
  },
  { name: 'fgf', matches: segment('fgf'), run: () => navigate('FGF') },
  { name: 'coupon', matches: segment('coupon'), run: (context) => openWallet(context, 0) },
  { name: 'stamp', matches: segment('stamp'), run: (context) => openWallet(context, 1) },
  {
    name: 'voucher',
    matches: (context) => hasSegment(context.link, 'voucher') && !context.link.includes('evoucher'),
    run: (context) => openWallet(context, 2),
  },
  { name: 'myQrCode', matches: segment('myQrCode'), run: (context) => switchTab(context, TabName.QrCode) },
  {
    name: 'shareCoupon',
    matches: contains('shareCoupon?id='),
    run: (context) => {
      const id = param(context, 'id');
      return id ? claimSharedReward(id) : undefined;
    },
  },
  { name: 'myInfo', matches: segment('myInfo'), run: () => navigate('MyInfo') },
  { name: 'settings', matches: segment('settings'), run: () => navigate('SettingTnC') },
  { name: 'home', matches: segment('home'), run: (context) => switchTab(context, TabName.Home) },
];

/**
 * The text before the link's last `suffix`, after the associate base address, with the first
 * "/redirection/" taken out: the sku of ".../redirection/<sku>/p".
 */
function pathValue(link: string, suffix: string): string {
  const rest = link.slice(Config.ASSOCIATE_BASE_URL.length);
  return rest.slice(0, rest.lastIndexOf(suffix)).replace('/redirection/', '');
}

/** The first text without "/" between "/redirection/" and `end`. */
function redirectionValue(link: string, end: string): string {
  const escaped = end.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`/redirection/([^/]+?)${escaped}`).exec(link)?.[1] ?? '';
}

/** The letters, digits and "_" that end the link after its last "/". */
const trailingId = (link: string): string => /\/(\w+)$/.exec(link)?.[1] ?? '';

function withValue(value: string, invalidText: string | undefined, open: (value: string) => void): void {
  if (value) open(value);
  else if (invalidText) showError(invalidText);
}

const openProduct = (context: LinkContext) => (sku: string) => enterShop({ screen: NAVIGATION_TO_PRODUCT_SCREEN, sku, ...context.session });
const openCategory = (identifier: string) => enterShop({ screen: NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN, identifier });

/** The shop forms, tried in this order when no membership form matched. */
const shopForms: readonly AssociateLinkForm[] = [
  { name: 'marketplace', matches: ({ address }) => address.pathname.includes('/marketplace'), run: (context) => switchTab(context, TabName.Shopping) },
  { name: 'productPath', matches: ({ link }) => link.endsWith('/p'), run: (context) => withValue(pathValue(context.link, '/p'), undefined, openProduct(context)) },
  { name: 'productQuery', matches: contains('/p?'), run: (context) => withValue(redirectionValue(context.link, '/p?'), SKU_INVALID_TEXT, openProduct(context)) },
  { name: 'product', matches: contains('/product?'), run: (context) => withValue(param(context, 'id'), SKU_INVALID_TEXT, openProduct(context)) },
  { name: 'shoppingCart', matches: contains('/shoppingCart'), run: (context) => enterShop({ screen: NAVIGATION_TO_CART_SCREEN, ...context.session }) },
  { name: 'wishlist', matches: contains('/wishlist'), run: (context) => enterShop({ screen: NAVIGATION_TO_WISHLIST_SCREEN, ...context.session }) },
  {
    name: 'orderStatus',
    matches: contains('/order/status/'),
    run: (context) =>
      withValue(trailingId(context.link), ORDER_ID_INVALID_TEXT, (orderId) => enterShop({ screen: NAVIGATION_TO_ORDER_SUCCESS_SCREEN, orderId, ...context.session })),
  },
  {
    name: 'orderFail',
    matches: contains('/order/fail/'),
    run: (context) =>
      withValue(trailingId(context.link), ORDER_ID_INVALID_TEXT_2, (orderId) => enterShop({ screen: NAVIGATION_TO_CART_SCREEN, orderId, ...context.session })),
  },
  { name: 'categoryPath', matches: ({ link }) => link.endsWith('/c'), run: (context) => withValue(pathValue(context.link, '/c'), undefined, openCategory) },
  { name: 'categoryQuery', matches: contains('/c?'), run: (context) => withValue(redirectionValue(context.link, '/c?'), IDENTIFIER_INVALID_TEXT, openCategory) },
  { name: 'productCategory', matches: contains('/productCategory?'), run: (context) => withValue(param(context, 'id'), IDENTIFIER_INVALID_TEXT, openCategory) },
  {
    name: 'orderDetail',
    matches: contains('/order/detail/'),
    run: (context) =>
      withValue(trailingId(context.link), ORDER_ID_INVALID_TEXT_2, (orderId) => enterShop({ screen: NAVIGATION_TO_ORDER_DETAIL_SCREEN, orderId, ...context.session })),
  },
  {
    name: 'orderHistory',
    matches: ({ link }) => link.includes('/customer/transactions') || link.includes('/orderHistory'),
    run: () => navigate('HistoryNReward', { redirect: 'ShoppingHistory' }),
  },
  {
    name: 'evoucher',
    matches: contains('evoucher?'),
    run: (context) => {
      const tx = param(context, 'tx');
      if (!tx) {
        showError(MISSING_PARAMS_TEXT);
        return;
      }
      // A link without a greeting card passes none, rather than an empty one.
      const card = context.address.searchParams.has('c') ? { metaC: param(context, 'c') } : {};
      switchTab(context, TabName.Wallet, { tx, ...card });
      dispatch(setCurrentCardCategoryAction(3));
    },
  },
  {
    name: 'shareCart',
    matches: contains('/shareCart'),
    run: (context) =>
      withValue(trailingId(context.link), MASKED_ID_INVALID_TEXT, (maskedId) =>
        enterShop({ screen: NAVIGATION_TO_SHARED_CART_SCREEN, memberId: context.session.memberId, sessionKey: context.session.sessionKey, maskedId }),
      ),
  },
];

/** The first membership form that takes the link, else the first shop form, else none. */
export function findAssociateLinkForm(context: LinkContext): AssociateLinkForm | undefined {
  return membershipForms.find((form) => form.matches(context)) ?? shopForms.find((form) => form.matches(context));
}
