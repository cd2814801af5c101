// The membership backend's endpoint paths and the codes of its two answer envelopes.

/**
 * Every membership endpoint path. Each path is always used with the same base address
 * (noted per group); the wrapper appends "/" + id or a query where its endpoint takes one.
 */
export const RequestType = {
  // AUTH_BASE_URL
  memLogin: '/memLogin',
  socialLogin: '/socialLogin',
  memLogout: '/memLogout',
  memAccountDeactivate: '/accountDeactivate',
  socialAssociate: '/socialAssociate',
  socialDisassociate: '/socialDisassociate',
  // USER_BASE_URL
  getMemberInfo: '/members/getMemberInfo',
  checkMobileDuplicate: '/members/checkMobileDuplicate',
  checkDezDuplicate: '/members/checkDezDuplicate',
  updateMemberInfo: '/members/updateMemberInfo',
  memRegister: '/members/memRegister',
  resetPassword: '/password/resetPassword',
  smsVerification: '/members/smsVerification',
  smsResend: '/members/smsResend',
  checkOctopusDuplicate: '/members/checkOctopusDuplicate',
  // CONTENT_BASE_URL
  findByCriteria: '/contact-us',
  faqCategory: '/faq',
  tncCategory: '/general/tnc',
  // USER_BASE_URL
  getStamp: '/reward/stamp',
  getCoupon: '/reward/coupon',
  getVoucher: '/reward/voucher',
  // CONTENT_BASE_URL
  getStampConfig: '/stamp-card/current',
  getBanner: '/banner',
  getTutorial: '/tutorial',
  getSharingContent: '/sharing-content',
  // USER_BASE_URL
  getMemberQRcode: '/members/memberQRcode',
  // not called
  getBranch: '/branch',
  // CONTENT_BASE_URL
  getBrand: '/brand',
  getBrandQueue: '/brand/queue',
  // not called
  getCuisine: '/cuisine',
  // USER_BASE_URL
  getMemberAct: '/members/getMemberAct',
  // not called
  getDistrict: '/district',
  // CONTENT_BASE_URL
  getBrandByID: '/brand/reward',
  getCampaignByID: '/campaign',
  getFGF: '/friend-get-friend/current',
  // USER_BASE_URL
  updateMemberFcmToken: '/members/update',
  // NOTIFICATION_BASE_URL
  getMailBoxData: '/message',
  // USER_BASE_URL
  getMainCat: '/reward/main',
  // CONTENT_BASE_URL
  forceUpdate: '/app-version/current',
  getPopUpBanner: '/popup-banner',
  // QUEUE_BASE_URL
  requestQueue: '/queue/requestTicket',
  cancelQueue: '/queue/cancelTicket',
  getTicket: '/queue',
  // CONTENT_BASE_URL
  getBranchReservation: '/branch/reservation',
  // QUEUE_BASE_URL
  getReservationInfoByBranch: '/reservation/info',
  getReservationTime: '/reservation/time',
  requestReservation: '/reservation',
  cancelReservation: '/reservation/cancel',
  getReservationListing: '/reservation',
  updateReservation: '/reservation/update',
  // USER_BASE_URL: POST creates a transfer, GET looks one up
  createRewardTransfer: '/reward/transfer',
  rewardTransfer: '/reward/transfer',
  // QUEUE_BASE_URL
  getTicketDetail: '/queue/getTicketDetail',
  getGULUTnc: '/reservation/tnc',
  // CONTENT_BASE_URL
  validateZelpUrl: '/cms/zelp/validateUrl',
} as const;

/** `returnCode` of a successful `ReturnCodeResponse`. */
export const API_RESPONSE_CODE_SUCCESS = 0;

/** `statusCode`s of a successful `StatusCodeResponse`; test by membership. */
export const API_RESPONSE_STATUS_CODE_SUCCESS: readonly number[] = [200, 201];

/** An error answer whose body carries this `statusCode` ends the session. */
export const API_RESPONSE_STATUS_CODE_UNAUTHORIZED = 401;

const RETURN_CODES = {
  SESSION_EXPIRED: 30001,
  INCORRECT_PASSWORD: 30002,
  MEMBERSHIP_EXPIRED: 30003,
  MEMBERSHIP_SUSPENDED: 30004,
  UNRECOGNIZED_USER: 30005,
  MEMBERSHIP_SUSPENDED_FOR_5_MINS: 30006,
  LOGIN_ID_NOT_EXIST: 30007,
  SOCIAL_LOGIN_ID_NOT_EXIST: 30008,
  VOUCHER_NOT_FOUND: 31004,
} as const;

type ReturnCodeName = keyof typeof RETURN_CODES;
type ReturnCodeNumber = (typeof RETURN_CODES)[ReturnCodeName];

function twoWay(): typeof RETURN_CODES & Readonly<Record<ReturnCodeNumber, ReturnCodeName>> {
  const table: Record<string | number, string | number> = { ...RETURN_CODES };
  for (const [name, code] of Object.entries(RETURN_CODES)) table[code] = name;
  return Object.freeze(table) as typeof RETURN_CODES & Readonly<Record<ReturnCodeNumber, ReturnCodeName>>;
}

/** The account return codes, both ways: `API_RETURN_CODE.SESSION_EXPIRED` is 30001, `API_RETURN_CODE[30001]` its name. */
export const API_RETURN_CODE = twoWay();

/** Envelope of the authentication, user and queue services. */
export interface ReturnCodeResponse<T = unknown> {
  returnCode: number;
  message: string;
  data: T;
}

/** Envelope of the content and notification services. */
export interface StatusCodeResponse<T = unknown> {
  statusCode: number;
  message: string;
  data: T;
}

export function isReturnCodeSuccess(body: Partial<ReturnCodeResponse> | undefined | null): boolean {
  return body?.returnCode === API_RESPONSE_CODE_SUCCESS;
}

export function isStatusCodeSuccess(body: Partial<StatusCodeResponse> | undefined | null): boolean {
  return typeof body?.statusCode === 'number' && API_RESPONSE_STATUS_CODE_SUCCESS.includes(body.statusCode);
}
