import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import type { CartItem } from '../../cart/types';
import { FredokaFontFamily, TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Spinner } from '../../kit/Spinner';
import { defaultShopTheme } from '../../kit/theme';
import { formatPrice, type MoneyAmount } from '../../products/price/formatPrice';
import type { FlashSale } from '../../products/types';
import { BottomNavigation } from '../components/BottomNavigation';
import { FlashSaleFooter } from '../components/flashSale/FlashSaleCountdown';
import { parseFlashSaleDate } from '../components/flashSale/flashSaleTiming';

export const CartSummaryTypeEnum = Object.freeze({ CHECKOUT: 'checkout', PROCEED_TO_PURCHASE: 'payment' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type CartSummaryTypeEnum = (typeof CartSummaryTypeEnum)[keyof typeof CartSummaryTypeEnum];

/** The flash sale the footer counts down when no line is on one. */
export const DEFAULT_FLASH_SALE: FlashSale = Object.freeze({
  is_flash_sale_item: false,
  flash_sale_end_time: { date: '', timezone: '', timezone_type: 0 },
  flash_sale_timer_format: 'DD',
  flash_sale_timer_bar_message: '',
  flash_sale_timer_bar_icon: '',
});

/** The flash sale of the line that ends first (the earlier line on a tie), or the default record. */
export function getFlashSaleFromCartData(items: readonly (CartItem | null | undefined)[] | null | undefined): FlashSale {
  let chosen: FlashSale | undefined;
  for (const line of items ?? []) {
    const sale = line?.product?.flash_sale;
    if (!sale?.is_flash_sale_item) continue;
    if (!chosen || parseFlashSaleDate(sale.flash_sale_end_time) < parseFlashSaleDate(chosen.flash_sale_end_time)) chosen = sale;
  }
  return chosen ?? DEFAULT_FLASH_SALE;
}

interface GradientActionButtonProps {
  title?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

function GradientActionButton({ title, icon, disabled = false, loading = false, style, titleStyle, onPress, fullWidth }: GradientActionButtonProps & { icon: string; fullWidth: boolean }) {
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      role="button"
      accessibilityRole="button"
      aria-label={title}
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={loading && !disabled}
      accessibilityState={{ disabled: inactive, busy: loading && !disabled }}
      style={[fullWidth ? styles.fullWidth : null]}
      testID={`${icon}-button`}
    >
      <View style={[styles.button, fullWidth ? styles.fullWidth : null, disabled ? styles.disabled : null, style]}>
        {disabled ? null : <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} />}
        {loading && !disabled ? (
          <Spinner size="small" />
        ) : (
          <>
            {disabled ? null : <Icon name={icon} size={62} />}
            <AppText style={[TYPOGRAPHY.buttonText, styles.title, disabled ? styles.disabledTitle : null, titleStyle]}>{title}</AppText>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** The cart's "Confirm Order" button. */
function CheckoutButton({ title = translate('components.checkoutBtn.title'), ...rest }: GradientActionButtonProps) {
  return <GradientActionButton title={title} icon="checkout" fullWidth={false} {...rest} />;
}

/** The checkout's "Proceed to Payment" button, across the full width. */
function PaymentButton({ title = translate('components.paymentBtn.title'), ...rest }: GradientActionButtonProps) {
  return <GradientActionButton title={title} icon="payment" fullWidth {...rest} />;
}

interface CartSummaryProps {
  type: CartSummaryTypeEnum | string;
  title?: string;
  grandTotal?: MoneyAmount | null;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

const NO_TOTAL: MoneyAmount = { currency: '$', value: 0 };

/** The grand total over the screen's main button. */
export function CartSummary({ type, title = translate('cartFooter.title'), grandTotal, ...rest }: CartSummaryProps) {
  return (
    <View style={styles.summary}>
      <View style={styles.totalRow}>
        <AppText weight="Semibold" size={16}>
          {title}
        </AppText>
        <AppText style={styles.total} testID="CartSummary.grandTotal">
          {formatPrice(grandTotal ?? NO_TOTAL)}
        </AppText>
      </View>
      <View style={styles.fullWidth}>
        {type === CartSummaryTypeEnum.CHECKOUT ? <CheckoutButton {...rest} style={styles.fullWidth} /> : null}
        {type === CartSummaryTypeEnum.PROCEED_TO_PURCHASE ? <PaymentButton {...rest} /> : null}
      </View>
    </View>
  );
}

interface CartFooterViewProps {
  /** The cart's "Confirm Order" unless told otherwise (the checkout's "Proceed to Payment"). */
  type?: CartSummaryTypeEnum;
  title?: string;
  grandTotal?: MoneyAmount | null;
  handlePlaceOrder: () => void;
  loading: boolean;
  disabled: boolean;
  flashSale: FlashSale;
}

/** Under the cart: the countdown of the sale that ends first, the grand total and "Confirm Order". */
export function CartFooterView({ type = CartSummaryTypeEnum.CHECKOUT, title, grandTotal, handlePlaceOrder, loading, disabled, flashSale }: CartFooterViewProps) {
  return (
    <View testID="CartFooterView">
      {flashSale.is_flash_sale_item ? (
        <FlashSaleFooter
          flashSaleEndTime={flashSale.flash_sale_end_time}
          timerFormat={flashSale.flash_sale_timer_format}
          timerMessage={flashSale.flash_sale_timer_bar_message}
          titleIcon={flashSale.flash_sale_timer_bar_icon}
          // At checkout it stands above the bar, so it never lies over the payer's form.
          floating={type !== CartSummaryTypeEnum.PROCEED_TO_PURCHASE}
        />
      ) : null}
      <BottomNavigation style={styles.bar}>
        <CartSummary
          type={type}
          title={title}
          grandTotal={grandTotal}
          disabled={disabled}
          loading={loading}
          onPress={() => {
            if (!loading) handlePlaceOrder();
          }}
        />
      </BottomNavigation>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', height: Platform.OS === 'ios' ? 120 : 130 },
  summary: { gap: 8, width: '100%' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontFamily: FredokaFontFamily.medium, fontSize: 20, color: defaultShopTheme.colors.mainText },
  fullWidth: { width: '100%' },
  button: { height: 52, minWidth: 215, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  disabled: { backgroundColor: defaultShopTheme.colors.disabled, borderWidth: 1, borderColor: defaultShopTheme.colors.disabledDark },
  title: { color: '#fff', fontSize: 18, fontWeight: '500', lineHeight: 24 },
  disabledTitle: { color: defaultShopTheme.colors.disabledDark },
});
