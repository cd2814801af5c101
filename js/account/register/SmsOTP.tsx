import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { AppText, AppTextInput } from '@shell/app/text';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { usePageShown } from './pages';
import { CELL_COUNT, SMS_PAGE, useSmsOtp } from './useSmsOtp';

interface SmsOTPProps {
  currentPage: number;
  verificationSessionKey: string;
  setVerificationSessionKey: (key: string) => void;
  onRegisterNext: () => void;
}

/** The second page of the registration: the six-digit code sent by SMS, with its resend button. */
export function SmsOTP({ currentPage, verificationSessionKey, setVerificationSessionKey, onRegisterNext }: SmsOTPProps) {
  const shown = usePageShown(currentPage, SMS_PAGE, false);
  const { code, onChangeCode, cellProps, getCellOnLayoutHandler, hint, seconds, resentOtp } = useSmsOtp({ currentPage, verificationSessionKey, setVerificationSessionKey, onRegisterNext });

  if (!shown) return <View style={styles.page} testID="SmsOTP" />;

  const counting = seconds > 0;
  const resendText = t('page.landing.register.resentOtp') + (counting ? ` (${seconds}s)` : '');

  return (
    <View style={styles.page} testID="SmsOTP">
      <View style={styles.band}>
        <View style={styles.warning} aria-hidden>
          <AppText weight="bold" style={styles.warningMark}>!</AppText>
        </View>
        <AppText weight="regular" style={styles.bandText}>{t('page.landing.register.inputSixOtp')}</AppText>
      </View>
      <AppText weight="Semibold" style={styles.label} nativeID="SmsOTP.label">{t('page.landing.register.otp')}</AppText>
      <CodeField
        {...cellProps}
        InputComponent={AppTextInput}
        testID="SmsOTP.code"
        aria-label={t('component.accessibility.verificationCode')}
        value={code}
        onChangeText={onChangeCode}
        cellCount={CELL_COUNT}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        selection={{ start: code.length, end: code.length }}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={styles.cell} onLayout={getCellOnLayoutHandler(index)} testID={`SmsOTP.cell.${index}`}>
            <AppText weight="Semibold" style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
          </View>
        )}
      />
      {hint ? (
        <AppText weight="regular" style={styles.hint} testID="SmsOTP.hint">
          {hint}
        </AppText>
      ) : null}
      <AppText weight="regular" style={styles.noOtp}>{t('page.landing.register.noOtp')}</AppText>
      <NormalBtn
        btnText={resendText}
        onPress={resentOtp}
        containerStyle={{ backgroundColor: counting ? colors.placeHolderColor : colors.switchActive }}
        btnTextStyle={styles.resendText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: margin.xl, paddingTop: margin.md },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.placeHolderColor,
    paddingHorizontal: margin.md,
    paddingVertical: margin.sm,
  },
  warning: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: margin.sm },
  warningMark: { color: colors.tundora, fontSize: 13 },
  bandText: { flex: 1, color: colors.tundora, fontSize: 12 },
  label: { color: colors.tundora, fontSize: 12, marginTop: margin.xl, marginBottom: margin.xs },
  cells: { borderWidth: 0.75, borderColor: colors.strokeColor, borderRadius: 24, height: 48, paddingHorizontal: margin.sm },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 20, color: colors.tundora },
  hint: { color: colors.flamingo, fontSize: 12, marginTop: margin.xs },
  noOtp: { color: colors.tundora, fontSize: 12, marginTop: margin.xl, marginBottom: margin.sm, textAlign: 'center' },
  resendText: { color: colors.white },
});
