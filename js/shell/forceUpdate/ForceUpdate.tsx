import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { storeData, useAppDispatch, useAppSelector } from '../../core/store';
import { setCheckForceUpdateAction } from '../../core/store/system/actions';
import { colors, margin, useFont, useFontSize } from '../../core/theme';
import { momentHk } from '../../core/utils/time';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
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
  const { getFontFamily } = useFont();
  const { moderateScale } = useFontSize();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => dispatch(setCheckForceUpdateAction(true)), FORCE_UPDATE_CHECK_INTERVAL_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    if (!checkForceUpdate) return;
    const apply = (change: Partial<ForceUpdateView>) => {
      if (mounted.current) setView((current) => ({ ...current, ...change }));
    };
    void initForceUpdate(apply).finally(() => dispatch(setCheckForceUpdateAction(false)));
  }, [checkForceUpdate, dispatch]);

  const { showMaintenancePage, maintenanceText, showForceUpdate, showSoftUpdate, updateText } = view;
  const dialogOpen = !showMaintenancePage && (showForceUpdate || showSoftUpdate);
  useHardwareBackBlock(dialogOpen);

  const later = () => {
    setView((current) => ({ ...current, showSoftUpdate: false }));
    void storeData(SOFT_UPDATE, momentHk().toISOString());
  };

  const semibold = getFontFamily('Semibold');
  const regular = getFontFamily('regular');

  if (showMaintenancePage) {
    return (
      <View style={styles.maintenancePage} testID="ForceUpdate.maintenance">
        <Image source={forceUpdateImages.maintenance} resizeMode="contain" style={styles.maintenancePicture} />
        <AppText style={[styles.maintenanceTitle, { fontFamily: semibold, fontSize: moderateScale(18) }]}>{t('component.globalErrorMsg.maintain')}</AppText>
        <AppText style={[styles.maintenanceText, { fontFamily: regular, fontSize: moderateScale(14) }]}>{maintenanceText}</AppText>
      </View>
    );
  }

  if (!dialogOpen) return null;

  return (
    <BlurViewWrapper>
      <PopUpVeil dim testID="ForceUpdate.dialog">
        <View style={styles.card}>
          <View style={styles.upper}>
            <Image source={forceUpdateImages.appUpdate} resizeMode="contain" style={styles.updatePicture} />
            <AppText style={[styles.updateTitle, { fontFamily: semibold, fontSize: moderateScale(16) }]}>{t('component.globalErrorMsg.forceUpdate')}</AppText>
            <AppText style={[styles.updateText, { fontFamily: regular, fontSize: moderateScale(13) }]}>{updateText}</AppText>
          </View>
          <View style={styles.buttons}>
            {showSoftUpdate ? (
              <Pressable accessibilityRole="button" onPress={later} style={[styles.btn, styles.laterBtn]} testID="ForceUpdate.later">
                <AppText style={[styles.laterLabel, { fontFamily: semibold, fontSize: moderateScale(14) }]}>{t('component.globalErrorMsg.later')}</AppText>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={() => void redirectToAppStore()} style={[styles.btn, styles.updateBtn]} testID="ForceUpdate.updateNow">
              <AppText style={[styles.updateLabel, { fontFamily: getFontFamily('bold'), fontSize: moderateScale(14) }]}>
                {t('component.globalErrorMsg.updateNow')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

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
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  upper: { alignItems: 'center', paddingHorizontal: margin.lg, paddingBottom: margin.xxl },
  updatePicture: { width: '80%', aspectRatio: 1 },
  updateTitle: { color: colors.tundora, textAlign: 'center' },
  updateText: { color: colors.sandStone, textAlign: 'center', marginTop: margin.xxs },
  buttons: { flexDirection: 'row' },
  btn: { flex: 1, paddingVertical: margin.lg, alignItems: 'center', justifyContent: 'center' },
  laterBtn: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.spicyPink },
  laterLabel: { color: colors.spicyPink },
  updateBtn: { backgroundColor: colors.tundora },
  updateLabel: { color: colors.white },
});
