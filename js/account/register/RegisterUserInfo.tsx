import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { customCountryCode } from '@core/member/codes';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setIsMobileVerified, setUserRegisterInfoAction, setUserRegisterInfoErrorMsgAction } from '@core/store/register/actions';
import type { UserRegisterInfo, UserRegisterInfoErrorMsg } from '@core/store/register/types';
import { setSystemLoadingAction } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { getMonthLocaleLabel } from '@core/utils/time';
import { numberWithSpace } from '@core/utils/numbers';
import { AppText, AppTextInput } from '@shell/app/text';
import { NormalBtn } from '@shell/controls/NormalBtn';
// By its own path: the drop-down library stays in the screens that draw it.
import { LazyNormalDropDownBtn as NormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import {
  checkConfirmPwHasError,
  checkDayHasError,
  checkEmailHasError,
  checkMobileNumberHasError,
  checkPwHasError,
  getRegisterUserInfoProgress,
  isSocialRegistration,
  mobileFieldLayout,
} from '../forms/validators';
import { checkMobileDuplicateThunk } from './registrationServices';
import { getMonth, getYear } from './birthDates';
import { usePageShown } from './pages';

export interface RegisterUserInfoProps {
  currentPage: number;
  onRegisterNext: (errorMsg: UserRegisterInfoErrorMsg) => void;
}

const COUNTRY_CODES = ['852', '86', '853'] as const;
/** The pale Next button while the form is not complete. */
const PALE = '#F4EDED';

const images = {
  tick: require('@assets/images/icon-tick.png'),
  passwordHidden: require('@assets/images/icon-invisible.png'),
  passwordShown: require('@assets/images/icon-visible.png'),
};

const isComplete = (countryCode: string, number: string) => (countryCode === '86' ? number.length === 11 : number.length === 8);

/** Writes the latest record with one field replaced; the store is read at the moment, never a drawn copy. */
function writeField<K extends keyof UserRegisterInfo>(field: K, value: UserRegisterInfo[K]) {
  store.dispatch(setUserRegisterInfoAction({ ...store.getState().REGISTER.userRegisterInfo, [field]: value }));
}

function writeMessages(messages: Partial<UserRegisterInfoErrorMsg>) {
  store.dispatch(setUserRegisterInfoErrorMsgAction({ ...store.getState().REGISTER.userRegisterInfoErrorMsg, ...messages }));
}

/** The first page of the registration: the member's details, checked field by field. */
export function RegisterUserInfo({ currentPage, onRegisterNext }: RegisterUserInfoProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { info, errorMsg, isMobileVerified } = useAppSelector((state) => ({
    info: state.REGISTER.userRegisterInfo,
    errorMsg: state.REGISTER.userRegisterInfoErrorMsg,
    isMobileVerified: state.REGISTER.isMobileVerified,
  }));
  const shown = usePageShown(currentPage, 0, true);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [scrolled, setScrolled] = useState(false);

  const mobileRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const emailRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const passwordRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const confirmRef = useRef<ComponentRef<typeof AppTextInput>>(null);

  const { countryCode, mobileNumber } = info;

  // The number watcher: a complete number is checked against the membership at once.
  useEffect(() => {
    const message = checkMobileNumberHasError(countryCode, mobileNumber, 'REGISTER_USERINFO');
    if (!isComplete(countryCode, mobileNumber)) {
      writeMessages({ mobileNumber: message });
      dispatch(setIsMobileVerified(false));
      return;
    }
    Keyboard.dismiss();
    if (message) {
      writeMessages({ mobileNumber: message });
      return;
    }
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
    dispatch(setIsMobileVerified(undefined));
    const digits = text.replace(/\D/g, '');
    if (digits.length <= (store.getState().REGISTER.userRegisterInfo.countryCode === '86' ? 11 : 8)) writeField('mobileNumber', digits);
  };

  const checkRegisterUserInfoData = () => {
    Keyboard.dismiss();
    const { userRegisterInfo: record, userRegisterInfoErrorMsg: current, isMobileVerified: verified } = store.getState().REGISTER;
    const isSocial = isSocialRegistration(record);
    const messages = {
      mobileNumber: verified === false ? current.mobileNumber : checkMobileNumberHasError(record.countryCode, record.mobileNumber, 'REGISTER_USERINFO', verified),
      email: checkEmailHasError(record.email),
      password: checkPwHasError(record.password, isSocial),
      confirmPassword: checkConfirmPwHasError(record.password, record.confirmPassword, isSocial),
      birthYear: checkDayHasError(Number(record.birthYear) || 0, Number(record.birthMonth) || 0),
    };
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
    if (getRegisterUserInfoProgress(record, verified) === 100) onRegisterNext(stored);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  if (!shown) return <View style={styles.page} testID="RegisterUserInfo" />;

  const complete = getRegisterUserInfoProgress(info, isMobileVerified) === 100;
  const years = getYear();
  const months = getMonth();
  const monthTitle = info.birthMonth ? getMonthLocaleLabel(Number(info.birthMonth)) : '';

  return (
    <View style={styles.page} testID="RegisterUserInfo">
      <ScrollView keyboardShouldPersistTaps="always" scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content} testID="RegisterUserInfo.scroll">
        <NormalInputContainer
          title={t('page.landing.register.mobileNumber')}
          remark={t('page.landing.register.mobileHint')}
          hint={errorMsg.mobileNumber}
          inputContent={
            <View style={styles.row}>
              <NormalDropDownBtn
                label={t('page.landing.register.mobileNumber')}
                data={COUNTRY_CODES.map((code) => ({ title: customCountryCode(code), value: code }))}
                value={customCountryCode(countryCode)}
                customValue={`+${countryCode}`}
                maxRowChild={3}
                customRowChildWidth="80%"
                btnStyle={{ ...styles.codeButton, width: mobileFieldLayout(countryCode).codeWidth }}
                onSelect={(item) => writeField('countryCode', item.value)}
              />
              <AppTextInput
                ref={mobileRef}
                testID="RegisterUserInfo.mobile"
                aria-label={t('page.landing.register.mobileNumber')}
                weight="regular"
                style={styles.input}
                keyboardType="number-pad"
                returnKeyType="next"
                value={numberWithSpace(mobileNumber)}
                maxLength={mobileFieldLayout(countryCode).maxLength}
                onChangeText={onChangeMobile}
                onSubmitEditing={() => emailRef.current?.focus()}
              />
              {isMobileVerified === true ? (
                <Image
                  source={images.tick}
                  style={styles.icon}
                  resizeMode="contain"
                  role="img"
                  aria-label={t('component.accessibility.mobileVerified')}
                  testID="RegisterUserInfo.verified"
                />
              ) : null}
            </View>
          }
        />

        <NormalInputContainer
          title={t('page.landing.register.email')}
          hint={errorMsg.email}
          inputContent={
            <AppTextInput
              ref={emailRef}
              testID="RegisterUserInfo.email"
              aria-label={t('page.landing.register.email')}
              weight="regular"
              style={styles.input}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={255}
              returnKeyType="next"
              value={info.email}
              onChangeText={(text) => writeField('email', text.trim())}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          }
        />

        <View style={styles.row}>
          <NormalInputContainer
            containerStyle={styles.half}
            title={t('page.landing.register.birthday')}
            hint={errorMsg.birthYear}
            inputContent={
              <NormalDropDownBtn
                label={t('page.landing.register.birthYear')}
                data={years}
                value={info.birthYear}
                customValue={info.birthYear ? '' : t('page.landing.register.birthYear')}
                btnStyle={styles.dateButton}
                onSelect={(item) => writeField('birthYear', item.value)}
              />
            }
          />
          <NormalInputContainer
            containerStyle={styles.half}
            title=" "
            hint={errorMsg.birthMonth}
            inputContent={
              <NormalDropDownBtn
                label={t('page.landing.register.birthMonth')}
                data={months}
                value={monthTitle}
                customValue={info.birthMonth ? '' : t('page.landing.register.birthMonth')}
                btnStyle={styles.dateButton}
                onSelect={(item) => writeField('birthMonth', item.value)}
              />
            }
          />
        </View>

        <NewPasswordField
          inputRef={passwordRef}
          label={t('page.landing.register.password')}
          eyeLabel={t('component.accessibility.showPassword')}
          hint={errorMsg.password}
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((hidden) => !hidden)}
          value={info.password}
          onChangeText={(text) => writeField('password', text.trim())}
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="RegisterUserInfo.password"
          eyeTestID="RegisterUserInfo.passwordEye"
        />

        <NewPasswordField
          inputRef={confirmRef}
          label={t('page.landing.register.confirmPassword')}
          eyeLabel={t('component.accessibility.showConfirmPassword')}
          hint={errorMsg.confirmPassword}
          hidden={confirmHidden}
          onToggle={() => setConfirmHidden((hidden) => !hidden)}
          value={info.confirmPassword}
          onChangeText={(text) => writeField('confirmPassword', text.trim())}
          testID="RegisterUserInfo.confirmPassword"
          eyeTestID="RegisterUserInfo.confirmEye"
        />

        <NormalInputContainer
          title={t('page.landing.register.invitationCode')}
          hint={errorMsg.invitationCode}
          inputContent={
            <AppTextInput
              testID="RegisterUserInfo.invitationCode"
              aria-label={t('page.landing.register.invitationCode')}
              weight="regular"
              style={styles.input}
              placeholder={t('page.landing.register.invitationCodePlaceHolder')}
              placeholderTextColor={colors.placeHolderColor}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              maxLength={15}
              value={info.invitationCode}
              onChangeText={(text) => writeField('invitationCode', text.trim())}
            />
          }
        />

        <AppText weight="regular" style={styles.agree}>
          {t('page.landing.register.agreeTnc')}
          <AppText weight="regular" role="link" style={styles.link} onPress={() => navigation.navigate('RegisterTnC')} testID="RegisterUserInfo.tnc">
            {t('page.landing.register.agreeTnc2')}
          </AppText>
        </AppText>

        <NormalBtn
          btnText={t('component.normalBtn.next')}
          onPress={checkRegisterUserInfoData}
          containerStyle={complete ? styles.nextReady : styles.nextPale}
          btnTextStyle={complete ? styles.nextReadyText : styles.nextPaleText}
        />
      </ScrollView>
      {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
    </View>
  );
}

interface NewPasswordFieldProps {
  inputRef: RefObject<ComponentRef<typeof AppTextInput> | null>;
  label: string;
  eyeLabel: string;
  hint: string | undefined;
  /** Held by the form, so that it outlives the page's content while the page is out of view. */
  hidden: boolean;
  onToggle: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** Where "next" on the keyboard goes; without it the keyboard offers no "next". */
  onSubmitEditing?: () => void;
  testID: string;
  eyeTestID: string;
}

/** A new password's field, with the eye that shows or hides what is typed. */
function NewPasswordField({ inputRef, label, eyeLabel, hint, hidden, onToggle, value, onChangeText, onSubmitEditing, testID, eyeTestID }: NewPasswordFieldProps) {
  return (
    <NormalInputContainer
      title={label}
      hint={hint}
      inputContent={
        <View style={styles.row}>
          <AppTextInput
            ref={inputRef}
            testID={testID}
            aria-label={label}
            weight="regular"
            style={styles.input}
            secureTextEntry={hidden}
            textContentType="newPassword"
            autoCapitalize="none"
            maxLength={20}
            returnKeyType={onSubmitEditing ? 'next' : undefined}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
          />
          <Pressable role="switch" aria-label={eyeLabel} aria-checked={!hidden} onPress={onToggle} testID={eyeTestID} hitSlop={8}>
            <Image source={hidden ? images.passwordHidden : images.passwordShown} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: margin.xl, paddingTop: margin.md, paddingBottom: margin.xl * 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  codeButton: { height: 40, borderWidth: 0, backgroundColor: 'transparent' },
  dateButton: { height: 44, borderWidth: 0, backgroundColor: 'transparent' },
  input: { flex: 1, height: 44, paddingHorizontal: margin.sm, color: colors.tundora, fontSize: 14 },
  icon: { width: 20, height: 20, marginHorizontal: margin.sm },
  agree: { fontSize: 12, color: colors.tundora, marginVertical: margin.lg, lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: colors.underlineTextColor },
  nextPale: { backgroundColor: PALE },
  nextPaleText: { color: colors.tundora },
  nextReady: { backgroundColor: colors.tundora },
  nextReadyText: { color: colors.white },
});
