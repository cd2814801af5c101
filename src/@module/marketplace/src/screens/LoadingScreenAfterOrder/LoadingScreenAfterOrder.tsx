/*
 * Shows the wait between placing an order and the outcome of its payment. The screen keeps no
 * state: the props go on to useOrderStatusPolling, which is given the callbacks to report through,
 * and the same isPaymentInProgress flag decides whether the cancel link is drawn. The link only
 * calls onPressCancelPayment; what follows is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Spinner } from '../../kit/Spinner';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { useOrderStatusPolling } from './useOrderStatusPolling';

const ACCENT = '#FF95AF';

/** A spinner centred across the width, on the given background. */
function LoadingViewDot({ backgroundColor }: { backgroundColor?: string }) {
  // Without a colour of its own the view takes the theme's transparent one, so the card behind it
  // shows through.
  const theme = useTheme();
  return (
    <View style={[styles.dot, { backgroundColor: backgroundColor ?? theme.colors.transparent }]}>
      <Spinner size="large" />
    </View>
  );
}

interface LoadingScreenAfterOrderProps {
  /**
   * Absent until there is an order number; the polling hook is then given an empty string.
   */
  placedOrderId?: string;
  isPaymentInProgress?: boolean;
  /**
   * Passed to the polling hook, not to the link on this screen.
   */
  onCancelPayment?: () => void;
  /**
   * Called by the cancel link, which is drawn only while a payment is in progress.
   */
  onPressCancelPayment?: () => void;
  /**
   * Owned by the caller: the hook receives the flag together with its setter, so both have to come
   * from the same state.
   */
  isCheckingOrderStatus?: boolean;
  setIsCheckingOrderStatus?: (checking: boolean) => void;
}

/**
 * One shared function for all the callbacks left out. Being defined outside the component, it
 * stays the same from one render to the next, where an inline default would be a new function each
 * time.
 */
const ignore = () => undefined;

/** The checkout's wait while the order is placed and paid in the browser, watching the order's status. */
export function LoadingScreenAfterOrder({
  placedOrderId = '',
  isPaymentInProgress = false,
  onCancelPayment = ignore,
  onPressCancelPayment = ignore,
  isCheckingOrderStatus = false,
  setIsCheckingOrderStatus = ignore,
}: LoadingScreenAfterOrderProps) {
  useOrderStatusPolling({ placedOrderId, isPaymentInProgress, onCancelPayment, isCheckingOrderStatus, setIsCheckingOrderStatus });
  return (
    <View style={styles.page} testID="LoadingScreenAfterOrder">
      <View style={styles.card}>
        <Icon name="credit-card" size={112} style={styles.picture} />
        <AppText weight="Semibold" size={18} style={styles.centred} role="heading" aria-level={1}>
          {translate('components.loadingScreenAfterOrder.title')}
        </AppText>
        <AppText size={14} style={[styles.centred, styles.description]}>
          {translate('components.loadingScreenAfterOrder.description')}
        </AppText>
        <LoadingViewDot />
      </View>
      {isPaymentInProgress ? (
        <TouchReceptor onPress={onPressCancelPayment} role="button" accessibilityRole="button" accessibilityLabel={translate('components.loadingScreenAfterOrder.cancelPayment')} style={styles.link}>
          <AppText size={14} style={[styles.centred, { color: ACCENT }]}>
            {translate('components.loadingScreenAfterOrder.cancelPayment')}
          </AppText>
        </TouchReceptor>
      ) : null}
    </View>
  );
}

/**
 * The picture is 112 high and starts 56 above the card, so half of it stands out and half lies
 * inside. The card's top padding of 64 clears that lower half with 8 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: SPACING.large, paddingTop: 80 },
  card: { borderRadius: 16, backgroundColor: '#FFFFFF', padding: SPACING.large, paddingTop: 64, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 2 },
  picture: { position: 'absolute', top: -56, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: SPACING.small },
  dot: { width: '100%', height: 80, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: SPACING.large, paddingVertical: SPACING.small },
});
