import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import type { MemberInfo } from '@core/store/member/types';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { tncCategoryThunk } from '../content/contentThunks';
import { getMemberInfoThunk, updateMemberInfoThunk } from '../member/memberThunks';
import type { UpdateMemberInfoRequest } from '../member/types';
import { ConsentSwitches, TncSectionList, tncSections, type Consent, type TncSection } from './tncParts';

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
        <TncSectionList sections={sections} onScrolled={setScrolled} scaledHeadings testID="SettingTnC" />
        <LinearGradient colors={colors.scrollShadowReverse} style={styles.bottomShadow} pointerEvents="none" />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + margin.lg }]}>
        <AppText weight="regular" size={13} style={styles.panelTitle}>
          {t('page.setting.tncPage.title')}
        </AppText>
        <ConsentSwitches optinSMS={consents.optinSMS} optinEmail={consents.optinEmail} onChange={change} testID="SettingTnC" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bottomShadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8 },
  panel: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg, backgroundColor: colors.white },
  panelTitle: { color: colors.tundora, marginBottom: margin.md },
});
