import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { LazyNormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import type { DropDownItem } from '@shell/controls/NormalDropDownBtn';
import type { BilingualTitle } from '../content/contentApi';
import { contactUsThunk } from '../content/contentThunks';

/** The member service's mailbox that receives the enquiries. */
export const MEMBER_SERVICE_EMAIL = 'memberservice@tavolin.example';

type SubjectRow = DropDownItem<string>;

/** One row per subject in the interface language; a subject without either title is left out. */
export function subjectRows(subjects: readonly BilingualTitle[], locale: string): SubjectRow[] {
  return subjects.flatMap((subject) => {
    const title = locale === 'en' && subject.titleEn ? subject.titleEn : subject.titleTc;
    return title ? [{ title, value: title }] : [];
  });
}

/** The composer's address for a subject: subject and body each encoded as one URI component. */
export function enquiryMailto(subject: string, memberID: string): string {
  const subjectText = `${t('page.setting.contactUsPage.aboutTavolin')} [${subject}]`;
  const bodyText = `${t('page.setting.contactUsPage.memberID')}${memberID}`;
  return `mailto:${MEMBER_SERVICE_EMAIL}?subject=${encodeURIComponent(subjectText)}&body=${encodeURIComponent(bodyText)}`;
}

// Whether the system can open the address is not asked first; a failure to open changes nothing.
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

/** "Contact Us": the hotline to call and the enquiry subjects to write about. */
export function ContactUs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID, Object.is);
  const [phone, setPhone] = useState('');
  const [rows, setRows] = useState<SubjectRow[]>([]);
  const [chosen, setChosen] = useState<SubjectRow | undefined>(undefined);

  useEffect(() => {
    void dispatch(
      contactUsThunk((phoneNumber, subjects) => {
        setPhone(phoneNumber);
        if (subjects.length > 0) setRows(subjectRows(subjects, i18n.locale));
      }),
    );
  }, [dispatch]);

  const call = () => open(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`);

  const write = (row: SubjectRow) => {
    setChosen(row);
    open(enquiryMailto(row.value, memberID ?? ''));
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="ContactUs">
      <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={() => navigation.goBack()} title={t('component.actionBar.contactUs')} titleColor={colors.spicyPink} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable role="button" onPress={call} style={styles.card} testID="ContactUs.call">
          <MaterialIcons name="call" size={32} color={colors.spicyPink} />
          <View style={styles.cardTexts}>
            <AppText weight="Semibold" size={16} style={styles.cardTitle}>
              {t('page.setting.contactUsPage.callUs')}
            </AppText>
            <AppText weight="regular" size={13} style={styles.line} testID="ContactUs.hotline">
              {`${t('page.setting.contactUsPage.hotline')}${phone}`}
            </AppText>
            <AppText weight="regular" size={13} style={styles.line}>
              {t('page.setting.contactUsPage.serviceHour', { serviceStartTime: '9', serviceEndTime: '9' })}
            </AppText>
          </View>
        </Pressable>
        <View style={[styles.card, styles.emailCard]} testID="ContactUs.email">
          <View style={styles.emailHead}>
            <MaterialIcons name="email" size={32} color={colors.spicyPink} />
            <View style={styles.cardTexts}>
              <AppText weight="Semibold" size={16} style={styles.cardTitle}>
                {t('page.setting.contactUsPage.sendEmail')}
              </AppText>
              <AppText weight="regular" size={13} style={styles.line}>
                {t('page.setting.contactUsPage.supportThroughEmail')}
              </AppText>
            </View>
          </View>
          <LazyNormalDropDownBtn
            data={rows}
            value={chosen?.value ?? t('page.setting.contactUsPage.selectCat')}
            onSelect={(row) => write(row as SubjectRow)}
            maxRowChild={5}
            customRowChildWidth="82%"
            btnStyle={styles.dropDown}
            label={t('page.setting.contactUsPage.sendEmail')}
          />
        </View>
        {/* Room for the opened list inside the scroll view. */}
        <View style={styles.listRoom} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.alto,
    borderRadius: 16,
    padding: margin.lg,
    backgroundColor: colors.white,
  },
  emailCard: { flexDirection: 'column', alignItems: 'stretch', marginTop: margin.lg },
  emailHead: { flexDirection: 'row', alignItems: 'center', marginBottom: margin.md },
  cardTexts: { flex: 1, marginLeft: margin.md },
  cardTitle: { color: colors.tundora, marginBottom: margin.fourXs },
  line: { color: colors.tundora },
  dropDown: { height: 50, width: '100%' },
  listRoom: { height: 400 },
});
