import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { resetRegisterInfo, setUserRegisterInfoAction, setUserRegisterInfoErrorMsgAction } from '@core/store/register/actions';
import type { UserRegisterInfoErrorMsg } from '@core/store/register/types';
import { setBarStyle } from '@core/store/system/actions';
import { colors } from '@core/theme';
import { hardwareBack } from '@platform/backHandler';
import { t } from '@core/i18n';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { useSlidingPages } from './pages';
import { RegisterProgressBar } from './RegisterProgressBar';
import { RegisterUserInfo } from './RegisterUserInfo';
import { memRegisterThunk, toMemRegisterRequest } from './registrationServices';
import { SmsOTP } from './SmsOTP';

const TOTAL_STEPS = 2;

/** Registration in two sliding pages: the member's details, then the SMS code. */
export function Register() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const { width, currentPage: currentSteps, offset, goTo: goToStep, slideBack } = useSlidingPages();
  const [verificationSessionKey, setVerificationSessionKey] = useState('');

  useEffect(() => {
    dispatch(setBarStyle('dark-content'));
  }, [dispatch]);

  // Coming back to the details always asks for the password again.
  useEffect(() => {
    if (currentSteps !== 0) return;
    dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, password: '', confirmPassword: '' }));
  }, [currentSteps, dispatch]);

  const backAction = useCallback(() => {
    Keyboard.dismiss();
    if (!slideBack()) {
      dispatch(resetRegisterInfo());
      if (navigation.canGoBack()) navigation.goBack();
    }
    return true;
  }, [dispatch, slideBack, navigation]);

  useEffect(() => {
    const listener = hardwareBack.addListener(backAction);
    return () => listener.remove();
  }, [backAction]);

  const registerAc = (errorMsg: UserRegisterInfoErrorMsg) => {
    void dispatch(
      memRegisterThunk(
        toMemRegisterRequest(store.getState().REGISTER.userRegisterInfo),
        (key) => {
          setVerificationSessionKey(key);
          goToStep(1);
        },
        (error) => dispatch(setUserRegisterInfoErrorMsgAction({ ...errorMsg, invitationCode: error?.invitationCode ?? '' })),
      ),
    );
  };

  const onRegistered = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Main', params: { withAnimation: true } }] });
  }, [navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insetTop }]} testID="Register">
      {/* The bar shows the steps, not a title. */}
      <ScreenTitle title={t('component.accessibility.registration')} />
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={backAction}
        title={<RegisterProgressBar totalSteps={TOTAL_STEPS} currentSteps={currentSteps} />}
      />
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: width * TOTAL_STEPS, marginLeft: offset }]} testID="Register.pages">
          <View style={{ width }}>
            <RegisterUserInfo currentPage={currentSteps} onRegisterNext={registerAc} />
          </View>
          <View style={{ width }}>
            <SmsOTP
              currentPage={currentSteps}
              verificationSessionKey={verificationSessionKey}
              setVerificationSessionKey={setVerificationSessionKey}
              onRegisterNext={onRegistered}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
