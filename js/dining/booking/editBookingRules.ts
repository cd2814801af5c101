import { checkMobileNumberHasError } from '@account';
import { t } from '@core/i18n';
import { momentHk } from '@core/utils/time';
import { nameIsValid } from '@core/utils/validation';
import type { Reservation, ReservationUpdateRequest } from '../records';
import { reservationFieldsOf, type BookingConfirmParams } from './bookingRules';
import type { EditBookingParams } from './confirmRules';

// What the booking edit page works out: the hints of the name it is under and its mobile number, the change it
// sends and the confirmation it opens.

/** The fields of the booking the member can change besides its slot. */
export interface EditForm {
  /** The salutation code as the drop-down gave it, or "" for none. */
  customerSalutation: string | number;
  customerSurname: string;
  customerPhone: string;
}

/** The name's hint: "" when it passes. */
export function nameHintOf(surname: string): string {
  if (!surname) return t('page.booking.missingName');
  return nameIsValid(surname) ? '' : t('page.booking.incorrectName');
}

/** The mobile number's hint, always by Hong Kong's rules: "" when it passes. */
export const mobileHintOf = (phone: string): string => checkMobileNumberHasError('852', phone, 'REGISTER_USERINFO');

/** The salutation as a number for the service; null for none or a code that does not read as one. */
export function salutationCodeOf(value: string | number): number | null {
  if (value === '') return null;
  const code = Number.parseInt(String(value), 10);
  return Number.isNaN(code) ? null : code;
}

/** The change as sent: the fixed booking's keys with the chosen slot and the form, the time as "HH:mm". */
export function changeRequestOf(
  form: EditForm,
  slot: { partySize: number; reservationDate: string; sessionTime: string; branchCode: string },
  booking: Pick<EditBookingParams['bookingData'], 'reserveEndpoint' | 'referenceId' | 'reservationId'>,
): ReservationUpdateRequest {
  return {
    tableSize: slot.partySize,
    reservationDate: slot.reservationDate,
    reservationTime: momentHk(slot.sessionTime, 'HH:mm').format('HH:mm'),
    phone: form.customerPhone,
    branchCode: slot.branchCode,
    salutation: salutationCodeOf(form.customerSalutation),
    customerSurname: form.customerSurname,
    reserveEndpoint: booking.reserveEndpoint ?? '',
    referenceId: booking.referenceId ?? '',
    reservationId: booking.reservationId ?? '',
  };
}

/** The confirmation of a changed booking: the service's answer, with this screen's titles and phone carried over. */
export function changedBookingParams(reservation: Reservation, params: EditBookingParams): BookingConfirmParams {
  const { bookingData, brandData } = params;
  return {
    leftIcon: 'close',
    address: brandData.address,
    brandData: { brandBannerList: brandData.brandBannerList, brandId: brandData.brandId, logo: brandData.logo },
    bookingData: {
      ...reservationFieldsOf(reservation),
      brandTitle: bookingData.brandTitle ?? '',
      districtTitle: bookingData.districtTitle ?? '',
      branchTitle: bookingData.branchTitle ?? '',
      phoneNumber: bookingData.phoneNumber ?? '',
      latitude: typeof reservation.latitude === 'number' ? reservation.latitude : 0,
      longitude: typeof reservation.longitude === 'number' ? reservation.longitude : 0,
    },
  };
}
