/*
 * Shows the payer's contact fields and turns each edit into a form action. The section holds no
 * values itself: text is cleaned by a helper, dispatched, and comes back through the form prop
 * together with any error. A field therefore shows what the form accepted, not the raw keystrokes.
 */
import { memo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { PhonePadInput } from '../../kit/form/PhonePadInput';
import { RegionCountryCodes, regionCountryCodes } from '../../kit/form/regionCountryCodes';
import { TextInput } from '../../kit/form/TextInput';
import { Text } from '../../kit/Text';
import { formatEmail, formatName } from './payerContact';
import { editName, editPhoneNumber, phoneMaxLength, type PayerFieldName, type PayerForm, type PayerFormAction } from './payerForm';

/**
 * Narrows a plain string to the region type by looking it up in the list, so no cast is needed
 * where the phone input wants a region.
 */
const isRegion = (value: string): value is RegionCountryCodes => regionCountryCodes.some((entry) => entry.region === value);

/**
 * The section is wrapped in memo, which compares both props by identity. A parent redraw that
 * leaves form and dispatchForm the same skips it.
 */
interface PayerSectionProps {
  form: PayerForm;
  dispatchForm: Dispatch<PayerFormAction>;
}

/** The payer's name, mobile number with its region, and e-mail, each with its error under it. */
export const PayerSection = memo(function PayerSection({ form, dispatchForm }: PayerSectionProps) {
  const { regionCode } = form.phoneNumber;
  // An unlisted region becomes undefined, so the phone input gets no start region. The length
  // limit below still uses the stored code as it is.
  const startRegion = isRegion(regionCode) ? regionCode : undefined;
  // Name and e-mail leave region out, so their payload carries an undefined regionCode. Only the
  // phone field passes one.
  const set = (name: PayerFieldName, value: string, region?: string) => dispatchForm({ type: 'setValue', payload: { name, value, regionCode: region } });
  // The name is cleaned twice, lightly on each keystroke by editName and then by formatName once
  // the field loses focus. A region change resends the current number unchanged, so number and
  // region travel in one action.
  return (
    <View style={styles.payer}>
      <Text bold type="subheading" role="heading" aria-level={2}>
        {translate('orderConfirmationScreen.sectionTitle')}
      </Text>
      <TextInput
        label={translate('orderConfirmationScreen.namePlaceholder')}
        placeholder={translate('orderConfirmationScreen.namePlaceholder')}
        value={form.fullName.value}
        errorMessage={form.fullName.error}
        autoComplete="name"
        textContentType="name"
        onChangeText={(text) => set('fullName', editName(text))}
        onBlur={() => set('fullName', formatName(form.fullName.value))}
        testID="OrderConfirmationScreen.name"
      />
      <PhonePadInput
        label={translate('orderConfirmationScreen.phonePlaceholder')}
        placeholder={translate('orderConfirmationScreen.phonePlaceholder')}
        value={form.phoneNumber.value}
        errorMessage={form.phoneNumber.error}
        defaultRegionCode={startRegion}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={phoneMaxLength(regionCode)}
        onChangeText={(text, region) => set('phoneNumber', editPhoneNumber(text), region)}
        onChangeRegionCode={(region) => set('phoneNumber', form.phoneNumber.value, region)}
        testID="OrderConfirmationScreen.phone"
      />
      <TextInput
        label={translate('orderConfirmationScreen.emailPlaceholder')}
        placeholder={translate('orderConfirmationScreen.emailPlaceholder')}
        value={form.email.value}
        errorMessage={form.email.error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(text) => set('email', formatEmail(text))}
        testID="OrderConfirmationScreen.email"
      />
      <AppText size={12} style={styles.tooltip}>
        {translate('orderConfirmationScreen.emailTooltip')}
      </AppText>
    </View>
  );
});

/**
 * The gap spaces the heading, the fields and the tooltip evenly, so none of them needs a margin of
 * its own.
 */
const styles = StyleSheet.create({
  payer: { gap: SPACING.medium },
  tooltip: { color: '#7A6A68' },
});
