import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { THIRD_PARTY_LOGIN_METHOD_MAP } from '@core/api/socialLogin';
import { t } from '@core/i18n';
import { store, useAppDispatch } from '@core/store';
import { resetRegisterInfo } from '@core/store/register/actions';
import { refreshMailBoxDataAction, setSystemLoadingAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { textField } from '@core/utils/fields';
import { runBackgroundTimer, stopBackgroundTimer } from '@platform/backgroundTimer';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { AppText, AppTextInput } from '@shell/app/text';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { reset } from '@shell/navigation/RootNavigation';
import { memLoginThunk, socialLoginThunk } from '../member/authThunks';
import { getMemberInfoThunk } from '../member/memberThunks';
import { smsResendThunk, smsVerificationThunk } from './registrationServices';
import { usePageShown } from './pages';

export interface SmsOTPProps {
  currentPage: number;
  verificationSessionKey: string;
  setVerificationSessionKey: (key: string) => void;
  onRegisterNext: () => void;
}

const CELL_COUNT = 6;
/** Seconds before another code may be asked for. */
export const RESEND_LOCK_SECONDS = 120;
/** From this many resends on, the page gives the hotline. */
const RESENDS_BEFORE_HOTLINE = 5;
const PAGE = 1;

/**
 * Counts whole seconds down to 0 on the app's one background timer. It counts against a deadline, so a phone
 * that paused the timer in the background shows the right time when it comes back.
 */
function useCountdown() {
  const [seconds, setSeconds] = useState(0);
  const start = useCallback((from: number) => {
    const deadline = Date.now() + from * 1000;
    setSeconds(from);
    runBackgroundTimer(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setSeconds(left);
      if (left === 0) stopBackgroundTimer();
    }, 1000);
  }, []);
  useEffect(() => stopBackgroundTimer, []);
  return { seconds, start };
}

/** The second page of the registration: the six-digit code sent by SMS, with its resend button. */
export function SmsOTP({ currentPage, verificationSessionKey, setVerificationSessionKey, onRegisterNext }: SmsOTPProps) {
  const dispatch = useAppDispatch();
  const shown = usePageShown(currentPage, PAGE, false);
  const countdown = useCountdown();
  const [resendCount, setResendCount] = useState(0);
  const [code, setCode] = useState('');
  const [shownPage, setShownPage] = useState(currentPage);
  const previousPage = useRef(0);
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  // Every change of page starts the code and the resend count afresh, in the same drawing.
  if (shownPage !== currentPage) {
    setShownPage(currentPage);
    setCode('');
    setResendCount(0);
  }

  const { start } = countdown;
  useEffect(() => {
    stopBackgroundTimer();
    // Each arrival follows a new registration request, so a new code is on its way.
    if (currentPage === PAGE && previousPage.current < PAGE) start(RESEND_LOCK_SECONDS);
    previousPage.current = currentPage;
  }, [currentPage, start]);

  const hint = resendCount >= RESENDS_BEFORE_HOTLINE ? t('page.landing.register.requestTooMuchOTP') : '';

  const resentOtp = () => {
    if (countdown.seconds > 0) return;
    const { countryCode, mobileNumber } = store.getState().REGISTER.userRegisterInfo;
    void dispatch(
      smsResendThunk({ countryCode, mobilePhone: mobileNumber }, (key) => {
        setVerificationSessionKey(key);
        start(RESEND_LOCK_SECONDS);
        setResendCount((count) => count + 1);
      }),
    );
  };

  const signInNewMember = () => {
    const record = store.getState().REGISTER.userRegisterInfo;
    const socialType = record.socialLoginType;
    if (!socialType) {
      void dispatch(
        memLoginThunk({ loginID: record.mobileNumber, password: record.password, countryCode: record.countryCode }, () => {
          void setFbTracking({ key: 'submit_registration_form' });
          dispatch(setSystemLoadingAction(false));
          dispatch(resetRegisterInfo());
          onRegisterNext();
        }),
      );
      return;
    }
    void dispatch(
      socialLoginThunk(
        {
          loginID: record.socialLoginID ?? '',
          password: '',
          loginIDType: THIRD_PARTY_LOGIN_METHOD_MAP[socialType as keyof typeof THIRD_PARTY_LOGIN_METHOD_MAP] ?? '',
          socialLoginType: socialType,
          // The membership backend signs a social account in only with the provider's proof.
          thirdPartyAccessToken: record.socialAccessToken ?? '',
        },
        () => {
          void dispatch(
            getMemberInfoThunk({}, (member) => {
              setMaAnalytics(textField(member, 'CRM_GUID'), 'raruvuro_dorazirevuvarod', [{ propertyKey: 'channel', propertyValue: 'Tavolin APP' }]);
              dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: false }));
              onRegisterNext();
            }),
          );
        },
        () => {
          dispatch(setSystemLoadingAction(false));
          reset('Login');
        },
      ),
    );
  };

  const onChangeCode = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, CELL_COUNT);
    setCode(digits);
    if (digits.length < CELL_COUNT) return;
    Keyboard.dismiss();
    void dispatch(smsVerificationThunk({ verificationSessionKey, smsVerificationCode: digits }, signInNewMember, () => setCode('')));
  };

  if (!shown) return <View style={styles.page} testID="SmsOTP" />;

  const counting = countdown.seconds > 0;
  const resendText = t('page.landing.register.resentOtp') + (counting ? ` (${countdown.seconds}s)` : '');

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
