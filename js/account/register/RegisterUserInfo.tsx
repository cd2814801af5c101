import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { customCountryCode } from '@core/member/codes';
import type { UserRegisterInfoErrorMsg } from '@core/store/register/types';
import { colors, commonStyles, margin } from '@core/theme';
import { getMonthLocaleLabel } from '@core/utils/time';
import { numberWithSpace } from '@core/utils/numbers';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NormalBtn } from '@shell/controls/NormalBtn';
// By its own path: the drop-down library stays in the screens that draw it.
import { LazyNormalDropDownBtn as NormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import { FormPickerField, FormTextField } from '../forms/FormFields';
import { mobileFieldLayout } from '../forms/validators';
import { getMonth, getYear } from './birthDates';
import { NewPasswordField } from './NewPasswordField';
import { usePageShown } from './pages';
import { useRegisterUserInfo, writeField } from './useRegisterUserInfo';

interface RegisterUserInfoProps {
  currentPage: number;
  onRegisterNext: (errorMsg: UserRegisterInfoErrorMsg) => void;
}

const COUNTRY_CODES = ['852', '86', '853'] as const;
/** The pale Next button while the form is not complete. */
const PALE = '#F4EDED';

const tick = require('@assets/images/icon-tick.png');

/** The first page of the registration: the member's details, checked field by field. */
export function RegisterUserInfo({ currentPage, onRegisterNext }: RegisterUserInfoProps) {
  const navigation = useNavigation();
  const { info, errorMsg, isMobileVerified, complete, mobileRef, emailRef, passwordRef, confirmRef, onChangeMobile, checkRegisterUserInfoData } = useRegisterUserInfo(onRegisterNext);
  const shown = usePageShown(currentPage, 0, true);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [scrolled, setScrolled] = useState(false);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  if (!shown) return <View style={styles.page} testID="RegisterUserInfo" />;

  const { countryCode } = info;
  const monthTitle = info.birthMonth ? getMonthLocaleLabel(Number(info.birthMonth)) : '';

  return (
    <View style={styles.page} testID="RegisterUserInfo">
      <ScrollView keyboardShouldPersistTaps="always" scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content} testID="RegisterUserInfo.scroll">
        <FormTextField
          ref={mobileRef}
          title={t('page.landing.register.mobileNumber')}
          remark={t('page.landing.register.mobileHint')}
          hint={errorMsg.mobileNumber}
          testID="RegisterUserInfo.mobile"
          style={styles.input}
          keyboardType="number-pad"
          returnKeyType="next"
          value={numberWithSpace(info.mobileNumber)}
          maxLength={mobileFieldLayout(countryCode).maxLength}
          onChangeText={onChangeMobile}
          onSubmitEditing={() => emailRef.current?.focus()}
          before={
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
          }
          after={
            isMobileVerified === true ? (
              <AppImage
                source={tick}
                style={styles.icon}
                contentFit="contain"
                role="img"
                aria-label={t('component.accessibility.mobileVerified')}
                testID="RegisterUserInfo.verified"
              />
            ) : null
          }
        />

        <FormTextField
          ref={emailRef}
          title={t('page.landing.register.email')}
          hint={errorMsg.email}
          testID="RegisterUserInfo.email"
          style={styles.input}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={255}
          returnKeyType="next"
          value={info.email}
          onChangeText={(text) => writeField('email', text.trim())}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />

        <View style={styles.row}>
          <FormPickerField
            containerStyle={styles.half}
            title={t('page.landing.register.birthday')}
            hint={errorMsg.birthYear}
            label={t('page.landing.register.birthYear')}
            data={getYear()}
            value={info.birthYear}
            customValue={info.birthYear ? '' : t('page.landing.register.birthYear')}
            btnStyle={styles.dateButton}
            onSelect={(item) => writeField('birthYear', item.value)}
          />
          <FormPickerField
            containerStyle={styles.half}
            title=" "
            hint={errorMsg.birthMonth}
            label={t('page.landing.register.birthMonth')}
            data={getMonth()}
            value={monthTitle}
            customValue={info.birthMonth ? '' : t('page.landing.register.birthMonth')}
            btnStyle={styles.dateButton}
            onSelect={(item) => writeField('birthMonth', item.value)}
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

        <FormTextField
          title={t('page.landing.register.invitationCode')}
          hint={errorMsg.invitationCode}
          testID="RegisterUserInfo.invitationCode"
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: margin.xl, paddingTop: margin.md, paddingBottom: margin.xl * 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  codeButton: { height: 40, borderWidth: 0, backgroundColor: 'transparent' },
  dateButton: { height: 44, borderWidth: 0, backgroundColor: 'transparent' },
  input: { height: 44, paddingHorizontal: margin.sm, fontSize: 14 },
  icon: { width: 20, height: 20, marginHorizontal: margin.sm },
  agree: { fontSize: 12, color: colors.tundora, marginVertical: margin.lg, lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: colors.underlineTextColor },
  nextPale: { backgroundColor: PALE },
  nextPaleText: { color: colors.tundora },
  nextReady: { backgroundColor: colors.tundora },
  nextReadyText: { color: colors.white },
});
