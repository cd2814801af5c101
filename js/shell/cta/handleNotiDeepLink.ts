import { ask, ownText, showError as showErrorText, underVeil } from '@core/api/answer';
import { getBrandByIDApi, getCampaignByIDApi } from '@core/api/content';
import { getCouponByIdApi, getStampApi, getVoucherByIDApi } from '@core/api/rewards';
import { store } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import type { CardCategory } from '@core/store/duruz/types';
import { setCurrentBtmTab, setDeepLinkContentAction } from '@core/store/system/actions';
import type { RewardRecord, StampCardRecord } from '@core/types/rewards';
import { getMemberTokenClaims } from '@core/utils/claims';
import { textField } from '@core/utils/fields';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_MARKETPLACE_SCREENS,
  NAVIGATION_TO_PRODUCT_SCREEN,
  NAVIGATION_TO_VOUCHER_DETAIL_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
} from '@shop';
import { setFbTracking } from '../analytics/tracking';
import type { ShopEntryParams } from '../navigation/paramLists';
import { navigate, push } from '../navigation/RootNavigation';
import { TabName, type TabRouteName } from '../navigation/routes';
import { CTATypeList, type CTALink, type CTASlot } from './types';

// Shown as they stand in every language: they report a shop link the router cannot use.
export const SKU_INVALID_TEXT = 'sku ID invalid!';
export const IDENTIFIER_INVALID_TEXT = 'identifier invalid!';
const VOUCHER_SKU_INVALID_TEXT = 'Voucher Sku Code invalid!';

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const showError = (text: string) => showErrorText(dispatch, text);

/** Sets the current tab first, then shows the tab host, then the tab inside it. */
function switchTab(tab: TabRouteName): void {
  dispatch(setCurrentBtmTab(tab));
  navigate('Main');
  navigate(tab);
}

function openWallet(category: CardCategory): void {
  switchTab(TabName.Wallet);
  dispatch(setCurrentCardCategoryAction(category));
}

/** Enters the shop at the entry's `screen`, with that screen's values beside it. */
function enterShop(entry: ShopEntryParams): void {
  navigate('Marketplace', { screen: NAVIGATION_TO_MARKETPLACE_SCREENS, params: entry });
}

/** The shop's session values, read from the member access token of this call. */
function shopSession(token: string) {
  const { SessionKey, MemberID } = getMemberTokenClaims(token);
  return { sessionKey: SessionKey, memberId: MemberID };
}

/** A branch that fetches its record first: nothing at all without an identifier; otherwise under the loading veil. */
function withLookup(navigateId: string, lookup: (id: string) => Promise<void>): Promise<void> | undefined {
  return navigateId ? underVeil(dispatch, () => lookup(navigateId)) : undefined;
}

async function openCampaign(id: string): Promise<void> {
  const answer = await ask(() => getCampaignByIDApi(id), { envelope: 'statusCode' });
  // A campaign that cannot be opened shows nothing: the veil simply lifts. A failed request says why.
  if (answer.ok) push('BannerDetail', { bannerData: answer.data });
  else if (answer.kind !== 'refused') showError(answer.text);
}

async function openStampCard(id: string, slot: string): Promise<void> {
  const answer = await ask(() => getStampApi(id));
  if (!answer.ok) {
    showError(answer.text);
    return;
  }
  const card = answer.data as StampCardRecord;
  void setFbTracking({
    key: 'select_stamp_card',
    value: {
      stamp_id: card.FreqProgGUID ?? '',
      stamp_name: card.Title ?? '',
      stamp_position: card.position ?? 0,
      brand_name: card.brandNameTc ?? '',
      creative_name: card.BannerImage ?? '',
      stamp_slot: slot,
    },
  });
  push('StampCardDetail', { stampCardData: card, stampSlot: slot });
}

async function openReward(kind: 'Coupon' | 'Voucher', id: string, slot: string): Promise<void> {
  const answer = await ask(() => (kind === 'Coupon' ? getCouponByIdApi(id) : getVoucherByIDApi(id)));
  if (!answer.ok) {
    showError(answer.text);
    return;
  }
  const reward: RewardRecord = answer.data;
  void setFbTracking({
    key: 'select_coupon',
    value: {
      reward_id: reward.RewardID ?? '',
      reward_name: reward.RewardTitle ?? '',
      reward_position: reward.position ?? 0,
      reward_type: kind,
      reward_category: reward.rewardCategory ?? '',
      brand_name: reward.brandNameTc ?? '',
      creative_name: reward.ImageURL ?? '',
      reward_slot: slot,
    },
  });
  push('CouponDetail', {
    couponData: reward,
    id: kind,
    ...(reward.logo ? { brandIcon: reward.logo } : {}),
    rewardSlot: slot,
    position: reward.position ?? 0,
  });
}

async function openBrand(brandCode: string): Promise<void> {
  const answer = await ask(() => getBrandByIDApi({ brandCode }), { envelope: 'statusCode' });
  if (answer.ok) push('BrandDetail', { brandData: answer.data });
  else showError(ownText(answer));
}

/** The shop types: they need a signed-in member, and fall back to the web address without one. */
function routeShop(type: string, navigateId: string, token: string): boolean {
  switch (type) {
    case CTATypeList.MP_LANDING:
      switchTab(TabName.Shopping);
      return true;
    case CTATypeList.MP_PRODUCT_DETAIL:
      if (!navigateId) showError(SKU_INVALID_TEXT);
      else enterShop({ screen: NAVIGATION_TO_PRODUCT_SCREEN, sku: navigateId, ...shopSession(token) });
      return true;
    case CTATypeList.MP_SHOPPING_CART:
      enterShop({ screen: NAVIGATION_TO_CART_SCREEN, ...shopSession(token) });
      return true;
    case CTATypeList.MP_ORDER_HISTORY:
      navigate('HistoryNReward', { redirect: 'ShoppingHistory' });
      return true;
    case CTATypeList.MP_CATEGORY:
      if (!navigateId) showError(IDENTIFIER_INVALID_TEXT);
      else enterShop({ screen: NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN, identifier: navigateId });
      return true;
    case CTATypeList.MP_VOUCHER_DETAIL:
      if (!navigateId) showError(VOUCHER_SKU_INVALID_TEXT);
      else enterShop({ screen: NAVIGATION_TO_VOUCHER_DETAIL_SCREEN, voucherSkuCode: navigateId, ...shopSession(token) });
      return true;
    case CTATypeList.MP_WISHLIST:
      enterShop({ screen: NAVIGATION_TO_WISHLIST_SCREEN, ...shopSession(token) });
      return true;
    default:
      return false;
  }
}

/**
 * Turns one call-to-action into navigation: fetches the record a detail screen needs, pushes a root
 * screen, switches the tab host, enters the shop or opens the in-app browser. Works outside any screen,
 * through the root navigation reference and the store. Server and network failures end up in the
 * global error overlay, never with the caller.
 */
export async function handleNotiDeepLink(link: CTALink, slotRecord?: CTASlot): Promise<void> {
  // Read once: a sign-out during a lookup does not change the branch chosen here.
  const token = store.getState().MEMBER.memberAccessToken;
  // The record comes from a server or a message: each field is read as text, whatever its shape.
  const slot = textField(slotRecord, 'slot');
  const type = textField(link, 'navigate');
  const navigateId = textField(link, 'navigateId');
  const navigateUrl = textField(link, 'navigateUrl');

  switch (type) {
    case CTATypeList.URI:
      dispatch(setDeepLinkContentAction(navigateUrl));
      push('InAppBrowser');
      return;
    case CTATypeList.CONTENT_PAGE:
      return withLookup(navigateId, openCampaign);
    case CTATypeList.HOME:
      switchTab(TabName.Home);
      return;
    case CTATypeList.QR_CODE:
      switchTab(TabName.QrCode);
      return;
    case CTATypeList.COUPON:
      openWallet(0);
      return;
    case CTATypeList.STAMP:
      openWallet(1);
      return;
    case CTATypeList.VOUCHER:
      openWallet(2);
      return;
    case CTATypeList.STAMP_DETAIL:
      return withLookup(navigateId, (id) => openStampCard(id, slot));
    case CTATypeList.COUPON_DETAIL:
      return withLookup(navigateId, (id) => openReward('Coupon', id, slot));
    case CTATypeList.VOUCHER_DETAIL:
      return withLookup(navigateId, (id) => openReward('Voucher', id, slot));
    case CTATypeList.MY_INFO:
    case CTATypeList.USER_PROFILE:
      navigate('MyInfo');
      return;
    case CTATypeList.SETTING_TNC:
      navigate('SettingTnC');
      return;
    case CTATypeList.BRAND_PAGE:
      return withLookup(navigateId, openBrand);
    case CTATypeList.FGF:
      navigate('FGF');
      return;
    default:
      break;
  }
  if (token && routeShop(type, navigateId, token)) return;
  // "DURUZ", unknown and absent types, and shop types while signed out: the web address, when there is one.
  if (navigateUrl) {
    dispatch(setDeepLinkContentAction(navigateUrl));
    // A browser already open is gone back to; the parameter hands it the new address.
    navigate('InAppBrowser', { uri: navigateUrl });
  }
}
