import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { t } from '../../core/i18n';
import { store, useAppDispatch, useAppSelector } from '../../core/store';
import { setShowAccountDeactivate } from '../../core/store/system/actions';
import { colors, margin, useFontSize } from '../../core/theme';
import { hardwareBack } from '../../platform/backHandler';
import { AppText } from '../../shell/app/text';
import { reset } from '../../shell/navigation/RootNavigation';
import { DialogCard } from '../../shell/overlays/DialogCard';
import { POP_UP_CARD_WIDTH, PopUpVeil } from '../../shell/overlays/popUpMechanics';
import { memAccountDeactivateThunk } from '../member/authThunks';

const CARD_LOW = -64;
export const DEACTIVATE_VEIL_MS = 300;
export const DEACTIVATE_CARD_MS = 500;
// Driven from JavaScript: the web has no native driver.
const useNativeDriver = false;

/**
 * The comment sent with the request: the chosen reasons' texts one a line, in the interface language, then
 * the member's own words on a line of their own. Reason 8's label itself is never part of it.
 */
export function userComments(reasonIds: readonly number[], otherReason: string): string {
  const lines = reasonIds.map((id) => t(`page.setting.deleteReason.${id}`)).join('\n');
  return otherReason ? `${lines}\n${otherReason}` : lines;
}

/** The last question of the account deletion, over the wizard while SYSTEM `showAccountDeactivate` is on. */
export function AccountDeactivatePopUp() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const open = useAppSelector((state) => state.SYSTEM.showAccountDeactivate, Object.is);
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
    // Every opening starts hidden, also after the back button closed the last one at once.
    veil.setValue(0);
    card.setValue(0);
    offset.setValue(CARD_LOW);
    Animated.timing(veil, { toValue: 1, duration: DEACTIVATE_VEIL_MS, useNativeDriver }).start(() => {
      Animated.parallel([
        Animated.timing(card, { toValue: 1, duration: DEACTIVATE_CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: DEACTIVATE_CARD_MS, useNativeDriver }),
      ]).start();
    });
    // Subscribed after the wizard's own handler, so served first: the wizard's page stays.
    const subscription = hardwareBack.addListener(() => {
      dispatch(setShowAccountDeactivate(false));
      return true;
    });
    return () => subscription.remove();
  }, [open, values, dispatch]);

  const closeAccountDeactivateAlert = useCallback(
    (confirmed: boolean) => {
      if (closing.current) return;
      closing.current = true;
      const { veil, card, offset } = values;
      Animated.parallel([
        Animated.timing(card, { toValue: 0, duration: DEACTIVATE_CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: CARD_LOW, duration: DEACTIVATE_CARD_MS, useNativeDriver }),
      ]).start(() => {
        Animated.timing(veil, { toValue: 0, duration: DEACTIVATE_VEIL_MS, useNativeDriver }).start(() => {
          closing.current = false;
          dispatch(setShowAccountDeactivate(false));
          if (!confirmed) return;
          const { accDeactivateReasonIdxArr, accDeactivateOtherReason } = store.getState().SYSTEM;
          void dispatch(
            memAccountDeactivateThunk({ userComments: userComments(accDeactivateReasonIdxArr ?? [], accDeactivateOtherReason ?? '') }, () => {
              toast.show(t('component.accountDeactivateAlert.success'), { type: 'mkpSuccessToast' });
              reset('Login');
            }),
          );
        });
      });
    },
    [values, dispatch, toast],
  );

  if (!open) return null;
  return (
    <PopUpVeil dim opacity={values.veil} testID="AccountDeactivatePopUp">
      <DialogCard
        style={{ width: moderateScale(POP_UP_CARD_WIDTH), opacity: values.card, transform: [{ translateY: Animated.multiply(values.offset, -1) }] }}
        buttonPadding={margin.md}
        buttons={[
          { tone: 'plain', label: t('component.accountDeactivateAlert.cancel'), onPress: () => closeAccountDeactivateAlert(false), labelStyle: styles.cancel, testID: 'AccountDeactivatePopUp.cancel' },
          { tone: 'primary', label: t('component.accountDeactivateAlert.confirm'), onPress: () => closeAccountDeactivateAlert(true), testID: 'AccountDeactivatePopUp.confirm' },
        ]}
        label={t('component.accountDeactivateAlert.accountDeactivate').trim()}
        onEscape={() => closeAccountDeactivateAlert(false)}
      >
        <AppText weight="regular" size={16} style={styles.title}>
          {t('component.accountDeactivateAlert.accountDeactivate')}
        </AppText>
      </DialogCard>
    </PopUpVeil>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: colors.tundora, padding: margin.lg },
  cancel: { color: colors.spicyPink },
});
