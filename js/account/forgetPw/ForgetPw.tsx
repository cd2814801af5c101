import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { customCountryCode } from '@core/member/codes';
import { useAppDispatch } from '@core/store';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { actionBarPadding, colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { AppText, AppTextInput } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { checkMobileNumberHasError, mobileFieldLayout } from '../forms/validators';
import { resetPasswordThunk } from '../member/memberThunks';

type Props = StackScreenProps<RootStackParamList, 'ForgetPw'>;

/** What the sign-in screen hands over: the number and code already typed, both optional. */
export interface ForgetPwParams {
  mobile?: string;
  countryCode?: string;
}

const COUNTRY_CODES = ['852', '86', '853'] as const;
/** The pale look of the button while the number does not pass. */
const PALE = '#F4EDED';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Asks for the password-reset SMS to the registered number. Opened from sign-in with the number typed there;
 * once the request has gone out, the overlay's "OK" returns to sign-in.
 */
export function ForgetPw({ navigation, route }: Props) {
  const params: ForgetPwParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState(() => (params.mobile ? digitsOnly(params.mobile) : ''));
  const [countryCode, setCountryCode] = useState(params.countryCode ?? '');
  const [hint, setHint] = useState('');
  // The three codes open as a short list under the field (the sign-in screen's drop-down library stays there).
  const [choosing, setChoosing] = useState(false);

  const passes = checkMobileNumberHasError(countryCode, mobile, 'FORGET_PASSWORD') === '';
  const countryChoices = COUNTRY_CODES.map((code) => ({ title: customCountryCode(code), value: code }));

  const submit = () => {
    Keyboard.dismiss();
    const message = checkMobileNumberHasError(countryCode, mobile, 'FORGET_PASSWORD');
    setHint(message);
    if (message) return;
    void dispatch(
      resetPasswordThunk({ countryCode, mobilePhone: mobile }, (text) => {
        dispatch(setSystemErrorMsgAction(text, () => navigation.goBack()));
      }),
    );
  };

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
                  onPress={() => setChoosing((open) => !open)}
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
                  onChangeText={(text) => setMobile(digitsOnly(text))}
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
                  onPress={() => {
                    setCountryCode(choice.value);
                    setChoosing(false);
                  }}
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
