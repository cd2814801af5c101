import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch } from '@core/store';
import { textField } from '@core/utils/fields';
import { setDeepLinkContentAction } from '@core/store/system/actions';
import { handleNotiDeepLink } from './handleNotiDeepLink';
import { CTATypeList, type CTALink, type CTASlot } from './types';

/**
 * The types a banner or campaign button follows besides "URI"; they go exactly as the call-to-action
 * router takes them. "HOME", "MY_INFO", "SETTING_TNC", "BRAND_PAGE", "DURUZ" and unknown types do nothing.
 */
const ROUTED_TYPES: ReadonlySet<string> = new Set([
  CTATypeList.CONTENT_PAGE,
  CTATypeList.QR_CODE,
  CTATypeList.COUPON,
  CTATypeList.STAMP,
  CTATypeList.VOUCHER,
  CTATypeList.COUPON_DETAIL,
  CTATypeList.VOUCHER_DETAIL,
  CTATypeList.STAMP_DETAIL,
  CTATypeList.FGF,
  CTATypeList.USER_PROFILE,
  CTATypeList.MP_LANDING,
  CTATypeList.MP_PRODUCT_DETAIL,
  CTATypeList.MP_SHOPPING_CART,
  CTATypeList.MP_ORDER_HISTORY,
  CTATypeList.MP_CATEGORY,
  CTATypeList.MP_VOUCHER_DETAIL,
  CTATypeList.MP_WISHLIST,
]);

/**
 * The call-to-action of the Home banners and of a campaign's button, for the screen that shows them.
 * `handleCTABtnLink` follows the call-to-action router, with no fallback to a web address: a banner
 * carries its address in `bannerLink` (else `campaignLink`), opened in the in-app browser through the
 * screen's own navigation. The shop types need a signed-in member and otherwise do nothing.
 */
export function useCTABtnLink() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const handleCTABtnLink = useCallback(
    async (record: CTALink, slotRecord?: CTASlot): Promise<void> => {
      // The record comes from a server: each field is read as text, whatever its shape.
      const type = textField(record, 'navigate');
      if (type === CTATypeList.URI) {
        const address = textField(record, 'bannerLink') || textField(record, 'campaignLink');
        dispatch(setDeepLinkContentAction(address));
        // A browser already open is gone back to; the parameter hands it the new address.
        navigation.navigate('InAppBrowser', { uri: address }, { pop: true });
        return;
      }
      if (!ROUTED_TYPES.has(type)) return;
      // Without `navigateUrl` the router has no fallback to take: an unusable shop type stays a no-op.
      await handleNotiDeepLink({ navigate: type, navigateId: textField(record, 'navigateId') }, slotRecord);
    },
    [dispatch, navigation],
  );

  return { handleCTABtnLink };
}
