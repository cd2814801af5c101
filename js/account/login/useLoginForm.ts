import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@core/store';
import { setUserRegisterInfoAction } from '@core/store/register/actions';
import { setBarStyle } from '@core/store/system/actions';
import { setFbTracking } from '@shell/analytics';
import { setCurrentBadge } from '@shell/inbox/seenState';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { checkMobileNumberHasError } from '../forms/validators';
import { readRememberedLogin, rememberLogin } from './rememberMe';
import { useSignIn } from './useSignIn';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The sign-in form: the number (pre-filled from the route, then from the remembered one), country code, password,
 * the eye and "remember me", and the sign-in itself, which checks the number, signs in and opens the tab host.
 */
export function useLoginForm(prefill: { mobile?: string; countryCode?: string }, navigation: StackNavigationProp<RootStackParamList>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signIn = useSignIn();
  const [mobile, setMobile] = useState(() => digitsOnly(prefill.mobile ?? ''));
  const [countryCode, setCountryCode] = useState(prefill.countryCode || '852');
  const [password, setPassword] = useState('');
  const [mobileHint, setMobileHint] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberMe, setRememberMe] = useState(false);

  useEffect(() => {
    let mounted = true;
    void setCurrentBadge(0);
    dispatch(setBarStyle('dark-content'));
    void readRememberedLogin().then((remembered) => {
      if (!mounted) return;
      setRememberMe(remembered.rememberMe);
      if (remembered.rememberMe && remembered.mobile) {
        setMobile(remembered.mobile);
        setCountryCode(remembered.countryCode ?? '852');
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const checkLogin = () => {
    Keyboard.dismiss();
    const hint = checkMobileNumberHasError(countryCode, mobile, 'LOGIN_USERINFO');
    setMobileHint(hint);
    if (hint) return;
    // The values of this press: later typing does not change a sign-in under way.
    const entered = { countryCode, mobile, password, rememberMe };
    void (async () => {
      if (!(await signIn.checkRegistered(entered.countryCode, entered.mobile))) return;
      if (!(await signIn.withPassword(entered))) return;
      await rememberLogin(entered.rememberMe, entered.mobile, entered.countryCode);
      await signIn.loadMember();
      // Signed in either way: a failed record fetch has shown its error and the tab host opens regardless.
      navigation.replace('Main', { withAnimation: true });
    })();
  };

  const openRegister = () => {
    void setFbTracking({ key: 'start_registration' });
    dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, countryCode: '852' }));
    navigation.navigate('Register');
  };

  return {
    mobile,
    setMobile: (text: string) => setMobile(digitsOnly(text)),
    countryCode,
    setCountryCode,
    password,
    setPassword,
    mobileHint,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    rememberMe,
    toggleRememberMe: () => setRememberMe((on) => !on),
    checkLogin,
    openRegister,
  };
}
