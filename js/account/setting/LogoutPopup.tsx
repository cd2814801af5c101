import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { memLogoutThunk } from '../member/authThunks';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setShowLogoutPopUp } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { reset } from '@shell/navigation/RootNavigation';
import { DialogCard } from '@shell/overlays/DialogCard';
import { PopUpVeil } from '@shell/overlays/popUpMechanics';
import { useRisingCard } from './risingCard';

/**
 * The sign-out question over the profile tab, open while SYSTEM `showLogoutPopUp` is on. "Yes" closes it
 * first and only then signs out; the sign-in screen replaces the stack once the server has accepted.
 */
export function LogoutPopup() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.SYSTEM.showLogoutPopUp, Object.is);
  const dismiss = useCallback(() => dispatch(setShowLogoutPopUp(false)), [dispatch]);
  // The back button closes at once: the values stay shown, so the next opening shows the card straight away.
  const { veil, cardStyle, close: closeCard } = useRisingCard(open, dismiss, { restartOnOpen: false });

  const close = useCallback(
    (confirm: boolean) =>
      closeCard(() => {
        dispatch(setShowLogoutPopUp(false));
        if (confirm) void dispatch(memLogoutThunk({}, () => reset('Login')));
      }),
    [closeCard, dispatch],
  );

  if (!open) return null;
  return (
    <PopUpVeil opacity={veil} testID="LogoutPopup">
      <DialogCard
        style={cardStyle}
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
