import { useQuery } from '@apollo/client/react';
import { StackActions, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppSelector } from '@core/store';
import { analytics } from '@platform/analytics';
import { AppText } from '@shell/app/text';
import type { Cart, GetCartQuery } from '../../cart/types';
import { useCart } from '../../cart/useCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useValidateSession } from '../../core/account/useValidateSession';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { magento } from '../../core/magento';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_MODAL_CONTENT, NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { shopFailureText } from '../../core/utils/failureText';
import { PhonePadInput } from '../../kit/form/PhonePadInput';
import { RegionCountryCodes, regionCountryCodes } from '../../kit/form/regionCountryCodes';
import { TextInput } from '../../kit/form/TextInput';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { CartFooterView, CartSummaryTypeEnum, getFlashSaleFromCartData } from '../CartScreen/CartFooterView';
import { CmsPageIdentifier, GET_CMS_PAGE, type GetCmsPageQuery } from '../components/cms/cmsPageDocuments';
import { decodeSettings } from '../components/cms/blockSettings';
import { LoadingScreenAfterOrder } from '../LoadingScreenAfterOrder/LoadingScreenAfterOrder';
import { CheckoutOffers } from './CheckoutOffers';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { formatEmail, formatName } from './payerContact';
import {
  contactOf,
  editName,
  editPhoneNumber,
  formReducer,
  initialPayerForm,
  phoneMaxLength,
  prefillOf,
  validatePayerForm,
  type PayerFieldName,
  type PayerForm,
  type PayerFormAction,
  type ShopCustomerRecord,
} from './payerForm';
import { useBankPromotions } from './useBankPromotions';
import { useHeaderConfig } from './useHeaderConfig';
import { usePaymentHandOff } from './usePaymentHandOff';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

const ACCENT = '#FF95AF';
const FIELD_ORDER: readonly PayerFieldName[] = ['fullName', 'phoneNumber', 'email'];
/**
 * The notice list takes one new notice per frame (a second one in the same frame replaces the first), so the
 * form's notices go up one after another.
 */
const NOTICE_STAGGER_MS = 100;

type CvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

const isRegion = (value: string): value is RegionCountryCodes => regionCountryCodes.some((entry) => entry.region === value);

/** The HTML of the terms page's first HTML block; "" when there is none. */
function termsHtmlOf(data: GetCmsPageQuery | undefined): string {
  const block = data?.cmsPageForReactNative?.components?.find((entry) => entry?.type === 'HtmlToReactComponent');
  if (!block) return '';
  const html = decodeSettings(block.props).html;
  if (typeof html !== 'string') debugLog('The terms block holds no HTML');
  return typeof html === 'string' ? html : '';
}

/** The payer's details from the shop customer record, whenever the shop account changes; a failure leaves the form. */
function usePayerPrefill(dispatchForm: Dispatch<PayerFormAction>, setDezId: (dezId: string | undefined) => void) {
  const memberId = useAppSelector((state) => state.MARKETPLACE_STORE_ACCOUNT.memberId);
  const sessionKey = useAppSelector((state) => state.MARKETPLACE_STORE_ACCOUNT.sessionKey);
  // The prefill runs for one shop account at a time; it is done once it ended for the account now signed in.
  const account = `${memberId ?? ''}\n${sessionKey ?? ''}`;
  const [prefilledFor, setPrefilledFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (!magento.isConfigured()) await magento.init();
        const record = await magento.guest!.loginByTavolinCredentials<ShopCustomerRecord>({ member_id: memberId ?? '', session_key: sessionKey ?? '', syncOnly: 1 });
        if (!live || !record || typeof record !== 'object') return;
        const { form, dezId } = prefillOf(record);
        setDezId(dezId);
        dispatchForm({ type: 'reset', payload: form });
      } catch (failure) {
        debugLog('Prefilling the payer failed:', errorMessage(failure));
      } finally {
        if (live) setPrefilledFor(account);
      }
    })();
    return () => {
      live = false;
    };
  }, [account, memberId, sessionKey, dispatchForm, setDezId]);
  return prefilledFor !== account;
}

function logBeginCheckout(cart: Cart | null | undefined) {
  const total = cart?.prices?.grandTotal;
  const coupon = cart?.applied_coupons?.[0]?.name ?? undefined;
  const items = (cart?.items ?? []).flatMap((line) => {
    if (!line) return [];
    const product = line.product;
    const categories = (product?.categories ?? []).map((category) => category?.name ?? '');
    return [
      {
        item_name: product?.name ?? '',
        item_id: String(product?.id ?? ''),
        price: product?.priceRange?.minimumPrice?.finalPrice?.value ?? 0,
        item_brand: product?.seller?.shop_title ?? '',
        item_category: categories[0] ?? '',
        item_category2: categories[1] ?? '',
        item_category3: categories[2] ?? '',
      },
    ];
  });
  analytics
    .logBeginCheckout({ currency: total?.currency ?? '$', value: total?.value ?? 0, ...(coupon ? { coupon } : null), items })
    .then(() => debugLog('begin_checkout logged'))
    .catch((failure: unknown) => debugLog('Logging begin_checkout failed:', errorMessage(failure)));
}

interface PayerSectionProps {
  form: PayerForm;
  dispatchForm: Dispatch<PayerFormAction>;
}

/** The payer's name, mobile number with its region, and e-mail, each with its error under it. */
const PayerSection = memo(function PayerSection({ form, dispatchForm }: PayerSectionProps) {
  const { regionCode } = form.phoneNumber;
  const startRegion = isRegion(regionCode) ? regionCode : undefined;
  const set = (name: PayerFieldName, value: string, region?: string) => dispatchForm({ type: 'setValue', payload: { name, value, regionCode: region } });
  return (
    <View style={styles.payer}>
      <Text bold type="subheading" role="heading" aria-level={2}>
        {translate('orderConfirmationScreen.sectionTitle')}
      </Text>
      <TextInput
        label={translate('orderConfirmationScreen.namePlaceholder')}
        placeholder={translate('orderConfirmationScreen.namePlaceholder')}
        value={form.fullName.value}
        errorMessage={form.fullName.error}
        autoComplete="name"
        textContentType="name"
        onChangeText={(text) => set('fullName', editName(text))}
        onBlur={() => set('fullName', formatName(form.fullName.value))}
        testID="OrderConfirmationScreen.name"
      />
      <PhonePadInput
        label={translate('orderConfirmationScreen.phonePlaceholder')}
        placeholder={translate('orderConfirmationScreen.phonePlaceholder')}
        value={form.phoneNumber.value}
        errorMessage={form.phoneNumber.error}
        defaultRegionCode={startRegion}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={phoneMaxLength(regionCode)}
        onChangeText={(text, region) => set('phoneNumber', editPhoneNumber(text), region)}
        onChangeRegionCode={(region) => set('phoneNumber', form.phoneNumber.value, region)}
        testID="OrderConfirmationScreen.phone"
      />
      <TextInput
        label={translate('orderConfirmationScreen.emailPlaceholder')}
        placeholder={translate('orderConfirmationScreen.emailPlaceholder')}
        value={form.email.value}
        errorMessage={form.email.error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(text) => set('email', formatEmail(text))}
        testID="OrderConfirmationScreen.email"
      />
      <AppText size={12} style={styles.tooltip}>
        {translate('orderConfirmationScreen.emailTooltip')}
      </AppText>
    </View>
  );
});

/** The checkout: payer, offers, order summary and terms over the grand total and "Proceed to Payment". */
export function OrderConfirmationScreen({ navigation }: ShopStackScreenProps<'OrderConfirmationScreen'>) {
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
    const texts = FIELD_ORDER.flatMap((name) => (errors[name] ? [errors[name]] : []));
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
  const pressGuard = usePressGuard();

  if (placing || isPaymentInProgress) {
    return (
      <LoadingScreenAfterOrder
        placedOrderId={handOff.placedOrderId}
        isPaymentInProgress={isPaymentInProgress}
        onCancelPayment={handOff.onCancelPayment}
        onPressCancelPayment={handOff.onPressCancelPayment}
        isCheckingOrderStatus={handOff.isCheckingOrderStatus}
        setIsCheckingOrderStatus={handOff.setIsCheckingOrderStatus}
      />
    );
  }

  const cartFailed = !cartData && cart.cartError != null && !cartLoading;
  const loading = (cartLoading && !gettingInvalidCartItems) || prefilling || loadingBankPromotions || cleaningUpCart || (!cartData && !cartFailed);
  let status: string = StatusEnum.SUCCESS;
  if (loading) status = StatusEnum.LOADING;
  else if (cartFailed) status = StatusEnum.ERROR;
  const footer = loading || cartFailed ? null : (
    <CartFooterView
      type={CartSummaryTypeEnum.PROCEED_TO_PURCHASE}
      title={translate('orderConfirmationScreen.summaryPriceTitle')}
      grandTotal={customerCart?.prices?.grandTotal}
      handlePlaceOrder={() => void pressGuard(onProceed)}
      loading={cartLoading || cleaningUpCart || gettingInvalidCartItems || validatingSession}
      disabled={cleaningUpCart}
      flashSale={flashSale}
    />
  );

  return (
    <GenericTemplate scrollable keyboardShouldPersistTaps="handled" status={status} errorMessage={cartFailed ? shopFailureText(cart.cartError) : ''} footer={footer}>
      <View style={styles.column} testID="OrderConfirmationScreen">
        <PayerSection form={form} dispatchForm={dispatchForm} />
        <CheckoutOffers bankPromotions={bankPromotions} dezId={dezId} onDezIdChanged={setDezId} cart={cart} />
        <View style={styles.summary}>
          <CheckoutOrderSummary cartData={cartData} appliedCvsCoupons={appliedCvsCoupons} />
        </View>
        {/* Named by the sentence it shows, the link words among it. */}
        <TouchReceptor onPress={openTerms} role="link" accessibilityRole="link" style={styles.terms}>
          <AppText size={12}>
            {translate('orderConfirmationScreen.tcNote1')}
            <AppText size={12} style={{ color: ACCENT }}>
              {translate('orderConfirmationScreen.tcLink')}
            </AppText>
            {translate('orderConfirmationScreen.tcNote2')}
          </AppText>
        </TouchReceptor>
        <View style={styles.closing} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.large, paddingTop: SPACING.large },
  payer: { gap: SPACING.medium },
  tooltip: { color: '#7A6A68' },
  summary: { marginTop: SPACING.large },
  terms: { marginTop: SPACING.large },
  closing: { height: 40 },
});
