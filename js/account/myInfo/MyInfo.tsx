/*
 * Draws the stored member record as a list of labelled rows, with two buttons below it. The
 * record, the safe-area insets and the locale come from the store through selectors, so a change
 * to one of them redraws the screen, and the rows are built anew on each render. Nothing here
 * writes to the member record: one button opens the edit form on its own route, the other
 * dispatches the password reset and puts a message in the system store when that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { resetPasswordThunk } from '../member/memberThunks';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import type { MemberInfo } from '@core/store/member/types';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { actionBarCommonStyle, ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { getMonthLocaleLabel } from '@core/utils/time';
import { AppText } from '@shell/app/text';

/** "1990-Jan" in English, with "-" for a missing part; "No Record" when neither part is stored. */
export function birthdayText(birthYear: string, birthMonth: string): string {
  // Both parts must be missing to get here; one missing part falls through to a dash. With the
  // English separator, '1990' and '' give "1990--", while '' and '1' give "--Jan".
  if (!birthYear && !birthMonth) return t('page.setting.myInfoPage.noRecord');
  // The empty month is caught before the conversion because Number('') is 0, which is not a month.
  const month = birthMonth ? getMonthLocaleLabel(Number(birthMonth)) : '-';
  return `${birthYear || '-'}${t('page.setting.myInfoPage.year')}${month}`;
}

/**
 * An empty value is replaced by the "not set" text at this one place, so callers can pass stored
 * fields as they are. The birthday arrives with its own words for the empty case.
 */
function InfoRow({ title, value, last }: { title: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <AppText weight="regular" size={14} style={styles.title}>
        {title}
      </AppText>
      <AppText weight="Semibold" size={14} style={styles.value}>
        {value || t('page.setting.myInfoPage.notSet')}
      </AppText>
    </View>
  );
}

/** The member profile, read-only, with the way to the edit form and to a password reset by SMS. */
export function MyInfo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const info: MemberInfo = useAppSelector((state) => state.MEMBER.memberInfo, Object.is);
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  // Redrawn in the language on show.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);

  const resetPassword = () => {
    // Without a stored mobile number there is nothing to address the reset to, so the press ends
    // here with no request and no message.
    if (!info.mobileNumber) return;
    // The screen's own words, whatever the server says.
    void dispatch(
      resetPasswordThunk({ countryCode: info.countryCode, mobilePhone: info.mobileNumber }, () =>
        dispatch(setSystemErrorMsgAction(t('page.setting.myInfoPage.resetPwSuccess'))),
      ),
    );
  };

  // Array order is display order. Each key does two jobs: it completes the translation path
  // page.setting.myInfoPage.<key> and it is the React key, so it must be unique and have a text in
  // the locale files.
  const rows: [string, string][] = [
    ['lastName', info.lastName],
    ['firstName', info.firstName],
    ['email', info.email],
    ['birthday', birthdayText(info.birthYear, info.birthMonth)],
    ['phone', numberWithSpace(info.mobileNumber)],
    ['memberID', info.memberID],
    ['dezID', info.dezId],
    ['octopusID', info.octopus],
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]} testID="MyInfo">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.myInfo')}
        titleColor={colors.spicyPink}
        containerStyle={actionBarCommonStyle.flamingoContainer}
      />
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {rows.map(([key, value], index) => (
            <InfoRow key={key} title={t(`page.setting.myInfoPage.${key}`)} value={value} last={index === rows.length - 1} />
          ))}
        </View>
        <View style={styles.buttons}>
          <NormalBtn btnText={t('page.setting.myInfoPage.edit')} onPress={() => navigation.navigate('EditMyInfo')} />
          <NormalBtn
            btnText={t('page.setting.myInfoPage.resetPwBtn')}
            onPress={resetPassword}
            containerStyle={styles.outline}
            btnTextStyle={styles.outlineText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The divider is kept apart from the row style so that the last row can leave it out. flexShrink
 * on the value makes a long e-mail wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: margin.lg },
  group: { backgroundColor: colors.white, borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: margin.md, gap: margin.sm },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.alto },
  title: { color: colors.tundora },
  value: { color: colors.tundora, flexShrink: 1, textAlign: 'right' },
  buttons: { marginTop: margin.lg, gap: margin.md },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.tundora },
  outlineText: { color: colors.tundora },
});
