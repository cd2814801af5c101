import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { i18n, t } from '../../core/i18n';
import { store, useAppDispatch, useAppSelector } from '../../core/store';
import { setUserRegisterInfoAction } from '../../core/store/register/actions';
import { setSystemErrorMsgAction } from '../../core/store/system/actions';
import { actionBarPadding, colors, commonStyles, margin } from '../../core/theme';
import { AppText } from '../../shell/app/text';
import { ActionBar } from '../../shell/controls/ActionBar';
import { ActionBarBackBtn } from '../../shell/controls/ActionBarBackBtn';
import { HtmlContent } from '../../shell/html/HtmlContent';
import type { TncContent } from '../content/contentApi';
import { tncCategoryThunk } from '../content/contentThunks';
import { InitSwitchButton } from '../forms/InitSwitchButton';

interface TncSection {
  category: string;
  content: string;
}

const pick = (english: string | undefined, plain: string | undefined) => (i18n.locale === 'en' && english ? english : (plain ?? ''));

/** The two sections of the terms record, terms first, in the interface language. */
function toSections(content: TncContent): TncSection[] {
  return [
    { category: pick(content.tncTitleEn, content.tncTitle), content: pick(content.tncContentEn, content.tncContent) },
    { category: pick(content.privacyTitleEn, content.privacyTitle), content: pick(content.privacyContentEn, content.privacyContent) },
  ];
}

/** One section's HTML, at the window's width less the page's margins. */
function SectionHtml({ html }: { html: string }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return <HtmlContent html={html} contentWidth={width - actionBarPadding * 2} navigation={navigation as never} />;
}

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
        (content) => setSections(content ? toSections(content) : []),
        () => dispatch(setSystemErrorMsgAction(t('component.customAlert.unexpectedError'), () => setAttempt((count) => count + 1), t('component.customAlert.retry'))),
      ),
    );
  }, [attempt, dispatch]);

  const setConsent = (field: 'optinSMS' | 'optinEmail', value: boolean) =>
    dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, [field]: value }));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="RegisterTnC">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.registerTnc')}
        titleColor={colors.textColor}
      />
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
          testID="RegisterTnC.scroll"
        >
          {sections.map((section, index) => (
            <View key={index} testID={`RegisterTnC.section.${index}`}>
              <AppText weight="Semibold" role="heading" style={[styles.category, index > 0 && styles.laterCategory]}>
                {section.category}
              </AppText>
              <SectionHtml html={section.content} />
            </View>
          ))}
        </ScrollView>
        {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + margin.lg }]}>
        <LinearGradient colors={colors.scrollShadowReverse} style={styles.panelShadow} pointerEvents="none" />
        <AppText weight="regular" style={styles.panelTitle}>{t('page.setting.tncPage.title')}</AppText>
        <View style={styles.switches}>
          <InitSwitchButton title={t('page.setting.tncPage.sms')} value={optinSMS} onValueChange={(value) => setConsent('optinSMS', value)} testID="RegisterTnC.sms" />
          <InitSwitchButton
            title={t('page.setting.tncPage.email')}
            value={optinEmail}
            onValueChange={(value) => setConsent('optinEmail', value)}
            containerStyle={styles.secondSwitch}
            testID="RegisterTnC.email"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: actionBarPadding, paddingVertical: margin.lg },
  category: { fontSize: 18, color: colors.tundora, marginBottom: margin.sm },
  laterCategory: { marginTop: margin.xl },
  panel: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg, backgroundColor: colors.white },
  panelShadow: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
  panelTitle: { fontSize: 13, color: colors.tundora, marginBottom: margin.md },
  switches: { flexDirection: 'row', alignItems: 'center' },
  secondSwitch: { marginLeft: margin.xl * 2 },
});
