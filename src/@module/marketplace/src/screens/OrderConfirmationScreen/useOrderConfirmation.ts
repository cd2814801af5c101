import { useQuery } from '@apollo/client/react';
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import type { Cart, GetCartQuery } from '../../cart/types';
import { useCart } from '../../cart/useCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useValidateSession } from '../../core/account/useValidateSession';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_MODAL_CONTENT, NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { getFlashSaleFromCartData } from '../CartScreen/CartFooterView';
import { CmsPageIdentifier, GET_CMS_PAGE } from '../components/cms/cmsPageDocuments';
import { beginCheckoutEventOf, payerNoticeTexts, termsHtmlOf } from './orderConfirmationRules';
import { contactOf, formReducer, initialPayerForm, validatePayerForm } from './payerForm';
import { useBankPromotions } from './useBankPromotions';
import { useHeaderConfig } from './useHeaderConfig';
import { usePayerPrefill } from './usePayerPrefill';
import { usePaymentHandOff } from './usePaymentHandOff';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/**
 * The notice list takes one new notice per frame (a second one in the same frame replaces the first), so the
 * form's notices go up one after another.
 */
const NOTICE_STAGGER_MS = 100;

type CvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

function logBeginCheckout(cart: Cart | null | undefined) {
  analytics
    .logBeginCheckout(beginCheckoutEventOf(cart))
    .then(() => debugLog('begin_checkout logged'))
    .catch((failure: unknown) => debugLog('Logging begin_checkout failed:', errorMessage(failure)));
}

/**
 * The checkout's state: the cart, the payer form with its prefill and notices, the offers' yuu ID, the terms
 * page, and the hand-off from "Proceed to Payment" to the payment page. An empty cart leaves for the cart.
 */
export function useOrderConfirmation(navigation: ShopStackNavigation) {
  const loggedIn = useIsLoggedIn();
  const cart = useCart({ loggedIn });
  const { cartData, cartLoading, gettingInvalidCartItems, cleaningUpCart } = cart;
  const { validateSession, validatingSession } = useValidateSession();
  const notices = useToast();
  const [noticeTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => noticeTimers.forEach(clearTimeout), [noticeTimers]);
  const [form, dispatchForm] = useReducer(formReducer, initialPayerForm);
  const [dezId, setDezId] = useState<string | undefined>(undefined);
  const prefilling = usePayerPrefill(dispatchForm, setDezId);
  const { bankPromotions, loadingBankPromotions } = useBankPromotions();
  const terms = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.termsAndConditions }, fetchPolicy: 'cache-and-network' });
  const termsHtml = useMemo(() => termsHtmlOf(terms.data), [terms.data]);

  const contact = useMemo(() => contactOf(form), [form]);
  const handOff = usePaymentHandOff({ navigation, cart, contact, dezId });
  const { placing, isPaymentInProgress, requestPlaceOrder } = handOff;
  useHeaderConfig(navigation, placing, isPaymentInProgress, handOff.onPressCancelPayment);

  // An empty cart has nothing to check out; a running payment is not interrupted by the cart it emptied. A
  // checkout already taken off its stack (still drawn while it closes) sends nobody anywhere.
  const { key: routeKey } = useRoute();
  useEffect(() => {
    if (!cartData || placing || isPaymentInProgress) return;
    if (!navigation.getState()?.routes.some((entry) => entry.key === routeKey)) return;
    if (!(cartData.customerCart?.items ?? []).some(Boolean)) navigation.dispatch(StackActions.popTo(NAVIGATION_TO_CART_SCREEN));
  }, [cartData, placing, isPaymentInProgress, navigation, routeKey]);

  const customerCart = cartData?.customerCart;
  const appliedCvsCoupons = useMemo(() => (customerCart?.cvs_coupons ?? []).filter((entry): entry is CvsCoupon => Boolean(entry?.applied)), [customerCart?.cvs_coupons]);
  const flashSale = useMemo(() => getFlashSaleFromCartData(customerCart?.items), [customerCart?.items]);

  const openTerms = useCallback(() => {
    if (termsHtml) navigation.navigate(NAVIGATION_TO_MODAL_CONTENT, { title: translate('orderConfirmationScreen.tcTitle'), children: termsHtml });
    else navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN);
  }, [navigation, termsHtml]);

  const onProceed = useCallback(async () => {
    noticeTimers.forEach(clearTimeout);
    noticeTimers.clear();
    notices.hideAll();
    const errors = validatePayerForm(form);
    const texts = payerNoticeTexts(errors);
    if (texts.length) {
      dispatchForm({ type: 'setErrors', payload: { errors } });
      texts.forEach((text, at) => {
        const timer = setTimeout(() => {
          noticeTimers.delete(timer);
          notices.show(text, { type: 'warning' });
        }, (at + 1) * NOTICE_STAGGER_MS);
        noticeTimers.add(timer);
      });
      return;
    }
    const cartAtPress: GetCartQuery | undefined = cartData;
    const placing = (await validateSession()) ? requestPlaceOrder() : undefined;
    logBeginCheckout(cartAtPress?.customerCart);
    // The press holds until the order is placed and its payment page open, or the placing has ended otherwise.
    await placing;
  }, [noticeTimers, notices, form, cartData, validateSession, requestPlaceOrder]);

  const cartFailed = !cartData && cart.cartError != null && !cartLoading;
  return {
    cart,
    handOff,
    form,
    dispatchForm,
    dezId,
    setDezId,
    bankPromotions,
    appliedCvsCoupons,
    flashSale,
    openTerms,
    onProceed,
    cartFailed,
    loading: (cartLoading && !gettingInvalidCartItems) || prefilling || loadingBankPromotions || cleaningUpCart || (!cartData && !cartFailed),
    footerLoading: cartLoading || cleaningUpCart || gettingInvalidCartItems || validatingSession,
  };
}
