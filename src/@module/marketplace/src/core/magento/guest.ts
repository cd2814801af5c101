import { memberInterface, type MemberInterfaceCaller, type MemberServiceAnswer } from './memberInterface';
import { GUEST_TYPE, type RestTransport } from './types';

const MEMBER_SERVICES = '/V1/tessary-tavolinmarketplace';

type TavolinCredentials = {
  member_id: string;
  session_key: string;
  /** True or 1: only bring the shop's customer record up to date and answer it, instead of a token. */
  syncOnly?: boolean | number;
  /** Sign in even while the shop is in maintenance. */
  bypass?: boolean;
};

type Fields = Record<string, unknown>;

/** The operations that never carry the customer token. */
export function createGuestOperations(client: RestTransport) {
  const post = <T>(path: string, data?: unknown, params?: Fields) => client.post<T>(path, params, data, GUEST_TYPE);
  const get = <T>(path: string) => client.get<T>(path, undefined, undefined, GUEST_TYPE);

  return {
    /** The member's identity for a shop customer token (text), or with `syncOnly` for the customer record. */
    loginByTavolinCredentials<T = unknown>({ member_id, session_key, syncOnly, bypass }: TavolinCredentials) {
      const body = syncOnly === undefined ? { member_id, session_key } : { member_id, session_key, syncOnly };
      return post<T>('/V1/tessary-customer/tavolincustomer', body, bypass === true ? { bypass: true } : undefined);
    },
    getCurrency<T = Fields>() {
      return get<T>('/V1/directory/currency');
    },
    getBankPromotions<T = Fields[]>() {
      return get<T>('/V1/bankpromo/info/list');
    },
    /** Answers true when the yuu ID may be linked to this member; only that exact value accepts it. */
    checkDezId<T = unknown>({ dezId }: { dezId: string }) {
      return get<T>(`/V1/tessary-customer/validateDezDuplicate/${encodeURIComponent(dezId)}`);
    },
    getVouchers<T = MemberServiceAnswer>(caller: MemberInterfaceCaller) {
      return post<T>(`${MEMBER_SERVICES}/getmpcoupons`, memberInterface(caller));
    },
    getMemberAct<T = MemberServiceAnswer>({
      branchCode,
      dateFrom,
      dateTo,
      ...caller
    }: MemberInterfaceCaller & { branchCode?: string; dateFrom?: string; dateTo?: string }) {
      return post<T>(
        `${MEMBER_SERVICES}/getmemberact`,
        memberInterface(caller, {
          branchCode: branchCode ?? '09708',
          dateFrom: dateFrom ?? '2023-08-01',
          dateTo: dateTo ?? '2023-12-30',
        }),
      );
    },
    createCouponShare<T = MemberServiceAnswer>({
      skuCode,
      expiryDate,
      quantity,
      senderName,
      message,
      ...caller
    }: MemberInterfaceCaller & { skuCode: string; expiryDate: string; quantity: number; senderName?: string; message?: string }) {
      return post<T>(
        `${MEMBER_SERVICES}/createCouponShare`,
        memberInterface(caller, { skuCode, expiryDate, quantity, senderName, message }),
      );
    },
    /** "Commit" takes the transfer; "Validate" only looks at it. */
    acceptCouponShare<T = MemberServiceAnswer>({
      transactionId,
      action,
      ...caller
    }: MemberInterfaceCaller & { transactionId: string; action?: 'Commit' | 'Validate' }) {
      return post<T>(`${MEMBER_SERVICES}/acceptCouponShare`, memberInterface(caller, { transactionId, action: action ?? 'Commit' }));
    },
    cancelCouponShare<T = MemberServiceAnswer>({ transactionId, ...caller }: MemberInterfaceCaller & { transactionId: string }) {
      return post<T>(`${MEMBER_SERVICES}/cancelCouponShare`, memberInterface(caller, { transactionId }));
    },
    getCouponShareHistory<T = MemberServiceAnswer>({
      skuCode,
      expiryDate,
      ...caller
    }: MemberInterfaceCaller & { skuCode: string; expiryDate: string }) {
      return post<T>(`${MEMBER_SERVICES}/getCouponShareHistory`, memberInterface(caller, { skuCode, expiryDate }));
    },

    // The backend's stock customer services; the shop signs in with the member's identity instead.
    login<T = string>({ email, password }: { email: string; password: string }) {
      return post<T>('/V1/integration/customer/token', { password, username: email });
    },
    signup<T = Fields>({ firstName, lastName, email, password }: { firstName: string; lastName: string; email: string; password: string }) {
      return post<T>('/V1/customers', { customer: { email, firstname: firstName, lastname: lastName }, password });
    },
    getCountries<T = Fields[]>() {
      return get<T>('/V1/directory/countries');
    },
    getMaintaineceTime<T = unknown>() {
      return get<T>('/V1/tessary-apiconfiguration/getmaintenancedatetime');
    },
    resetPassword<T = boolean>({ email }: { email: string }) {
      return client.put<T>('/V1/customers/password', undefined, { email, template: 'email_reset', websiteId: 0 }, GUEST_TYPE);
    },
  };
}

export type GuestOperations = ReturnType<typeof createGuestOperations>;
