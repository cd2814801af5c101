/*
 * Turns the outcome of the version check into at most one thing on screen, with maintenance ahead
 * of any update. The store flag is the single way to start a check: one effect raises it on a
 * timer, another answers it by running `initForceUpdate` and lowers it at the end. That call
 * reports through a callback, which merges its changes into one view state from which everything
 * is drawn. Whatever a check does not report stays as it was, so one that reports nothing leaves
 * the current page or dialog standing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { storeData, useAppDispatch, useAppSelector } from '@core/store';
import { setCheckForceUpdateAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { momentHk } from '@core/utils/time';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { AppImage } from '../controls/image/AppImage';
import { useDialog } from '../overlays/dialog';
import { DialogCard, type DialogButton } from '../overlays/DialogCard';
import { PopUpVeil, useHardwareBackBlock } from '../overlays/popUpMechanics';
import { forceUpdateImages } from './images';
import {
  FORCE_UPDATE_CHECK_INTERVAL_MS,
  initForceUpdate,
  initialForceUpdateView,
  redirectToAppStore,
  SOFT_UPDATE,
  type ForceUpdateView,
} from './versionCheck';

/**
 * The topmost overlay: checks the version record whenever SYSTEM `checkForceUpdate` turns true (it starts
 * true, a timer raises it every five minutes, the Home and QR tabs raise it) and shows the maintenance
 * page, the mandatory update dialog or the optional one. Triggers during a running check are absorbed:
 * the flag stays true until the check ends.
 */
export function ForceUpdate() {
  const dispatch = useAppDispatch();
  const checkForceUpdate = useAppSelector((state) => state.SYSTEM.checkForceUpdate, Object.is);
  const [view, setView] = useState<ForceUpdateView>(initialForceUpdateView);
  // A check may outlast the component; this mark lets `apply` drop changes that arrive after
  // unmounting.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below sets it to false. If the effect ran a second time
    // without this, `apply` would ignore every later check.
    mounted.current = true;
    // Raises the flag and does not call the check itself, so a tick during a running check is
    // absorbed like any other trigger.
    const timer = setInterval(() => dispatch(setCheckForceUpdateAction(true)), FORCE_UPDATE_CHECK_INTERVAL_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    // The effect also runs when the flag is lowered; without this guard, the end of a check would
    // start the next one.
    if (!checkForceUpdate) return;
    const apply = (change: Partial<ForceUpdateView>) => {
      // Merges into the latest state, not the one seen when the check began, so several changes
      // from one check, or a "Later" pressed meanwhile, do not undo each other.
      if (mounted.current) setView((current) => ({ ...current, ...change }));
    };
    // Lowered on failure too. A flag left up would end all checking, since raising it again would
    // change nothing and this effect would not run.
    void initForceUpdate(apply).finally(() => dispatch(setCheckForceUpdateAction(false)));
  }, [checkForceUpdate, dispatch]);

  const { showMaintenancePage, maintenanceText, showForceUpdate, showSoftUpdate, updateText } = view;
  const dialogOpen = !showMaintenancePage && (showForceUpdate || showSoftUpdate);
  // This hook and the next stand above the early returns because React needs the same hooks in the
  // same order at each render. The block is off during maintenance, when `dialogOpen` is false.
  useHardwareBackBlock(dialogOpen);
  // The maintenance page lets nobody past: a dialog that Escape does not close.
  const maintenanceDialog = useDialog({ label: t('component.globalErrorMsg.maintain') });

  const later = () => {
    // The dialog closes at once, without waiting for storage. The stored moment is what keeps
    // later checks from offering the update again on the same Hong Kong day.
    setView((current) => ({ ...current, showSoftUpdate: false }));
    void storeData(SOFT_UPDATE, momentHk().toISOString());
  };

  if (showMaintenancePage) {
    return (
      <View {...maintenanceDialog} style={styles.maintenancePage} testID="ForceUpdate.maintenance">
        <AppImage source={forceUpdateImages.maintenance} contentFit="contain" style={styles.maintenancePicture} />
        <AppText weight="Semibold" size={18} style={styles.maintenanceTitle}>
          {t('component.globalErrorMsg.maintain')}
        </AppText>
        <AppText weight="regular" size={14} style={styles.maintenanceText}>
          {maintenanceText}
        </AppText>
      </View>
    );
  }

  if (!dialogOpen) return null;

  const updateNow: DialogButton = {
    tone: 'primary',
    label: t('component.globalErrorMsg.updateNow'),
    weight: 'bold',
    // Leaves the view unchanged, so the dialog is still there when the user comes back from the
    // store.
    onPress: () => void redirectToAppStore(),
    testID: 'ForceUpdate.updateNow',
  };
  // `showSoftUpdate` alone decides on "Later", here and for Escape. With both update flags set,
  // the dialog could be put off, so a mandatory update relies on this one being false.
  const buttons: DialogButton[] = showSoftUpdate
    ? [{ tone: 'plain', label: t('component.globalErrorMsg.later'), onPress: later, style: styles.laterBtn, labelStyle: styles.laterLabel, testID: 'ForceUpdate.later' }, updateNow]
    : [updateNow];

  return (
    <BlurViewWrapper>
      <PopUpVeil dim testID="ForceUpdate.dialog">
        {/* Only the optional update may be put off with Escape, as with "Later". */}
        <DialogCard
          label={t('component.globalErrorMsg.forceUpdate')}
          onEscape={showSoftUpdate ? later : undefined}
          buttonPadding={margin.lg}
          buttons={buttons}
          testID="ForceUpdate.card"
        >
          <View style={styles.upper}>
            <AppImage source={forceUpdateImages.appUpdate} contentFit="contain" style={styles.updatePicture} />
            <AppText weight="Semibold" size={16} style={styles.updateTitle}>
              {t('component.globalErrorMsg.forceUpdate')}
            </AppText>
            <AppText weight="regular" size={13} style={styles.updateText}>
              {updateText}
            </AppText>
          </View>
        </DialogCard>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

/**
 * The maintenance page fills its parent by pinning all four edges. It sets `elevation` beside
 * `zIndex` because on Android elevation also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  maintenancePage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: margin.xxl,
  },
  maintenancePicture: { width: '80%', aspectRatio: 1, marginBottom: 48 },
  maintenanceTitle: { color: colors.spicyPink, textAlign: 'center' },
  maintenanceText: { color: colors.tundora, textAlign: 'center', marginTop: margin.xs },
  upper: { alignItems: 'center', paddingHorizontal: margin.lg, paddingBottom: margin.xxl },
  updatePicture: { width: '80%', aspectRatio: 1 },
  updateTitle: { color: colors.tundora, textAlign: 'center' },
  updateText: { color: colors.sandStone, textAlign: 'center', marginTop: margin.xxs },
  laterBtn: { borderTopWidth: 1, borderTopColor: colors.spicyPink },
  laterLabel: { color: colors.spicyPink },
});
