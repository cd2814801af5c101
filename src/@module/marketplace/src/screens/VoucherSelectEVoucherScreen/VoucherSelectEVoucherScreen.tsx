import { StackActions } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, type ScrollView, type View } from 'react-native';
import Toast from 'react-native-toast-message';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch, useAppSelector } from '@core/store';
import { AppImage } from '@shell/controls/image/AppImage';
import { useValidateSession } from '../../core/account/useValidateSession';
import { SPACING } from '../../core/constants/spacing';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { magento } from '../../core/magento';
import { setForceReload } from '../../core/redux/appActions';
import { handleShareVoucher } from '../../core/utils/share';
import { LinearGradientButtonWithIcon } from '../../kit/LinearGradientButtonWithIcon';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { ToastType } from '../../kit/toast/toastTypes';
import { BottomNavigation } from '../components/BottomNavigation';
import type { CouponShareResult } from '../VoucherScreen/voucherRecords';
import type { VoucherSelectEVoucherParams } from '../VoucherSharingSelectQuantityScreen/transferParams';
import { defaultSenderName, eCardImageNameOf, formReducer, initialFormState } from './formState';
import { VoucherSharingForm } from './VoucherSharingForm';
import { VoucherTab } from './VoucherTab';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

const GIFT_ICON = require('../../assets/icons/gift_icon.png');

/** `Data` of a created transfer: its id and the last day its link can be accepted. */
type CreatedShare = { TransactionId?: string; ExpiryDate?: string };

const showErrorToast = () =>
  Toast.show({
    type: ToastType.Warning,
    text1: translate('voucherSelectEVoucherScreen.errorToast'),
    position: 'bottom',
    bottomOffset: Platform.OS === 'ios' ? 130 : 110,
  });

/** Creates the transfer on the server; the first element of its answer, or an empty record when there is none. */
async function createShare(fields: {
  memberId: string;
  sessionKey: string;
  skuCode: string;
  expiryDate: string;
  quantity: number;
  senderName: string;
  message: string;
}): Promise<CouponShareResult<CreatedShare>[number]> {
  if (!magento.isConfigured()) await magento.init();
  const answer = await magento.guest!.createCouponShare<CouponShareResult<CreatedShare>>(fields);
  return (Array.isArray(answer) ? answer[0] : undefined) ?? {};
}

/** The last transfer step: a greeting e-card, the sender and a message, then the link through the share sheet. */
export function VoucherSelectEVoucherScreen({ route, navigation }: ShopStackScreenProps<'VoucherSelectEVoucherScreen'>) {
  const params: VoucherSelectEVoucherParams = route.params ?? {};
  const quantity = params.quantity ?? 1;
  const dispatch = useAppDispatch();
  const { validateSession } = useValidateSession();
  const { firstName, lastName } = useAppSelector((state) => ({ firstName: state.MEMBER.memberInfo?.firstName, lastName: state.MEMBER.memberInfo?.lastName }));
  // The sender's name is taken from the member record once, when the step opens.
  const [formState, formDispatch] = useReducer(formReducer, defaultSenderName(firstName, lastName), initialFormState);
  const [busy, setBusy] = useState(false);
  // Two presses before the button redraws with its spinner still create one transfer.
  const once = usePressGuard();

  const page = useRef<ScrollView | null>(null);
  const assignRef = useCallback((body: ScrollView | View | null) => {
    page.current = body && 'scrollToEnd' in body ? body : null;
  }, []);
  const scrollToEnd = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);
  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: true }), []);

  const backToDetail = useCallback(() => {
    // The detail page reloads and shows the new transfer in its records.
    dispatch(setForceReload(true));
    navigation.dispatch(StackActions.pop(2));
  }, [dispatch, navigation]);

  const transfer = async () => {
    setBusy(true);
    try {
      // A refused check tells the member itself (or shows the maintenance page).
      if (!(await validateSession({ byPassMaintenanceMode: true }))) return;
      const { name, message, selectedECardImage } = formState;
      const result = await createShare({
        memberId: params.memberId ?? '',
        sessionKey: params.sessionKey ?? '',
        skuCode: params.productSku ?? '',
        expiryDate: params.voucherDateExpires ?? '',
        quantity,
        senderName: name.value === '' ? translate('voucherSelectEVoucherScreen.senderPlaceholder') : name.value,
        message: message.value,
      });
      if (result.Code !== 0) {
        showErrorToast();
        return;
      }
      const { TransactionId = '', ExpiryDate = '' } = result.Data ?? {};
      await handleShareVoucher({
        senderName: name.value,
        quantity,
        productName: params.productName ?? '',
        message: message.value,
        sharingUrlExpiryDate: ExpiryDate,
        transactionId: TransactionId,
        eCardImageName: eCardImageNameOf(selectedECardImage),
        // Shared or not, the transfer exists now: the detail page shows it, pending.
        successCallback: backToDetail,
        failCallback: backToDetail,
      });
    } catch (error) {
      debugLog('Error when creating the e-voucher transfer', errorMessage(error));
      // No transfer was made; the form stays for another try.
      showErrorToast();
    } finally {
      setBusy(false);
    }
  };

  const footer = (
    <BottomNavigation style={styles.footer}>
      <LinearGradientButtonWithIcon
        title={translate('voucherSelectEVoucherScreen.transferVoucher')}
        icon={<AppImage source={GIFT_ICON} style={styles.giftIcon} contentFit="contain" alt="" accessible={false} aria-hidden />}
        loading={busy}
        onPress={() => void once(transfer)}
      />
    </BottomNavigation>
  );

  return (
    <GenericTemplate scrollable footer={footer} assignRef={assignRef} keyboardShouldPersistTaps="handled">
      <VoucherTab formDispatch={formDispatch} />
      <VoucherSharingForm formState={formState} formDispatch={formDispatch} scrollToEnd={scrollToEnd} scrollToTop={scrollToTop} />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  footer: { height: 90, ...(Platform.OS === 'android' ? { paddingBottom: 20 } : null), paddingTop: SPACING.medium },
  giftIcon: { width: 49, height: 54 },
});
