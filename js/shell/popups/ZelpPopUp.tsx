import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setZelpUrlAction } from '../../core/store/member/actions';
import { setDeepLinkContentAction, setSystemErrorMsgAction } from '../../core/store/system/actions';
import { colors, margin, useFont, useFontSize } from '../../core/theme';
import { appLinks } from '../../platform/appLinks';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { navigate } from '../navigation/RootNavigation';
import { PopUpVeil, useHardwareBackBlock } from '../overlays/popUpMechanics';

/**
 * Asks whether to go on ordering inside the app or on the website, once an ordering-site link has been
 * accepted and MEMBER `zelpUrl` holds its address with the member's token. Either answer ends the choice.
 */
export function ZelpPopUp() {
  const dispatch = useAppDispatch();
  const zelpUrl = useAppSelector((state) => state.MEMBER.zelpUrl, Object.is);
  const { getFontFamily } = useFont();
  const { moderateScale } = useFontSize();
  const open = zelpUrl !== undefined && zelpUrl !== '';
  useHardwareBackBlock(open);

  if (!open) return null;

  const returnToWebsite = () => {
    appLinks.openOutside(zelpUrl).catch(() => dispatch(setSystemErrorMsgAction(t('page.zelpScanner.openUrLFail'))));
    // The choice is gone either way: a member whose phone cannot open it follows the link again.
    dispatch(setZelpUrlAction(undefined));
  };

  const continueOrdering = () => {
    dispatch(setDeepLinkContentAction(zelpUrl));
    // A browser already open is gone back to; the parameter hands it the ordering page.
    navigate('InAppBrowser', { uri: zelpUrl });
    dispatch(setZelpUrlAction(undefined));
  };

  const semibold = getFontFamily('Semibold');
  const label = { fontFamily: semibold, fontSize: moderateScale(14) };
  return (
    <BlurViewWrapper>
      <PopUpVeil dim testID="ZelpPopUp">
        <View style={styles.card}>
          <View style={styles.body}>
            <AppText style={[styles.title, { fontFamily: semibold, fontSize: moderateScale(15) }]}>{t('component.zelpPopup.title')}</AppText>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={returnToWebsite} style={[styles.btn, styles.leftBtn]} testID="ZelpPopUp.left">
              <AppText style={[styles.leftLabel, label]}>{t('component.zelpPopup.leftBtn')}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={continueOrdering} style={[styles.btn, styles.rightBtn]} testID="ZelpPopUp.right">
              <AppText style={[styles.rightLabel, label]}>{t('component.zelpPopup.rightBtn')}</AppText>
            </Pressable>
          </View>
        </View>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  body: { paddingHorizontal: margin.md, paddingVertical: margin.sixXl, alignItems: 'center' },
  title: { color: colors.tundora, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  btn: { flex: 1, paddingVertical: margin.lg, alignItems: 'center', justifyContent: 'center' },
  leftBtn: { backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.alto },
  rightBtn: { backgroundColor: colors.tundora },
  leftLabel: { color: colors.tundora, textAlign: 'center' },
  rightLabel: { color: colors.white, textAlign: 'center' },
});
