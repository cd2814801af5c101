/*
 * Draws the form on which a member edits the stored record, while the values, error texts, refs
 * and confirm handler come from useEditMyInfo. Fields show `info` and send edits back through
 * write, writeName or trimName; `stored` only decides which birth pickers are locked. The linked
 * cards go through the same `write`, and DezID and Octopus hand over a new number only after their
 * own check. Confirm calls checkUserInfoData, so no edit made here sends the record by itself. The
 * one piece of state kept here is whether the list has scrolled.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppImage } from '@shell/controls/image/AppImage';
import { FormPickerField, FormTextField } from '../forms/FormFields';
import { getMonth, getYear } from '../register/birthDates';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, commonStyles, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { getMonthLocaleLabel } from '@core/utils/time';
import { AppText } from '@shell/app/text';
import { actionBarCommonStyle, ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import { DezID, Octopus } from './LinkWidgets';
import { useEditMyInfo } from './useEditMyInfo';

/**
 * The bundler resolves this path while building, so it must stay a literal string and cannot be
 * put together from variables.
 */
const tick = require('@assets/images/icon-tick.png');

/** The member's profile form: names, salutation, e-mail, the birth month and year until stored, and the linked cards. */
export function EditMyInfo() {
  // The back button calls goBack directly, without running checkUserInfoData.
  const navigation = useNavigation();
  // Object.is compares by reference: a new insets object renders the screen again, other changes
  // in SYSTEM do not. Top, left and right pad the whole screen, while the bottom inset goes under
  // the Confirm button inside the list, so the content can scroll down to the screen's edge.
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  // Names are written as typed and trimmed only on blur: trimming each keystroke would eat the
  // space in "Ka Ming" before the second word is typed. An e-mail address has no inner spaces, so
  // it is trimmed on every change. The three refs chain the keyboard's "next" key from surname to
  // given name to e-mail. `chosenSalutation` is empty for a code outside the picker, and the box
  // then shows its prompt.
  const { stored, errorMsg, info, write, writeName, trimName, salutations, chosenSalutation, scrollRef, lastNameRef, firstNameRef, emailRef, checkUserInfoData } = useEditMyInfo();
  // Turns the shadow over the list on and off. Setting the value it already has costs no new
  // render of the content, so the frequent scroll events are cheap.
  const [scrolled, setScrolled] = useState(false);
  // These entries supply the value that is written; the label in the closed field is made
  // separately from the month's number, so 5 reads "May" in English.
  const months = getMonth();
  // The list also decides whether the year counts as set: the prompt shows unless an entry's value
  // strictly equals `info.birthYear`, so both must have the same type; a number 1990 would not
  // match "1990".
  const years = getYear();

  // Runs about once per frame (throttle of 16 ms). Pulling the list past its top on iOS gives a
  // negative offset, which leaves the shadow off.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  // Only iOS gets the padding behaviour for the keyboard. keyboardShouldPersistTaps lets a tap on
  // a picker or on Confirm act at once while the keyboard is up, instead of being spent on closing
  // it. The year picker has a blank title so that its box lines up with the month box, which has a
  // real one.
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
            <FormPickerField
              containerStyle={styles.salutation}
              title={t('page.landing.register.title')}
              hint={errorMsg.title}
              label={t('page.landing.register.title')}
              data={salutations.map((entry) => ({ title: entry.title, value: entry.id }))}
              value={chosenSalutation?.title ?? ''}
              // No code, or one the picker does not offer (the service also knows 2, 4 and 5): unset.
              customValue={chosenSalutation ? '' : t('page.landing.register.title2')}
              onSelect={(item) => write('salutation', item.value)}
            />
            <FormTextField
              ref={lastNameRef}
              containerStyle={styles.surname}
              title={t('page.landing.register.lastName')}
              hint={errorMsg.lastName}
              maxLength={255}
              value={info.lastName}
              onChangeText={(text) => writeName('lastName', text)}
              onBlur={() => trimName('lastName')}
              returnKeyType="next"
              onSubmitEditing={() => firstNameRef.current?.focus()}
              testID="EditMyInfo.lastName"
            />
          </View>
          <FormTextField
            ref={firstNameRef}
            title={t('page.landing.register.firstName')}
            hint={errorMsg.firstName}
            maxLength={255}
            value={info.firstName}
            onChangeText={(text) => writeName('firstName', text)}
            onBlur={() => trimName('firstName')}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="EditMyInfo.firstName"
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
                {info.mobileNumber ? <AppImage source={tick} style={styles.badge} contentFit="contain" role="img" aria-label={t('component.accessibility.mobileVerified')} /> : null}
              </View>
            }
          />
          <FormTextField
            ref={emailRef}
            title={t('page.landing.register.email')}
            hint={errorMsg.email}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={255}
            value={info.email}
            onChangeText={(text) => write('email', text.trim())}
            testID="EditMyInfo.email"
          />
          <View style={styles.row}>
            <FormPickerField
              containerStyle={styles.half}
              title={t('page.landing.register.birthday')}
              hint={errorMsg.birthMonth}
              inputContainerStyle={stored.birthMonth ? styles.locked : undefined}
              label={t('page.landing.register.birthMonth')}
              data={months}
              disabled={Boolean(stored.birthMonth)}
              value={info.birthMonth ? getMonthLocaleLabel(Number(info.birthMonth)) : ''}
              customValue={info.birthMonth ? '' : t('page.landing.register.birthMonth')}
              onSelect={(item) => write('birthMonth', item.value)}
            />
            <FormPickerField
              containerStyle={styles.half}
              title=" "
              hint={errorMsg.birthYear}
              inputContainerStyle={stored.birthYear ? styles.locked : undefined}
              label={t('page.landing.register.birthYear')}
              data={years}
              disabled={Boolean(stored.birthYear)}
              value={info.birthYear}
              customValue={years.some((year) => year.value === info.birthYear) ? '' : t('page.landing.register.birthYear')}
              onSelect={(item) => write('birthYear', item.value)}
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

/**
 * Paired fields leave a 4% gap through space-between: 30% + 66% and 48% + 48% both make 96%. The
 * badge is 64 high but its margins of -20 above and below leave it 24 in the layout, so it does
 * not stretch the mobile number row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: margin.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  salutation: { width: '30%' },
  surname: { width: '66%' },
  half: { width: '48%' },
  inline: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  locked: { backgroundColor: colors.alto },
  lockedText: { flex: 1, color: colors.tundora },
  badge: { width: 64, height: 64, marginVertical: -20 },
  note: { color: colors.tundora, marginBottom: margin.md },
});
