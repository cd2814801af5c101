import type { ReservationRequest } from '@dining/records';
import { MEMBER_ID } from './store';

/** A booking of two at 18:00 for the first demo member at a branch the sandbox books through its gateway. */
export function bookingRequest(reservationDate: string): ReservationRequest {
  return {
    branchCode: 'SEAVIEW-CEN',
    customerForename: 'Mei',
    customerSurname: 'Chan',
    email: '',
    salutation: '3',
    phone: '91234567',
    referenceId: MEMBER_ID,
    reservationDate,
    reservationTime: '18:00',
    reserveEndpoint: 'GULU',
    tableSize: '2',
  };
}
