import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import { THIRD_PARTY_LOGIN_METHOD_MAP } from '@core/api/socialLogin';
import { t } from '@core/i18n';
import { store, useAppDispatch } from '@core/store';
import { resetRegisterInfo } from '@core/store/register/actions';
import { refreshMailBoxDataAction, setSystemLoadingAction } from '@core/store/system/actions';
import { textField } from '@core/utils/fields';
import { runBackgroundTimer, stopBackgroundTimer } from '@platform/backgroundTimer';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { reset } from '@shell/navigation/RootNavigation';
import { memLoginThunk, socialLoginThunk } from '../member/authThunks';
import { getMemberInfoThunk } from '../member/memberThunks';
import { smsResendThunk, smsVerificationThunk } from './registrationServices';

export const CELL_COUNT = 6;
/** Seconds before another code may be asked for. */
const RESEND_LOCK_SECONDS = 120;
/** From this many resends on, the page gives the hotline. */
const RESENDS_BEFORE_HOTLINE = 5;
export const SMS_PAGE = 1;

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

interface SmsOtpInput {
  currentPage: number;
  verificationSessionKey: string;
  setVerificationSessionKey: (key: string) => void;
  onRegisterNext: () => void;
}

/**
 * The code page's state: the six digits, which verify themselves once complete and then sign the new member in,
 * and the resend button, locked on a countdown and counted, which gives the hotline after the fifth resend.
 */
export function useSmsOtp({ currentPage, verificationSessionKey, setVerificationSessionKey, onRegisterNext }: SmsOtpInput) {
  const dispatch = useAppDispatch();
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
    if (currentPage === SMS_PAGE && previousPage.current < SMS_PAGE) start(RESEND_LOCK_SECONDS);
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

  return { code, onChangeCode, cellProps, getCellOnLayoutHandler, hint, seconds: countdown.seconds, resentOtp };
}
