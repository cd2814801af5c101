import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMemberInfoThunk } from '@account';
import { getData, MEMBER_ACCESS_TOKEN, useAppDispatch } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { setIsLandingInitAction } from '@core/store/system/actions';
import { hideLaunchScreen } from '@platform/splash';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { INIT_APP_INTRO } from './introFlag';

type Props = StackScreenProps<RootStackParamList, 'Landing'>;

/**
 * The first route. It draws nothing of its own (the launch screen still covers it) and decides, once,
 * from what earlier runs stored: signed in (restore the token, fetch the profile, open "Main"), introduction
 * seen (open "Login") or new (open "AppIntro"). It replaces itself, so the stack never returns to it.
 */
export function Landing({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;

    // An expired session resets the stack to "Login" while the profile is fetched; Landing is then gone
    // and must not be replaced.
    const isStillShown = () => navigation.getState().routes.some((shown) => shown.key === route.key);

    const checkIsAlreadyLogin = async () => {
      // A failed read comes back as undefined and counts as nothing stored, like an empty token.
      const introFlag = await getData(INIT_APP_INTRO);
      const token = await getData(MEMBER_ACCESS_TOKEN);

      if (token) {
        dispatch(setMemberAccessTokenAction(token));
        // Signed in with the stored token whether or not the profile arrives; a failure is on the error overlay.
        const openMain = () => {
          hideLaunchScreen();
          // Replace Landing itself: a screen opened above it meanwhile (a message from the tray) stays.
          if (isStillShown()) {
            navigation.dispatch({ ...StackActions.replace('Main', { withAnimation: false }), source: route.key, target: navigation.getState().key });
          }
          dispatch(setIsLandingInitAction(true));
        };
        void dispatch(getMemberInfoThunk({}, openMain, openMain, true));
        return;
      }

      if (introFlag === 'true') {
        // The sign-in screen hides the launch screen once its own cover picture is drawn.
        navigation.replace('Login', { showSplashScreen: true });
      } else {
        hideLaunchScreen();
        navigation.replace('AppIntro');
      }
      dispatch(setIsLandingInitAction(true));
    };

    void checkIsAlreadyLogin();
  }, [dispatch, navigation, route.key]);

  return <View style={styles.screen} testID="Landing" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
