import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from '@core/store';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { checkMobileNumberHasError } from '../forms/validators';
import { resetPasswordThunk } from '../member/memberThunks';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The forgotten-password form: the number and code handed over from sign-in, the short list of codes, and the
 * request, sent only for a number that passes; once it has gone out, the overlay's "OK" calls `onSent`.
 */
export function useForgetPw(prefill: { mobile?: string; countryCode?: string }, onSent: () => void) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState(() => (prefill.mobile ? digitsOnly(prefill.mobile) : ''));
  const [countryCode, setCountryCode] = useState(prefill.countryCode ?? '');
  const [hint, setHint] = useState('');
  // The three codes open as a short list under the field (the sign-in screen's drop-down library stays there).
  const [choosing, setChoosing] = useState(false);

  const passes = checkMobileNumberHasError(countryCode, mobile, 'FORGET_PASSWORD') === '';

  const submit = () => {
    Keyboard.dismiss();
    const message = checkMobileNumberHasError(countryCode, mobile, 'FORGET_PASSWORD');
    setHint(message);
    if (message) return;
    void dispatch(
      resetPasswordThunk({ countryCode, mobilePhone: mobile }, (text) => {
        dispatch(setSystemErrorMsgAction(text, onSent));
      }),
    );
  };

  const choose = (code: string) => {
    setCountryCode(code);
    setChoosing(false);
  };

  return {
    mobile,
    setMobile: (text: string) => setMobile(digitsOnly(text)),
    countryCode,
    choose,
    choosing,
    toggleChoosing: () => setChoosing((open) => !open),
    hint,
    passes,
    submit,
  };
}
