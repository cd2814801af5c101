import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { customCountryCode } from '@core/member/codes';
import { actionBarPadding, colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { AppText, AppTextInput } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { mobileFieldLayout } from '../forms/validators';
import { useForgetPw } from './useForgetPw';

type Props = StackScreenProps<RootStackParamList, 'ForgetPw'>;

/** What the sign-in screen hands over: the number and code already typed, both optional. */
export interface ForgetPwParams {
  mobile?: string;
  countryCode?: string;
}

const COUNTRY_CODES = ['852', '86', '853'] as const;
/** The pale look of the button while the number does not pass. */
const PALE = '#F4EDED';

/**
 * Asks for the password-reset SMS to the registered number. Opened from sign-in with the number typed there;
 * once the request has gone out, the overlay's "OK" returns to sign-in.
 */
export function ForgetPw({ navigation, route }: Props) {
  const params: ForgetPwParams = route.params ?? {};
  const { mobile, setMobile, countryCode, choose, choosing, toggleChoosing, hint, passes, submit } = useForgetPw(params, () => navigation.goBack());
  const countryChoices = COUNTRY_CODES.map((code) => ({ title: customCountryCode(code), value: code }));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']} testID="ForgetPw">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.forgetPw')}
        titleColor={colors.spicyPink}
        containerStyle={styles.bar}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.form}>
          <NormalInputContainer
            title={t('page.landing.forgetPw.mobileNumber')}
            hint={hint}
            inputContent={
              <View style={styles.mobileRow}>
                <Pressable
                  role="button"
                  // The code shown is part of the name, as a voice user would say it.
                  aria-label={`${t('page.landing.forgetPw.mobileNumber')} +${countryCode}`}
                  aria-expanded={choosing}
                  onPress={toggleChoosing}
                  style={[styles.codeButton, { width: mobileFieldLayout(countryCode).codeWidth }]}
                  testID="ForgetPw.countryCode"
                >
                  <AppText weight="regular" size={14} style={styles.codeText}>{`+${countryCode}`}</AppText>
                </Pressable>
                <AppTextInput
                  testID="ForgetPw.mobile"
                  aria-label={t('page.landing.forgetPw.mobileNumber')}
                  weight="regular"
                  style={styles.input}
                  keyboardType="number-pad"
                  value={numberWithSpace(mobile)}
                  maxLength={mobileFieldLayout(countryCode).maxLength}
                  onChangeText={setMobile}
                  onSubmitEditing={submit}
                />
              </View>
            }
          />
          {choosing ? (
            <View style={styles.choices} role="radiogroup" testID="ForgetPw.countryChoices">
              {countryChoices.map((choice) => (
                <Pressable
                  key={choice.value}
                  role="radio"
                  aria-checked={choice.value === countryCode}
                  aria-label={choice.title}
                  onPress={() => choose(choice.value)}
                  style={[styles.choice, choice.value === countryCode && styles.choiceOn]}
                >
                  <AppText weight="regular" size={14} style={styles.codeText}>
                    {choice.title}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
          <AppText weight="regular" size={12} style={styles.explanation}>
            {t('page.setting.myInfoPage.resetPw')}
          </AppText>
        </View>
        <NormalBtn
          btnText={t('page.landing.forgetPw.submit')}
          onPress={submit}
          containerStyle={[styles.button, !passes && styles.paleButton]}
          btnTextStyle={passes ? styles.darkButtonText : styles.paleButtonText}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { marginTop: 0, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: actionBarPadding, paddingBottom: margin.xl },
  form: { paddingTop: margin.xl },
  mobileRow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  codeButton: { height: '100%', justifyContent: 'center' },
  codeText: { color: colors.textColor },
  choices: { marginTop: -margin.xs, marginBottom: margin.xs, borderWidth: 1, borderColor: colors.pampas2, borderRadius: 8, width: 180 },
  choice: { height: 50, justifyContent: 'center', paddingHorizontal: margin.md },
  choiceOn: { backgroundColor: colors.pampas2 },
  input: { flex: 1, height: '100%', fontSize: 14, color: colors.textColor, paddingVertical: 0, marginLeft: margin.xxs },
  explanation: { color: '#8E8888', marginTop: margin.xs },
  button: { marginTop: margin.xl },
  paleButton: { backgroundColor: PALE },
  paleButtonText: { color: colors.tundora },
  darkButtonText: { color: colors.white },
});
