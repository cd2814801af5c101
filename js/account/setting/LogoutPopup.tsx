import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { memLogoutThunk } from '../member/authThunks';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setShowLogoutPopUp } from '../../core/store/system/actions';
import { colors, margin, useFontSize } from '../../core/theme';
import { hardwareBack } from '../../platform/backHandler';
import { AppText } from '../../shell/app/text';
import { reset } from '../../shell/navigation/RootNavigation';
import { DialogCard } from '../../shell/overlays/DialogCard';
import { POP_UP_CARD_WIDTH, PopUpVeil } from '../../shell/overlays/popUpMechanics';

const CARD_LOW = -64;
export const LOGOUT_VEIL_MS = 300;
export const LOGOUT_CARD_MS = 500;
// Driven from JavaScript: the web has no native driver.
const useNativeDriver = false;

/**
 * The sign-out question over the profile tab, open while SYSTEM `showLogoutPopUp` is on. "Yes" closes it
 * first and only then signs out; the sign-in screen replaces the stack once the server has accepted.
 */
export function LogoutPopup() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.SYSTEM.showLogoutPopUp, Object.is);
  const { moderateScale } = useFontSize();
  const [values] = useState(() => ({
    veil: new Animated.Value(0),
    card: new Animated.Value(0),
    offset: new Animated.Value(CARD_LOW),
  }));
  const closing = useRef(false);

  useEffect(() => {
    if (!open) return undefined;
    const { veil, card, offset } = values;
    Animated.timing(veil, { toValue: 1, duration: LOGOUT_VEIL_MS, useNativeDriver }).start(() => {
      Animated.parallel([
        Animated.timing(card, { toValue: 1, duration: LOGOUT_CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: LOGOUT_CARD_MS, useNativeDriver }),
      ]).start();
    });
    // The back button closes at once: the values stay shown, so the next opening shows the card straight away.
    const subscription = hardwareBack.addListener(() => {
      dispatch(setShowLogoutPopUp(false));
      return true;
    });
    return () => subscription.remove();
  }, [open, values, dispatch]);

  const close = useCallback(
    (confirm: boolean) => {
      if (closing.current) return;
      closing.current = true;
      const { veil, card, offset } = values;
      Animated.parallel([
        Animated.timing(card, { toValue: 0, duration: LOGOUT_CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: CARD_LOW, duration: LOGOUT_CARD_MS, useNativeDriver }),
      ]).start(() => {
        Animated.timing(veil, { toValue: 0, duration: LOGOUT_VEIL_MS, useNativeDriver }).start(() => {
          closing.current = false;
          dispatch(setShowLogoutPopUp(false));
          if (confirm) void dispatch(memLogoutThunk({}, () => reset('Login')));
        });
      });
    },
    [values, dispatch],
  );

  if (!open) return null;
  return (
    <PopUpVeil opacity={values.veil} testID="LogoutPopup">
      <DialogCard
        style={{ width: moderateScale(POP_UP_CARD_WIDTH), opacity: values.card, transform: [{ translateY: Animated.multiply(values.offset, -1) }] }}
        buttonPadding={margin.md}
        buttons={[
          { tone: 'plain', label: t('component.logoutAlert.cancel'), onPress: () => close(false), testID: 'LogoutPopup.cancel' },
          { tone: 'primary', label: t('component.logoutAlert.confirm'), onPress: () => close(true), testID: 'LogoutPopup.confirm' },
        ]}
        label={t('component.logoutAlert.logout')}
        onEscape={() => close(false)}
      >
        <AppText weight="Semibold" size={16} style={styles.title}>
          {t('component.logoutAlert.logout')}
        </AppText>
      </DialogCard>
    </PopUpVeil>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: colors.tundora, padding: margin.lg },
});
