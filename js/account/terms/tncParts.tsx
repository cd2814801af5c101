import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { i18n, t } from '@core/i18n';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { HtmlContent } from '@shell/html/HtmlContent';
import type { TncContent } from '../content/contentApi';
import { InitSwitchButton } from '../forms/InitSwitchButton';

// What the terms pages before and after sign-up share: the sections of the terms record and the two
// marketing-consent switches.

export interface TncSection {
  category: string;
  content: string;
}

export type Consent = 'optinSMS' | 'optinEmail';

const pick = (english: string | undefined, plain: string | undefined) => (i18n.locale === 'en' && english ? english : (plain ?? ''));

/** Terms first, then the privacy policy, in the interface language. */
export function tncSections(content: TncContent): TncSection[] {
  return [
    { category: pick(content.tncTitleEn, content.tncTitle), content: pick(content.tncContentEn, content.tncContent) },
    { category: pick(content.privacyTitleEn, content.privacyTitle), content: pick(content.privacyContentEn, content.privacyContent) },
  ];
}

interface TncSectionListProps {
  sections: readonly TncSection[];
  /** Called on every scroll with whether the content has left its top. */
  onScrolled: (scrolled: boolean) => void;
  /** Whether the headings grow with the window. */
  scaledHeadings: boolean;
  testID: string;
}

/** The sections, each a heading over its HTML at the window's width less the page's margins. */
export function TncSectionList({ sections, onScrolled, scaledHeadings, testID }: TncSectionListProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onScrolled(nativeEvent.contentOffset.y > 0);
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID={`${testID}.scroll`}
    >
      {sections.map((section, index) => (
        <View key={index} testID={`${testID}.section.${index}`}>
          <AppText
            weight="Semibold"
            size={scaledHeadings ? 18 : undefined}
            role="heading" aria-level={2}
            style={[styles.category, !scaledHeadings && styles.fixedCategory, index > 0 && styles.laterCategory]}
          >
            {section.category}
          </AppText>
          <HtmlContent html={section.content} contentWidth={width - actionBarPadding * 2} navigation={navigation} />
        </View>
      ))}
    </ScrollView>
  );
}

interface ConsentSwitchesProps {
  optinSMS: boolean;
  optinEmail: boolean;
  onChange: (consent: Consent, value: boolean) => void;
  testID: string;
}

/** The SMS and the e-mail consent side by side. */
export function ConsentSwitches({ optinSMS, optinEmail, onChange, testID }: ConsentSwitchesProps) {
  return (
    <View style={styles.switches}>
      <InitSwitchButton title={t('page.setting.tncPage.sms')} value={optinSMS} onValueChange={(value) => onChange('optinSMS', value)} testID={`${testID}.sms`} />
      <InitSwitchButton
        title={t('page.setting.tncPage.email')}
        value={optinEmail}
        onValueChange={(value) => onChange('optinEmail', value)}
        containerStyle={styles.secondSwitch}
        testID={`${testID}.email`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: actionBarPadding, paddingVertical: margin.lg },
  category: { color: colors.tundora, marginBottom: margin.sm },
  fixedCategory: { fontSize: 18 },
  laterCategory: { marginTop: margin.xl },
  switches: { flexDirection: 'row', alignItems: 'center' },
  secondSwitch: { marginLeft: margin.xl * 2 },
});
