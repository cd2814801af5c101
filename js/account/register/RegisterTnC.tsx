import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setUserRegisterInfoAction } from '@core/store/register/actions';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { actionBarPadding, colors, commonStyles, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { tncCategoryThunk } from '../content/contentThunks';
import { ConsentSwitches, TncSectionList, tncSections, type Consent, type TncSection } from '../terms/tncParts';

/** The terms and the privacy policy before an account exists, with the two marketing consents of the registration. */
export function RegisterTnC() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { insets, optinSMS, optinEmail } = useAppSelector((state) => ({
    insets: state.SYSTEM.insets,
    optinSMS: state.REGISTER.userRegisterInfo.optinSMS,
    optinEmail: state.REGISTER.userRegisterInfo.optinEmail,
  }));
  const [sections, setSections] = useState<TncSection[]>([]);
  const [scrolled, setScrolled] = useState(false);

  // Each load is one attempt; "Retry" on the error overlay asks for the next.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void dispatch(
      tncCategoryThunk(
        (content) => setSections(content ? tncSections(content) : []),
        () => dispatch(setSystemErrorMsgAction(t('component.customAlert.unexpectedError'), () => setAttempt((count) => count + 1), t('component.customAlert.retry'))),
      ),
    );
  }, [attempt, dispatch]);

  const setConsent = (field: Consent, value: boolean) =>
    dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, [field]: value }));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="RegisterTnC">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.registerTnc')}
        titleColor={colors.textColor}
      />
      <View style={styles.body}>
        <TncSectionList sections={sections} onScrolled={setScrolled} scaledHeadings={false} testID="RegisterTnC" />
        {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + margin.lg }]}>
        <LinearGradient colors={colors.scrollShadowReverse} style={styles.panelShadow} pointerEvents="none" />
        <AppText weight="regular" style={styles.panelTitle}>{t('page.setting.tncPage.title')}</AppText>
        <ConsentSwitches optinSMS={optinSMS} optinEmail={optinEmail} onChange={setConsent} testID="RegisterTnC" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  panel: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg, backgroundColor: colors.white },
  panelShadow: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
  panelTitle: { fontSize: 13, color: colors.tundora, marginBottom: margin.md },
});
