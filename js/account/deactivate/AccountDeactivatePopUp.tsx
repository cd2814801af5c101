import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setShowAccountDeactivate } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { reset } from '@shell/navigation/RootNavigation';
import { DialogCard } from '@shell/overlays/DialogCard';
import { PopUpVeil } from '@shell/overlays/popUpMechanics';
import { memAccountDeactivateThunk } from '../member/authThunks';
import { useRisingCard } from '../setting/risingCard';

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
  const dismiss = useCallback(() => dispatch(setShowAccountDeactivate(false)), [dispatch]);
  // Every opening starts hidden; the wizard's own back handler was there first, so its page stays.
  const { veil, cardStyle, close } = useRisingCard(open, dismiss, { restartOnOpen: true });

  const closeAccountDeactivateAlert = useCallback(
    (confirmed: boolean) =>
      close(() => {
        dispatch(setShowAccountDeactivate(false));
        if (!confirmed) return;
        const { accDeactivateReasonIdxArr, accDeactivateOtherReason } = store.getState().SYSTEM;
        void dispatch(
          memAccountDeactivateThunk({ userComments: userComments(accDeactivateReasonIdxArr ?? [], accDeactivateOtherReason ?? '') }, () => {
            toast.show(t('component.accountDeactivateAlert.success'), { type: 'mkpSuccessToast' });
            reset('Login');
          }),
        );
      }),
    [close, dispatch, toast],
  );

  if (!open) return null;
  return (
    <PopUpVeil dim opacity={veil} testID="AccountDeactivatePopUp">
      <DialogCard
        style={cardStyle}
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
