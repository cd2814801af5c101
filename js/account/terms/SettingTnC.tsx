import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { i18n, t } from '../../core/i18n';
import { store, useAppDispatch, useAppSelector } from '../../core/store';
import { setMemberInfoAction } from '../../core/store/member/actions';
import type { MemberInfo } from '../../core/store/member/types';
import { actionBarPadding, colors, margin } from '../../core/theme';
import { AppText } from '../../shell/app/text';
import { ActionBar } from '../../shell/controls/ActionBar';
import { ActionBarBackBtn } from '../../shell/controls/ActionBarBackBtn';
import { HtmlContent } from '../../shell/html/HtmlContent';
import type { TncContent } from '../content/contentApi';
import { tncCategoryThunk } from '../content/contentThunks';
import { InitSwitchButton } from '../forms/InitSwitchButton';
import { getMemberInfoThunk, updateMemberInfoThunk } from '../member/memberThunks';
import type { UpdateMemberInfoRequest } from '../member/types';

interface TncSection {
  category: string;
  content: string;
}

type Consent = 'optinSMS' | 'optinEmail';

const pick = (english: string | undefined, plain: string | undefined) => (i18n.locale === 'en' && english ? english : (plain ?? ''));

/** Terms first, then the privacy policy, in the interface language. */
export function tncSections(content: TncContent): TncSection[] {
  return [
    { category: pick(content.tncTitleEn, content.tncTitle), content: pick(content.tncContentEn, content.tncContent) },
    { category: pick(content.privacyTitleEn, content.privacyTitle), content: pick(content.privacyContentEn, content.privacyContent) },
  ];
}

const trimmed = (value: string | undefined) => (value ?? '').trim();

/**
 * The update that changes one consent: the member's stored details as they are, the other consent as last
 * held, and for the SMS consent the preferred language too. A birth month or day goes only when stored.
 */
export function consentUpdate(info: MemberInfo, consent: Consent, value: boolean): UpdateMemberInfoRequest {
  return {
    salutation: info.salutation,
    familyName: trimmed(info.lastName),
    givenName: trimmed(info.firstName),
    emailAddress: trimmed(info.email),
    ...(consent === 'optinSMS' ? { preferredLanguage: trimmed(info.preferredLanguage).toUpperCase() } : null),
    cardNo1: trimmed(info.octopus),
    cardNo2: trimmed(info.dezId),
    ...(info.birthMonth ? { birthMonth: Number.parseInt(info.birthMonth, 10) } : null),
    ...(info.birthDate ? { birthDay: Number.parseInt(info.birthDate, 10) } : null),
    optinSMS: consent === 'optinSMS' ? value : info.optinSMS,
    optinEmail: consent === 'optinEmail' ? value : info.optinEmail,
  };
}

const RECORD_FIELD = { optinSMS: 'OptinSMS', optinEmail: 'OptinEmail' } as const;

/** The signed-in member's terms and privacy policy, with the two marketing consents to change at any time. */
export function SettingTnC() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  const [sections, setSections] = useState<TncSection[]>([]);
  const [scrolled, setScrolled] = useState(false);
  // Taken from the store once; afterwards only the switches' own handlers change them.
  const [consents, setConsents] = useState(() => {
    const info = store.getState().MEMBER.memberInfo;
    return { optinSMS: info.optinSMS || false, optinEmail: info.optinEmail || false };
  });

  useEffect(() => {
    // A failed load shows nothing: the page stays without terms and the switches still work.
    void dispatch(tncCategoryThunk((content) => setSections(tncSections(content)), () => undefined));
  }, [dispatch]);

  const show = (consent: Consent, value: boolean) => setConsents((before) => ({ ...before, [consent]: value }));

  const change = (consent: Consent, value: boolean) => {
    show(consent, value);
    void dispatch(
      updateMemberInfoThunk(
        consentUpdate(store.getState().MEMBER.memberInfo, consent, value),
        () => {
          // The server holds the new consent now: so does the store, so a change of the other switch carries
          // it even when the read-back below fails.
          dispatch(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, [consent]: value }));
          void dispatch(getMemberInfoThunk({}, (record) => show(consent, record[RECORD_FIELD[consent]] === true), () => undefined));
        },
        () => show(consent, !value),
      ),
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="SettingTnC">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.registerTnc')}
        titleColor={colors.spicyPink}
        withShadow={scrolled}
      />
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
          testID="SettingTnC.scroll"
        >
          {sections.map((section, index) => (
            <View key={index} testID={`SettingTnC.section.${index}`}>
              <AppText weight="Semibold" size={18} role="heading" style={[styles.category, index > 0 && styles.laterCategory]}>
                {section.category}
              </AppText>
              <HtmlContent html={section.content} contentWidth={width - actionBarPadding * 2} navigation={navigation as never} />
            </View>
          ))}
        </ScrollView>
        <LinearGradient colors={colors.scrollShadowReverse} style={styles.bottomShadow} pointerEvents="none" />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + margin.lg }]}>
        <AppText weight="regular" size={13} style={styles.panelTitle}>
          {t('page.setting.tncPage.title')}
        </AppText>
        <View style={styles.switches}>
          <InitSwitchButton title={t('page.setting.tncPage.sms')} value={consents.optinSMS} onValueChange={(value) => change('optinSMS', value)} testID="SettingTnC.sms" />
          <InitSwitchButton
            title={t('page.setting.tncPage.email')}
            value={consents.optinEmail}
            onValueChange={(value) => change('optinEmail', value)}
            containerStyle={styles.secondSwitch}
            testID="SettingTnC.email"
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
  category: { color: colors.tundora, marginBottom: margin.sm },
  laterCategory: { marginTop: margin.xl },
  bottomShadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8 },
  panel: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg, backgroundColor: colors.white },
  panelTitle: { color: colors.tundora, marginBottom: margin.md },
  switches: { flexDirection: 'row', alignItems: 'center' },
  secondSwitch: { marginLeft: margin.xl * 2 },
});
