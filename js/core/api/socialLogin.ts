import { Config } from '../config';
import { httpRequest } from '../network';
import { getDeviceFields } from './appDetails';
import { bodyFields } from './bodyFields';
import { RequestType, type ReturnCodeResponse } from './endpoints';

/** The social sign-in types; also the `SocialLoginType` of a member's linked accounts. */
export const THIRD_PARTY_LOGIN_METHOD = {
  AppleID: 'AppleID',
  GoogleID: 'GoogleID',
  FacebookID: 'FacebookID',
  WechatID: 'WechatID',
} as const;

export type ThirdPartyLoginMethod = (typeof THIRD_PARTY_LOGIN_METHOD)[keyof typeof THIRD_PARTY_LOGIN_METHOD];

/** Social sign-in type to the `loginIDType` it sends. */
export const THIRD_PARTY_LOGIN_METHOD_MAP = {
  AppleID: 'A',
  FacebookID: 'F',
  GoogleID: 'G',
  WechatID: 'W',
} as const satisfies Record<ThirdPartyLoginMethod, string>;

/** Provider word to social sign-in type. */
export const THIRD_PARTY_TITLE_ID_MAP = {
  apple: 'AppleID',
  google: 'GoogleID',
  facebook: 'FacebookID',
  wechat: 'WechatID',
} as const satisfies Record<string, ThirdPartyLoginMethod>;

/** What the social sign-in screens pass; the wrapper completes the rest. */
export interface SocialLoginRequest {
  /** The provider's identifier of the account. */
  loginID: string;
  password: string;
  loginIDType: string;
  socialLoginType: string;
  touchpoint?: string;
  memberType?: string;
  [field: string]: unknown;
}

/** The data of a successful social sign-in. */
interface SocialLoginResponse {
  accessToken: string;
  [field: string]: unknown;
}

/**
 * POST "/socialLogin" without a bearer header. `returnCode` 0 with data carries the member access
 * token; 30008 means the account belongs to no member yet.
 */
export async function socialLoginApi(body: SocialLoginRequest) {
  const { touchpoint, memberType, language } = bodyFields(body);
  const completed = {
    ...body,
    touchpoint,
    memberType,
    language,
    ...(await getDeviceFields()),
  };
  return httpRequest<ReturnCodeResponse<SocialLoginResponse | null | undefined>>('POST', Config.AUTH_BASE_URL + RequestType.socialLogin, completed);
}
