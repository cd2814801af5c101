import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { THIRD_PARTY_LOGIN_METHOD, THIRD_PARTY_LOGIN_METHOD_MAP } from '@core/api/socialLogin';
import { t } from '@core/i18n';
import { useAppDispatch, type RootState } from '@core/store';
import { setUserRegisterInfoAction } from '@core/store/register/actions';
import { setSystemLoadingAction } from '@core/store/system/actions';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { useSignIn } from '../login/useSignIn';
import { canSignInWith } from './providerAvailability';
import type { SocialLoginType, SocialProfile } from './types';
import { useThirdPartyAuth } from './useThirdPartyAuth';

const PICTURES: Record<SocialLoginType, ImageSourcePropType> = {
  AppleID: require('@assets/images/btn-login-apple.png'),
  GoogleID: require('@assets/images/btn-login-google.png'),
  FacebookID: require('@assets/images/btn-login-facebook.png'),
  WechatID: require('@assets/images/btn-login-wechat.png'),
};

const LABEL_KEYS: Record<SocialLoginType, string> = {
  AppleID: 'page.setting.loginManagementPage.apple',
  GoogleID: 'page.setting.loginManagementPage.google',
  FacebookID: 'page.setting.loginManagementPage.facebook',
  WechatID: 'page.setting.loginManagementPage.wechat',
};

/** The providers this device can sign in with, in the row's order: Apple only on iOS. */
function availableProviders(): SocialLoginType[] {
  const providers: SocialLoginType[] = [];
  if (Platform.OS === 'ios' && canSignInWith('apple')) providers.push(THIRD_PARTY_LOGIN_METHOD.AppleID);
  if (canSignInWith('google')) providers.push(THIRD_PARTY_LOGIN_METHOD.GoogleID);
  if (canSignInWith('facebook')) providers.push(THIRD_PARTY_LOGIN_METHOD.FacebookID);
  if (canSignInWith('wechat')) providers.push(THIRD_PARTY_LOGIN_METHOD.WechatID);
  return providers;
}

/** Whether the device offers any social sign-in; the browser build offers none. */
export const hasSocialSignIn = (): boolean => availableProviders().length > 0;

/**
 * The social sign-in row of the Login screen. A linked account signs in and opens the tab host; an account
 * no member has linked opens registration, pre-filled from the provider's profile.
 */
export function ThirdPartyLoginBtn() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const currentType = useRef<SocialLoginType>(THIRD_PARTY_LOGIN_METHOD.GoogleID);

  const signIn = useSignIn();

  const onNotRegistered = useCallback(
    (type: SocialLoginType, profile: SocialProfile | undefined) => {
      const given = profile ?? {};
      const current = store.getState().REGISTER.userRegisterInfo;
      dispatch(
        setUserRegisterInfoAction({
          ...current,
          email: given.email ?? '',
          socialEmail: given.email,
          socialLoginID: given.socialLoginID,
          socialFirstName: given.socialFirstName,
          socialLastName: given.socialLastName,
          socialNickName: given.socialNickName,
          socialMobile: given.socialMobile,
          socialLoginType: type,
          givenName: given.givenName,
          familyName: given.familyName,
          countryCode: given.countryCode ?? '852',
          mobileNumber: given.mobileNumber ?? '',
        }),
      );
      // The sign-in request left the veil on; registration opens without it.
      dispatch(setSystemLoadingAction(false));
      navigation.navigate('Register', { registerMethod: type });
    },
    [dispatch, navigation, store],
  );

  const { loginWithApple, loginWithGoogle, loginWithFacebook, loginWithWechat } = useThirdPartyAuth({
    loadingAction: (show) => dispatch(setSystemLoadingAction(show)),
    loginAction: (identifier, profile, proof) => {
      const type = currentType.current;
      const request = {
        loginID: identifier,
        password: '',
        loginIDType: THIRD_PARTY_LOGIN_METHOD_MAP[type],
        socialLoginType: type,
        // The provider's proof, which the membership backend checks against the identifier.
        thirdPartyAccessToken: proof,
      };
      // Dispatched at once: the service turns its veil off as soon as the request is under way.
      void signIn.withSocial(request).then(async (outcome) => {
        if (outcome === 'notRegistered') onNotRegistered(type, profile);
        // Unlike the password form, a linked account whose record fails stays on Login.
        else if (outcome === 'signedIn' && (await signIn.loadMember())) navigation.replace('Main', { withAnimation: true });
      });
    },
  });

  const signIns: Record<SocialLoginType, () => Promise<unknown>> = {
    AppleID: loginWithApple,
    GoogleID: loginWithGoogle,
    FacebookID: loginWithFacebook,
    WechatID: loginWithWechat,
  };

  const providers = availableProviders();
  if (providers.length === 0) return null;
  return (
    <View style={styles.row} testID="ThirdPartyLoginBtn">
      {providers.map((type) => (
        <Pressable
          key={type}
          role="button"
          aria-label={t(LABEL_KEYS[type])}
          testID={`ThirdPartyLoginBtn.${type}`}
          style={[styles.button, { width: width / 4 }]}
          onPress={() => {
            currentType.current = type;
            void signIns[type]();
          }}
        >
          <AppImage source={PICTURES[type]} contentFit="contain" style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

/** The "Or" between the password form and the social row. */
export function OtherMethodLoginDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <AppText weight="bold" style={styles.or}>{t('page.landing.login.remarks2')}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

const DIVIDER_COLOUR = '#BABFD0';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  divider: { height: 50, flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: DIVIDER_COLOUR },
  or: { marginHorizontal: 12, fontSize: 14, fontWeight: 'bold', color: DIVIDER_COLOUR },
});
