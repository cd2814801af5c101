import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setZelpUrlAction } from '@core/store/member/actions';
import { setDeepLinkContentAction, setSystemErrorMsgAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { appLinks } from '@platform/appLinks';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { navigate } from '../navigation/RootNavigation';
import { DialogCard } from '../overlays/DialogCard';
import { PopUpVeil, useHardwareBackBlock } from '../overlays/popUpMechanics';

/**
 * Asks whether to go on ordering inside the app or on the website, once an ordering-site link has been
 * accepted and MEMBER `zelpUrl` holds its address with the member's token. Either answer ends the choice.
 */
export function ZelpPopUp() {
  const dispatch = useAppDispatch();
  const zelpUrl = useAppSelector((state) => state.MEMBER.zelpUrl, Object.is);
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

  return (
    <BlurViewWrapper>
      <PopUpVeil dim testID="ZelpPopUp">
        {/* Both answers lead somewhere, so Escape chooses neither. */}
        <DialogCard
          label={t('component.zelpPopup.title')}
          testID="ZelpPopUp.card"
          buttonPadding={margin.lg}
          buttons={[
            { tone: 'plain', label: t('component.zelpPopup.leftBtn'), onPress: returnToWebsite, testID: 'ZelpPopUp.left' },
            { tone: 'primary', label: t('component.zelpPopup.rightBtn'), onPress: continueOrdering, testID: 'ZelpPopUp.right' },
          ]}
        >
          <View style={styles.body}>
            <AppText weight="Semibold" size={15} style={styles.title}>
              {t('component.zelpPopup.title')}
            </AppText>
          </View>
        </DialogCard>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: margin.md, paddingVertical: margin.sixXl, alignItems: 'center' },
  title: { color: colors.tundora, textAlign: 'center' },
});
