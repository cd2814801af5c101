import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { getMemberInfoThunk } from '@account';
import { errorMessage } from '@core/network/debug';
import { useAppDispatch } from '@core/store';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Spinner } from '../../kit/Spinner';
import { ToastType } from '../../kit/toast/toastTypes';
import { TouchReceptor } from '../../kit/TouchReceptor';
import type { ProductInterface } from '../types';
import { EditEmail } from './EditEmail';
import { ADD_TO_NOTIFY_ME_WAITLIST, GET_IS_USER_IN_NOTIFY_ME_WAITLIST, NotifyMeActionEnum, type NotifyMeAnswer } from './notifyMeDocuments';
import { openOverlayDialog } from '../../screens/OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '../../navigation/paramLists';

interface NotifyMeButtonProps {
  product: Pick<ProductInterface, 'sku'>;
  reload?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

 
const BELL_PICTURE = require('../../assets/icons/bell.png') as number;

// Straight to the toast overlay: an open dialog does not move for these.
const toast = (type: ToastType, text: string) => Toast.show({ type, text1: text, position: 'bottom', bottomOffset: 120 });

/** Puts the member on the product's restock waitlist or takes them off it, asking for an address when needed. */
export function NotifyMeButton({ product, reload, containerStyle, style }: NotifyMeButtonProps) {
  const sku = product.sku ?? '';
  const loggedIn = useIsLoggedIn();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ShopStackNavigation>();
  const [subscribed, setSubscribed] = useState(false);
  const emailRequested = useRef(false);

  const waitlist = useQuery(GET_IS_USER_IN_NOTIFY_ME_WAITLIST, { variables: { sku }, fetchPolicy: 'cache-and-network', skip: !loggedIn });
  // Whenever the query stops loading, its answer says whether the member is on the list.
  const [wasLoading, setWasLoading] = useState<boolean | undefined>(undefined);
  if (wasLoading !== waitlist.loading) {
    setWasLoading(waitlist.loading);
    if (!waitlist.loading) setSubscribed(Boolean(waitlist.data?.isUserInNotifyMeWaitlist));
  }

  const [sendWaitlist, { loading: sending }] = useMutation(ADD_TO_NOTIFY_ME_WAITLIST, { errorPolicy: 'all' });

  // The dialog's address is sent by this button, also after the dialog has gone.
  type Send = (variables: { sku: string; action: NotifyMeActionEnum; email?: string }) => Promise<void>;
  const sendRef = useRef<Send | undefined>(undefined);

  const send = useCallback(
    async (variables: { sku: string; action: NotifyMeActionEnum; email?: string }) => {
      let answer: NotifyMeAnswer | null | undefined;
      try {
        const result = await sendWaitlist({ variables });
        answer = result.data?.addToNotifyMeWaitlist;
        // A failed request without a record is reported like a thrown one.
        if (!answer && result.error) throw result.error;
      } catch (error) {
        toast(ToastType.Warning, errorMessage(error) || translate('errors.genericError'));
        return;
      }
      if (!answer) return;
      if (answer.success) {
        const added = answer.action === NotifyMeActionEnum.ADD;
        let text = translate('productScreen.arrivalNotificationCancelled');
        if (added) text = translate(emailRequested.current ? 'productScreen.emailVerifiedSuccessfully' : 'productScreen.youWillReceiveEmailNotification');
        setSubscribed(added);
        toast(ToastType.Success, text);
        if (answer.action) {
          if (answer.update_email) void dispatch(getMemberInfoThunk({}, () => undefined));
          emailRequested.current = false;
        }
        return;
      }
      const code = answer.error?.code;
      if (code === 'INVALID_EMAIL') {
        emailRequested.current = true;
        openOverlayDialog(navigation, {
          children: <EditEmail onSubmit={(email) => void sendRef.current?.({ email, sku, action: NotifyMeActionEnum.ADD })} />,
        });
      } else if (code === 'EMAIL_EXIST') {
        emailRequested.current = true;
        toast(ToastType.Warning, answer.error?.message || translate('errors.genericError'));
      } else if (code === 'FORCE_RELOAD') {
        reload?.();
      }
    },
    [sendWaitlist, dispatch, navigation, sku, reload],
  );

  useLayoutEffect(() => {
    sendRef.current = send;
  });

  const busy = sending || (waitlist.loading && Boolean(loggedIn));
  const title = translate(subscribed ? 'productScreen.cancelArrivalNotification' : 'productScreen.arrivalNotification');
  return (
    <TouchReceptor
      style={containerStyle}
      disabled={busy}
      onPress={() => void send({ sku, action: subscribed ? NotifyMeActionEnum.REMOVE : NotifyMeActionEnum.ADD })}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy: sending }}
      aria-disabled={busy}
      aria-busy={sending}
      testID="notify-me-button"
    >
      <View style={[styles.face, subscribed ? styles.subscribed : null, style]} testID="notify-me-face">
        {subscribed ? null : <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} />}
        {sending ? (
          <Spinner size="small" />
        ) : (
          <View style={styles.content}>
            <AppImage source={BELL_PICTURE} style={styles.bell} contentFit="contain" aria-hidden />
            <AppText style={[TYPOGRAPHY.buttonText, styles.title]}>{title}</AppText>
          </View>
        )}
      </View>
    </TouchReceptor>
  );
}

const styles = StyleSheet.create({
  face: { width: 215, height: 52, borderRadius: 12, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: '#C3C8D9', overflow: 'hidden' },
  subscribed: { backgroundColor: '#9398AA' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  bell: { width: 58, height: 58, marginBottom: 10 },
  title: { color: 'white', fontSize: 18, fontWeight: '500' },
});
