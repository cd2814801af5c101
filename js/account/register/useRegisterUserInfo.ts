/*
 * Keeps the registration details form in the REGISTER slice and judges it there. A keystroke is
 * stored, the changed number reruns the watcher, and the watcher writes a message and
 * `isMobileVerified`, which Next reads later. That flag has three states: undefined after a
 * keystroke until the number is judged, true when the membership check finds it free, and false
 * when it is incomplete or taken. Callbacks and handlers read the store directly, because the
 * values of the last render may be out of date by then.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setIsMobileVerified, setUserRegisterInfoAction, setUserRegisterInfoErrorMsgAction } from '@core/store/register/actions';
import type { UserRegisterInfo, UserRegisterInfoErrorMsg } from '@core/store/register/types';
import { setSystemLoadingAction } from '@core/store/system/actions';
import type { AppTextInput } from '@shell/app/text';
import {
  checkConfirmPwHasError,
  checkDayHasError,
  checkEmailHasError,
  checkMobileNumberHasError,
  checkPwHasError,
  getRegisterUserInfoProgress,
  isSocialRegistration,
} from '../forms/validators';
import { isCompleteNumber, typedMobileNumber } from './registerUserInfoRules';
import { checkMobileDuplicateThunk } from './registrationServices';

/** Writes the latest record with one field replaced; the store is read at the moment, never a drawn copy. */
export function writeField<K extends keyof UserRegisterInfo>(field: K, value: UserRegisterInfo[K]) {
  store.dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, [field]: value }));
}

/**
 * Merges into the stored messages, so a late answer about the number leaves the other fields'
 * messages as they are.
 */
function writeMessages(messages: Partial<UserRegisterInfoErrorMsg>) {
  store.dispatch(setUserRegisterInfoErrorMsgAction({ ...store.getState().REGISTER.userRegisterInfoErrorMsg, ...messages }));
}

type InputRef = ComponentRef<typeof AppTextInput>;

/**
 * The registration details form as the REGISTER slice holds it: the number watcher, which checks a complete
 * number against the membership at once, the mobile keystrokes, and Next, which stores every field's message,
 * focuses the first wrong field and hands a complete form on.
 */
export function useRegisterUserInfo(onRegisterNext: (errorMsg: UserRegisterInfoErrorMsg) => void) {
  const dispatch = useAppDispatch();
  const { info, errorMsg, isMobileVerified } = useAppSelector((state) => ({
    info: state.REGISTER.userRegisterInfo,
    errorMsg: state.REGISTER.userRegisterInfoErrorMsg,
    isMobileVerified: state.REGISTER.isMobileVerified,
  }));
  const mobileRef = useRef<InputRef>(null);
  const emailRef = useRef<InputRef>(null);
  const passwordRef = useRef<InputRef>(null);
  const confirmRef = useRef<InputRef>(null);

  const { countryCode, mobileNumber } = info;

  // The number watcher: a complete number is checked against the membership at once.
  useEffect(() => {
    // Runs on mount too, so a complete number already in the store is checked again when the form
    // opens.
    const message = checkMobileNumberHasError(countryCode, mobileNumber, 'REGISTER_USERINFO');
    if (!isCompleteNumber(countryCode, mobileNumber)) {
      writeMessages({ mobileNumber: message });
      dispatch(setIsMobileVerified(false));
      return;
    }
    Keyboard.dismiss();
    // A complete number that breaks a rule gets its message and is not sent to the service.
    if (message) {
      writeMessages({ mobileNumber: message });
      return;
    }
    // The thunk leaves the veil on for its callbacks, so each of the three must turn it off. The
    // third writes no message, since the thunk has already shown the error.
    void dispatch(
      checkMobileDuplicateThunk(
        { countryCode, mobilePhone: mobileNumber },
        () => {
          dispatch(setIsMobileVerified(true));
          emailRef.current?.focus();
          writeMessages({ mobileNumber: '' });
          dispatch(setSystemLoadingAction(false));
        },
        () => {
          dispatch(setIsMobileVerified(false));
          writeMessages({ mobileNumber: t('page.landing.register.registeredNumber') });
          dispatch(setSystemLoadingAction(false));
        },
        () => dispatch(setSystemLoadingAction(false)),
      ),
    );
  }, [countryCode, mobileNumber, dispatch]);

  const onChangeMobile = (text: string) => {
    // Withdraws the previous verdict at once; the watcher judges the new number only after the
    // next render.
    dispatch(setIsMobileVerified(undefined));
    const digits = typedMobileNumber(text, store.getState().REGISTER.userRegisterInfo.countryCode);
    // Undefined means the typed text is not accepted, and the stored number stays as it was.
    if (digits !== undefined) writeField('mobileNumber', digits);
  };

  const checkRegisterUserInfoData = () => {
    Keyboard.dismiss();
    const { userRegisterInfo: record, userRegisterInfoErrorMsg: current, isMobileVerified: verified } = store.getState().REGISTER;
    const isSocial = isSocialRegistration(record);
    // When the flag is false the watcher has already written the reason, such as the
    // registered-number text, so that message is kept. Empty birth fields become 0 for the date
    // check.
    const messages = {
      mobileNumber: verified === false ? current.mobileNumber : checkMobileNumberHasError(record.countryCode, record.mobileNumber, 'REGISTER_USERINFO', verified),
      email: checkEmailHasError(record.email),
      password: checkPwHasError(record.password, isSocial),
      confirmPassword: checkConfirmPwHasError(record.password, record.confirmPassword, isSocial),
      birthYear: checkDayHasError(Number(record.birthYear) || 0, Number(record.birthMonth) || 0),
    };
    // List order decides the focus: with email and password both wrong, email gets it. The birth
    // date message is stored but takes no part, as it has no ref here.
    const firstWrong = (
      [
        [messages.mobileNumber, mobileRef],
        [messages.email, emailRef],
        [messages.password, passwordRef],
        [messages.confirmPassword, confirmRef],
      ] as const
    ).find(([message]) => message !== '');
    firstWrong?.[1].current?.focus();
    const stored = { ...current, ...messages };
    dispatch(setUserRegisterInfoErrorMsgAction(stored));
    // Uses the store's record and flag, while `complete` below applies the same measure to the
    // rendered ones.
    if (getRegisterUserInfoProgress(record, verified) === 100) onRegisterNext(stored);
  };

  const complete = getRegisterUserInfoProgress(info, isMobileVerified) === 100;

  return { info, errorMsg, isMobileVerified, complete, mobileRef, emailRef, passwordRef, confirmRef, onChangeMobile, checkRegisterUserInfoData };
}
