import { translate } from '../../core/i18n';
import { checkAndCorrectPlaceholderEmail, excludeSpecialAndNumberCharacters, isDigitsOnly, isEmailValid, isPhoneNumberValid } from '../../core/utils/validators';
import { RegionCountryCodes } from '../../kit/form/regionCountryCodes';
import { formatName, type PayerContact } from './payerContact';

type Field = { value: string; error?: string };

/** The checkout's payer form: name, mobile number with its region, e-mail; each with the error it shows. */
export type PayerForm = {
  fullName: Field;
  phoneNumber: Field & { regionCode: string };
  email: Field;
};

export type PayerFieldName = keyof PayerForm;
export type PayerFormErrors = Partial<Record<PayerFieldName, string>>;

export type PayerFormAction =
  | { type: 'setValue'; payload: { name: PayerFieldName; value: string; regionCode?: string } }
  | { type: 'setErrors'; payload: { errors: PayerFormErrors } }
  | { type: 'reset'; payload: PayerForm };

export const initialPayerForm: PayerForm = Object.freeze({
  fullName: { value: '' },
  phoneNumber: { value: '', regionCode: '' },
  email: { value: '' },
});

export function formReducer(state: PayerForm, action: PayerFormAction): PayerForm {
  switch (action.type) {
    case 'setValue': {
      const { name, value, regionCode } = action.payload;
      if (name === 'phoneNumber') return { ...state, phoneNumber: { value, regionCode: regionCode ?? state.phoneNumber.regionCode } };
      return { ...state, [name]: { value } };
    }
    case 'setErrors': {
      const { errors } = action.payload;
      return {
        fullName: { value: state.fullName.value, error: errors.fullName },
        phoneNumber: { value: state.phoneNumber.value, regionCode: state.phoneNumber.regionCode, error: errors.phoneNumber },
        email: { value: state.email.value, error: errors.email },
      };
    }
    case 'reset':
      return action.payload;
    default:
      return state;
  }
}

/** The region the form is checked and sent with: none picked yet is Hong Kong. */
const effectiveRegion = (regionCode: string) => regionCode || RegionCountryCodes.HK;

/** The longest number the field takes in the region. */
export const phoneMaxLength = (regionCode: string) => {
  const region = effectiveRegion(regionCode);
  return region === RegionCountryCodes.HK || region === RegionCountryCodes.MO ? 8 : 11;
};

/** Live editing of the name: no digits or symbols, no leading blank, one space between words. */
export const editName = (text: string) => excludeSpecialAndNumberCharacters(text).replace(/^\s/, '').replace(/\s+/g, ' ');
/** Live editing of the mobile number: digits, "." and "-" only. */
export const editPhoneNumber = (text: string) => text.replace(/[^\d.-]/g, '');

/** At most one error per field, in the form's order; only the empty text counts as missing. */
export function validatePayerForm(form: PayerForm): PayerFormErrors {
  const errors: PayerFormErrors = {};
  if (form.fullName.value === '') errors.fullName = translate('orderConfirmationScreen.errors.missingFullName');
  const phone = form.phoneNumber.value;
  if (phone === '') errors.phoneNumber = translate('orderConfirmationScreen.errors.missingPhoneNumber');
  else if (!isDigitsOnly(phone) || !isPhoneNumberValid(phone, effectiveRegion(form.phoneNumber.regionCode))) {
    errors.phoneNumber = translate('orderConfirmationScreen.errors.invalidPhoneNumber');
  }
  const email = form.email.value;
  if (email === '') errors.email = translate('orderConfirmationScreen.errors.missingEmail');
  else if (!isEmailValid(email)) errors.email = translate('orderConfirmationScreen.errors.invalidEmail');
  return errors;
}

/** The shop customer record, as far as the prefill reads it. */
export type ShopCustomerRecord = {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  addresses?: ({ country_id?: string | null } | null)[] | null;
  custom_attributes?: ({ attribute_code?: string | null; value?: unknown } | null)[] | null;
};

const attributeOf = (record: ShopCustomerRecord, code: string) => {
  const value = record.custom_attributes?.find((entry) => entry?.attribute_code === code)?.value;
  return value == null ? undefined : String(value);
};

/** The form and the yuu ID the customer record gives. */
export function prefillOf(record: ShopCustomerRecord): { form: PayerForm; dezId?: string } {
  const name = formatName(`${excludeSpecialAndNumberCharacters(record.firstname ?? '')} ${excludeSpecialAndNumberCharacters(record.lastname ?? '')}`);
  const dezId = attributeOf(record, 'card_no_2');
  return {
    form: {
      fullName: { value: name },
      phoneNumber: { value: attributeOf(record, 'crm_phone_number') ?? '', regionCode: record.addresses?.[0]?.country_id || RegionCountryCodes.HK },
      email: { value: checkAndCorrectPlaceholderEmail(record.email ?? '') ?? '' },
    },
    dezId: dezId || undefined,
  };
}

/** What the order carries of the form. */
export const contactOf = (form: PayerForm): PayerContact => ({
  name: form.fullName.value,
  email: form.email.value,
  region: form.phoneNumber.regionCode,
  phoneNumber: form.phoneNumber.value,
});
