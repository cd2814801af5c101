import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { checkEmailHasError, checkFirstNameHasError, checkLastNameHasError, checkTitleHasError, checkBirthMonthHasError, checkBirthYearHasError } from '../forms/validators';
import { getMemberInfoThunk, updateMemberInfoThunk } from '../member/memberThunks';
import type { UpdateMemberInfoRequest } from '../member/types';
import { getMonth, getYear } from '../register/birthDates';
import { t } from '@core/i18n';
import { getSalutation } from '@core/member/codes';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setMemberInfoErrorMsgAction } from '@core/store/member/actions';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import type { MemberInfo } from '@core/store/member/types';
import { colors, commonStyles, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { getMonthLocaleLabel } from '@core/utils/time';
import { nameIsValid } from '@core/utils/validation';
import { AppText, AppTextInput } from '@shell/app/text';
import { actionBarCommonStyle, ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
// By its own path: the drop-down library stays in the screens that draw it.
import { LazyNormalDropDownBtn as NormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import { DezID, Octopus } from './LinkWidgets';

const tick = require('@assets/images/icon-tick.png');

/** The member's profile form: names, salutation, e-mail, the birth month and year until stored, and the linked cards. */
export function EditMyInfo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.MEMBER.memberInfo, Object.is);
  const errorMsg = useAppSelector((state) => state.MEMBER.memberInfoErrorMsg, Object.is);
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  // Taken once: the form edits its own copy until Confirm.
  const [info, setInfo] = useState<MemberInfo>(() => ({ ...store.getState().MEMBER.memberInfo }));
  const [scrolled, setScrolled] = useState(false);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const lastNameRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const firstNameRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const emailRef = useRef<ComponentRef<typeof AppTextInput>>(null);

  // The hints belong to this visit only.
  useEffect(() => () => void dispatch(setMemberInfoErrorMsgAction(memberInitialState.memberInfoErrorMsg)), [dispatch]);

  const write = <K extends keyof MemberInfo>(field: K, value: MemberInfo[K]) => setInfo((current) => ({ ...current, [field]: value }));
  const writeName = (field: 'lastName' | 'firstName', text: string) => {
    // A keystroke that makes the name invalid is dropped.
    if (nameIsValid(text)) write(field, text);
  };

  const salutations = getSalutation();
  const chosenSalutation = salutations.find((entry) => entry.id === info.salutation);
  const months = getMonth();
  const years = getYear();

  const checkUserInfoData = () => {
    Keyboard.dismiss();
    const hasBirth = Boolean(info.birthMonth || info.birthYear);
    const hints = {
      title: checkTitleHasError(chosenSalutation?.title ?? ''),
      lastName: checkLastNameHasError(info.lastName),
      firstName: checkFirstNameHasError(info.firstName),
      email: checkEmailHasError(info.email),
      birthMonth: hasBirth ? checkBirthMonthHasError(info.birthMonth) : '',
      birthYear: hasBirth ? checkBirthYearHasError(info.birthYear) : '',
    };
    if (hints.title) scrollRef.current?.scrollTo({ y: 0, animated: true });
    else if (hints.lastName) lastNameRef.current?.focus();
    else if (hints.firstName) firstNameRef.current?.focus();
    else if (hints.email) emailRef.current?.focus();
    dispatch(setMemberInfoErrorMsgAction({ ...store.getState().MEMBER.memberInfoErrorMsg, ...hints }));
    if (Object.values(hints).some(Boolean)) return;

    const request: UpdateMemberInfoRequest = {
      salutation: info.salutation,
      familyName: info.lastName.trim(),
      givenName: info.firstName.trim(),
      emailAddress: info.email.trim(),
      preferredLanguage: (stored.preferredLanguage || '').toUpperCase(),
      cardNo1: (info.octopus || '').trim(),
      cardNo2: (info.dezId || '').trim(),
    };
    if (info.birthMonth) request.birthMonth = Number(info.birthMonth);
    if (info.birthYear) request.birthYear = Number(info.birthYear);
    void dispatch(updateMemberInfoThunk(request, () => void dispatch(getMemberInfoThunk({}, () => navigation.goBack()))));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]} testID="EditMyInfo">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.editInfo')}
        titleColor={colors.spicyPink}
        containerStyle={actionBarCommonStyle.flamingoContainer}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
          testID="EditMyInfo.scroll"
        >
          <View style={styles.row}>
            <NormalInputContainer
              containerStyle={styles.salutation}
              title={t('page.landing.register.title')}
              hint={errorMsg.title}
              inputContent={
                <NormalDropDownBtn
                  label={t('page.landing.register.title')}
                  data={salutations.map((entry) => ({ title: entry.title, value: entry.id }))}
                  value={chosenSalutation?.title ?? ''}
                  // No code, or one the picker does not offer (the service also knows 2, 4 and 5): unset.
                  customValue={chosenSalutation ? '' : t('page.landing.register.title2')}
                  onSelect={(item) => write('salutation', item.value)}
                />
              }
            />
            <NormalInputContainer containerStyle={styles.surname} title={t('page.landing.register.lastName')} hint={errorMsg.lastName} inputContent={
                <AppTextInput
                  ref={lastNameRef}
                  weight="regular"
                  style={styles.input}
                  aria-label={t('page.landing.register.lastName')}
                  maxLength={255}
                  value={info.lastName}
                  onChangeText={(text) => writeName('lastName', text)}
                  onBlur={() => setInfo((current) => ({ ...current, lastName: current.lastName.trim() }))}
                  returnKeyType="next"
                  onSubmitEditing={() => firstNameRef.current?.focus()}
                  testID="EditMyInfo.lastName"
                />
              }
            />
          </View>
          <NormalInputContainer title={t('page.landing.register.firstName')} hint={errorMsg.firstName} inputContent={
            <AppTextInput
                  ref={firstNameRef}
                  weight="regular"
                  style={styles.input}
                  aria-label={t('page.landing.register.firstName')}
                  maxLength={255}
                  value={info.firstName}
                  onChangeText={(text) => writeName('firstName', text)}
                  onBlur={() => setInfo((current) => ({ ...current, firstName: current.firstName.trim() }))}
                  returnKeyType="next"
                  onSubmitEditing={() => emailRef.current?.focus()}
                  testID="EditMyInfo.firstName"
                />
            }
          />
          <NormalInputContainer
            title={t('page.landing.register.mobileNumber')}
            hint={errorMsg.mobileNumber}
            inputContainerStyle={styles.locked}
            inputContent={
              <View style={styles.inline}>
                <AppText weight="regular" size={14} style={styles.lockedText} testID="EditMyInfo.mobile">
                  {`+${info.countryCode} ${numberWithSpace(info.mobileNumber)}`}
                </AppText>
                {info.mobileNumber ? <Image source={tick} style={styles.badge} resizeMode="contain" role="img" aria-label={t('component.accessibility.mobileVerified')} /> : null}
              </View>
            }
          />
          <NormalInputContainer
            title={t('page.landing.register.email')}
            hint={errorMsg.email}
            inputContent={
              <AppTextInput
                ref={emailRef}
                weight="regular"
                style={styles.input}
                aria-label={t('page.landing.register.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                maxLength={255}
                value={info.email}
                onChangeText={(text) => write('email', text.trim())}
                testID="EditMyInfo.email"
              />
            }
          />
          <View style={styles.row}>
            <NormalInputContainer
              containerStyle={styles.half}
              title={t('page.landing.register.birthday')}
              hint={errorMsg.birthMonth}
              inputContainerStyle={stored.birthMonth ? styles.locked : undefined}
              inputContent={
                <NormalDropDownBtn
                  label={t('page.landing.register.birthMonth')}
                  data={months}
                  disabled={Boolean(stored.birthMonth)}
                  value={info.birthMonth ? getMonthLocaleLabel(Number(info.birthMonth)) : ''}
                  customValue={info.birthMonth ? '' : t('page.landing.register.birthMonth')}
                  onSelect={(item) => write('birthMonth', item.value)}
                />
              }
            />
            <NormalInputContainer
              containerStyle={styles.half}
              title=" "
              hint={errorMsg.birthYear}
              inputContainerStyle={stored.birthYear ? styles.locked : undefined}
              inputContent={
                <NormalDropDownBtn
                  label={t('page.landing.register.birthYear')}
                  data={years}
                  disabled={Boolean(stored.birthYear)}
                  value={info.birthYear}
                  customValue={years.some((year) => year.value === info.birthYear) ? '' : t('page.landing.register.birthYear')}
                  onSelect={(item) => write('birthYear', item.value)}
                />
              }
            />
          </View>
          <AppText size={12} style={styles.note}>
            {t('page.landing.register.birthdayHint')}
          </AppText>
          <NormalInputContainer title={t('page.landing.register.dezID')} hint={errorMsg.dezId} />
          <DezID data={info.dezId} setDezId={(value) => write('dezId', value)} />
          <NormalInputContainer title={t('page.landing.register.octopus')} hint={errorMsg.octopus} />
          <Octopus data={info.octopus} setOctopusNum={(value) => write('octopus', value.trim())} />
          <View style={{ marginBottom: insets.bottom }}>
            <NormalBtn btnText={t('component.normalBtn.confirm')} onPress={checkUserInfoData} />
          </View>
        </ScrollView>
        {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: margin.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  salutation: { width: '30%' },
  surname: { width: '66%' },
  half: { width: '48%' },
  input: { flex: 1, color: colors.tundora },
  inline: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  locked: { backgroundColor: colors.alto },
  lockedText: { flex: 1, color: colors.tundora },
  badge: { width: 64, height: 64, marginVertical: -20 },
  note: { color: colors.tundora, marginBottom: margin.md },
});
