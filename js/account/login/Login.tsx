/*
 * Draws the sign-in screen and leaves the behaviour to four hooks: language, launch hand-over,
 * keyboard lift and form state. Values come down from those hooks into the fields, and what the
 * user types or presses goes back through the handlers they return, so this component keeps no
 * state beyond a ref to the password field. Both the button and the password field's submit key
 * run the form's `checkLogin`, which replaces this screen with the tab host when the sign-in
 * succeeds. The screen's height sets both the header's resting height and the card's minimum
 * height, which together fill the window.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, type ComponentRef } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '@core/i18n';
import { customCountryCode } from '@core/member/codes';
import { actionBarPadding, colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { hideLaunchScreen } from '@platform/splash';
import { AppText, AppTextInput } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NormalBtn, NormalInputContainer } from '@shell/controls';
// By its own path: the drop-down library stays in the one screen that draws it.
import { LazyNormalDropDownBtn as NormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { mobileFieldLayout } from '../forms/validators';
import { hasSocialSignIn, OtherMethodLoginDivider, ThirdPartyLoginBtn } from '../social/ThirdPartyLoginBtn';
import { KeyboardDoneBar } from './KeyboardDoneBar';
import { useKeyboardLift } from './useKeyboardLift';
import { useLaunchHandover } from './useLaunchHandover';
import { useLoginForm } from './useLoginForm';
import { useLoginLanguage } from './useLoginLanguage';

/**
 * Two route names share this screen. It reads the same optional parameters from either, and
 * nothing below depends on which one opened it.
 */
type Props = StackScreenProps<RootStackParamList, 'Login' | 'DetailLogin'>;

/** Parameters of the sign-in routes, all optional. */
export interface LoginRouteParams {
  /** Reached at start-up: play the hand-over from the launch screen. */
  showSplashScreen?: boolean;
  /** Digits to pre-fill. */
  mobile?: string;
  /** "852", "86" or "853". */
  countryCode?: string;
}

/**
 * The order here is the order of the choices in the drop-down. `rememberMe.ts` keeps its own list
 * of the same codes, and the two must change together: a code added only here would be stored
 * after a sign-in, but read back as "852" beside the remembered number.
 */
const COUNTRY_CODES = ['852', '86', '853'] as const;
/**
 * Ties the mobile field to its Done bar on iOS: the field's `inputAccessoryViewID` and the bar's
 * `nativeID` must be the same string. The password field has an id of its own, so each field finds
 * its own bar.
 */
const MOBILE_ACCESSORY_ID = 'mobileID';
const PASSWORD_ACCESSORY_ID = 'pwID';

/**
 * The bundler resolves `require` for assets at build time, so each path has to stay a literal
 * string; a path put together at run time would not be found.
 */
const images = {
  background: require('@assets/images/Tavolin_login_bg.png'),
  logo: require('@assets/images/Tavolin_logo_white.png'),
  splash: require('@assets/images/splash.jpg'),
  passwordHidden: require('@assets/images/icon-invisible.png'),
  passwordShown: require('@assets/images/icon-visible.png'),
  rememberOn: require('@assets/images/remember_me_on.png'),
  rememberOff: require('@assets/images/remember_me_unselect.png'),
};

/** The header's resting height for a screen of height `screenHeight`. */
export const headerHeightFor = (screenHeight: number): number => (screenHeight > 800 ? screenHeight / 3.2 : screenHeight / 3.5);

/**
 * Sign-in with a mobile number and password, or a social account. Remembers the last number, lets a signed-out
 * user switch between Traditional Chinese and English, and at start-up plays the hand-over from the launch screen.
 */
export function Login({ navigation, route }: Props) {
  // May be undefined, because a route can be opened without parameters; hence the `?.` on each
  // read below.
  const params = route.params;
  // Follows the window, so a rotation or resize renders again with new heights. At 896 points the
  // header rests at 896 / 3.2 = 280 and the card is at least 616 tall, which adds up to 896 again;
  // at 667 the divisor is 3.5 and the header rests at about 191.
  const { height: screenHeight } = useWindowDimensions();
  const finalHeaderHeight = headerHeightFor(screenHeight);

  // Mounting this screen sets the language back to the phone's, whatever was in use before. The
  // hook changes the translation language before it dispatches the new locale, so the render that
  // follows already gets the new texts from the `t` calls below.
  const { language, toggleLanguage } = useLoginLanguage();
  // An absent `showSplashScreen` counts as no hand-over. When it plays on an 896-point screen, the
  // header starts at 896, the picture holds until 1000 ms and has faded by about 2000 ms, and the
  // header reaches 280 at about 3000 ms. The target is fixed at mount; once settled, the header
  // follows the current resting height again.
  const handover = useLaunchHandover(params?.showSplashScreen === true, screenHeight, finalHeaderHeight);
  // `fieldFocus` has to be spread on both text fields, or the lift would not run for the one left
  // out. The scroll goes to the bottom edge of the reported layout: a button at y 420 with height
  // 48 gives 468.
  const { scrollRef, keyboardHeight, fieldFocus, onTargetLayout } = useKeyboardLift();
  // The route's values only seed the first render; later parameter changes do not reach the form.
  // A remembered number, read from storage after mount, then replaces both the number and the
  // country code, even when the route supplied them.
  const form = useLoginForm({ mobile: params?.mobile, countryCode: params?.countryCode }, navigation);
  // `mobile` holds bare digits. The field shows it through `numberWithSpace`, and `setMobile`
  // strips whatever is not a digit, so "9123 4567" in the field is kept as "91234567". That bare
  // form is what gets checked, sent, remembered and handed to the forgotten-password screen.
  const { mobile, countryCode, passwordHidden, rememberMe, checkLogin } = form;
  // Lets the mobile field's submit key move the focus on to the password, 200 ms later. The
  // optional call there covers the screen having gone by then.
  const passwordRef = useRef<ComponentRef<typeof AppTextInput>>(null);

  const countryChoices = COUNTRY_CODES.map((code) => ({ title: customCountryCode(code), value: code }));
  // English stacks the "not a member" text above its link instead of setting them side by side.
  const isEnglish = language === 'en';

  // Sibling order decides what covers what: the background lies under the scroll view, the
  // language button floats over it without scrolling, and the splash picture comes later so that
  // it covers them all. The button's label stays transparent until the splash is gone, otherwise
  // it would show through the fading picture. The splash takes the launch screen down on load and
  // also on error, so a picture that fails to load does not hold it up. The bottom padding on iOS,
  // equal to the keyboard's height, gives the content room to scroll the button clear.
  return (
    <View style={styles.screen} testID="Login">
      <AppImage source={images.background} style={styles.background} contentFit="cover" />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Platform.OS === 'ios' && keyboardHeight ? { paddingBottom: keyboardHeight } : undefined}
        testID="Login.scroll"
      >
        <Animated.View style={[styles.header, { height: handover.headerHeight }]} testID="Login.header">
          <AppImage source={images.logo} style={styles.logo} contentFit="contain" />
        </Animated.View>
        <View style={[styles.card, { minHeight: screenHeight - finalHeaderHeight }]}>
          <View style={styles.titleRow}>
            <AppText weight="Semibold" style={styles.title}>{t('page.landing.login.login')}</AppText>
            <View style={[styles.joinRow, isEnglish && styles.joinStacked]}>
              <AppText weight="regular" style={styles.joinText}>{t('page.landing.login.notAMember')}</AppText>
              <Pressable role="link" onPress={form.openRegister} hitSlop={6}>
                <AppText weight="Semibold" style={styles.link}>{t('page.landing.login.register')}</AppText>
              </Pressable>
            </View>
          </View>

          <NormalInputContainer
            title={t('page.landing.login.mobileNumber')}
            hint={form.mobileHint}
            inputContent={
              <View style={styles.mobileRow}>
                <NormalDropDownBtn
                  label={t('page.landing.login.mobileNumber')}
                  data={countryChoices}
                  value={customCountryCode(countryCode)}
                  customValue={`+${countryCode}`}
                  maxRowChild={3}
                  customRowChildWidth={180}
                  btnStyle={{ ...styles.codeButton, width: mobileFieldLayout(countryCode).codeWidth }}
                  onSelect={(item) => form.setCountryCode(item.value)}
                />
                <AppTextInput
                  testID="Login.mobile"
                  aria-label={t('page.landing.login.mobileNumber')}
                  weight="regular"
                  style={styles.input}
                  keyboardType="number-pad"
                  value={numberWithSpace(mobile)}
                  maxLength={mobileFieldLayout(countryCode).maxLength}
                  onChangeText={form.setMobile}
                  {...fieldFocus}
                  onSubmitEditing={() => setTimeout(() => passwordRef.current?.focus(), 200)}
                  inputAccessoryViewID={Platform.OS === 'ios' ? MOBILE_ACCESSORY_ID : undefined}
                />
              </View>
            }
          />

          <NormalInputContainer
            title={t('page.landing.login.password')}
            inputContent={
              <View style={styles.passwordRow}>
                <AppTextInput
                  ref={passwordRef}
                  testID="Login.password"
                  aria-label={t('page.landing.login.password')}
                  weight="regular"
                  style={styles.input}
                  placeholder={t('page.landing.login.password')}
                  placeholderTextColor={colors.placeHolderColor}
                  secureTextEntry={passwordHidden}
                  textContentType="password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="go"
                  maxLength={255}
                  value={form.password}
                  onChangeText={form.setPassword}
                  {...fieldFocus}
                  onSubmitEditing={checkLogin}
                  inputAccessoryViewID={Platform.OS === 'ios' ? PASSWORD_ACCESSORY_ID : undefined}
                />
                <Pressable
                  role="switch"
                  aria-label={t('component.accessibility.showPassword')}
                  aria-checked={!passwordHidden}
                  testID="Login.passwordEye"
                  style={styles.eyeTarget}
                  onPress={form.togglePasswordHidden}
                >
                  <AppImage source={passwordHidden ? images.passwordHidden : images.passwordShown} style={styles.eye} contentFit="contain" />
                </Pressable>
              </View>
            }
          />

          <View style={styles.optionsRow}>
            <Pressable
              role="checkbox"
              aria-checked={rememberMe}
              testID="Login.rememberMe"
              style={styles.rememberMe}
              onPress={form.toggleRememberMe}
            >
              <AppImage source={rememberMe ? images.rememberOn : images.rememberOff} style={styles.check} contentFit="contain" />
              <AppText weight="regular" style={styles.optionText}>{t('page.landing.login.rememberMe')}</AppText>
            </Pressable>
            <Pressable
              role="link"
              hitSlop={6}
              onPress={() => navigation.navigate('ForgetPw', { mobile, countryCode })}
            >
              <AppText weight="regular" style={[styles.optionText, styles.underlined]}>{t('page.landing.login.forgotPw')}</AppText>
            </Pressable>
          </View>

          <NormalBtn btnText={t('page.landing.login.login')} onPress={checkLogin} onLayout={onTargetLayout} />

          {hasSocialSignIn() ? (
            <>
              <OtherMethodLoginDivider />
              <ThirdPartyLoginBtn />
            </>
          ) : null}
        </View>
      </ScrollView>

      <Pressable role="button" testID="Login.language" style={styles.languageToggle} onPress={toggleLanguage} hitSlop={8}>
        <AppText style={[styles.languageText, handover.splashShown && styles.transparent]}>{language === 'tc' ? 'EN' : '繁體'}</AppText>
      </Pressable>

      {handover.splashShown ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.splash, { opacity: handover.splashOpacity }]} testID="Login.splash">
          <AppImage
            testID="Login.splashPicture"
            source={images.splash}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={() => hideLaunchScreen()}
            onError={() => hideLaunchScreen()}
          />
        </Animated.View>
      ) : null}

      <KeyboardDoneBar nativeID={MOBILE_ACCESSORY_ID} />
      <KeyboardDoneBar nativeID={PASSWORD_ACCESSORY_ID} />
    </View>
  );
}

/**
 * The header has no background of its own, so the picture behind shows through it and around the
 * card's rounded top corners. `codeButton` is spread into a new object with a width that depends
 * on the country code, so a width set here would be overridden. The white behind the splash
 * picture keeps the form hidden while the picture is still loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Sized to the screen: a picture of the app's own takes its file's size (450 wide) unless told otherwise.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '80%', aspectRatio: 5.18 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: actionBarPadding,
    paddingTop: margin.xxl,
    paddingBottom: margin.sixXl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: margin.xl },
  title: { fontSize: 24, color: colors.textColor },
  joinRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: margin.xs },
  joinStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  joinText: { fontSize: 12, color: colors.textColor },
  link: { fontSize: 12, color: colors.underlineTextColor, textDecorationLine: 'underline', marginLeft: margin.fourXs },
  mobileRow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  codeButton: { height: '100%', borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  passwordRow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  input: { flex: 1, height: '100%', fontSize: 14, color: colors.textColor, paddingVertical: 0, marginLeft: margin.xxs },
  eye: { width: 22, height: 22 },
  // A 44-point touch area around the 22-point eye, taking no more room in the row than the eye itself.
  eyeTarget: { padding: 11, margin: -11 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: margin.xl },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 18, height: 18, marginRight: margin.xxs },
  optionText: { fontSize: 12, color: colors.textColor },
  underlined: { textDecorationLine: 'underline' },
  languageToggle: { position: 'absolute', top: '6%', right: '6%', width: 60, alignItems: 'center' },
  languageText: { color: colors.white, fontSize: 20, fontWeight: '600' },
  transparent: { color: 'transparent' },
  splash: { backgroundColor: colors.white },
});
