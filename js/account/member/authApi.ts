import { getDeviceFields } from '../../core/api/appDetails';
import { RequestType, type ReturnCodeResponse } from '../../core/api/endpoints';
import { bearerHeader } from '../../core/api/headers';
import { Config } from '../../core/config';
import { i18n } from '../../core/i18n';
import { httpRequest } from '../../core/network';

/** What the password sign-in is called with; the wrapper completes the rest of `MemLoginRequest`. */
export interface MemLoginParams {
  /** "852", "86" or "853". */
  countryCode: string;
  /** The mobile number, digits only. */
  loginID: string;
  password: string;
  touchpoint?: string;
  loginIDType?: string;
  memberType?: string;
}

/** The body of "/memLogin", its fields in the order the service documents them. */
export interface MemLoginRequest {
  countryCode: string;
  loginID: string;
  password: string;
  touchpoint: string;
  loginIDType: string;
  memberType: string;
  language: string;
  deviceId: string;
  osType: 'IOS' | 'Android';
  appVer: string;
  osVer: string;
}

/** `data` of a successful sign-in. */
export interface MemLoginResponse {
  accessToken?: string | null;
  [field: string]: unknown;
}

export interface MemLogoutRequest {
  touchpoint?: string;
  language?: string;
}

export interface MemAccountDeactivateRequest extends MemLogoutRequest {
  /** The chosen reasons, one a line. */
  userComments?: string;
}

const currentLanguage = () => i18n.locale.toUpperCase();

/** POST "/memLogin" without a bearer header. */
export async function memLoginApi(params: MemLoginParams) {
  const { deviceId, osType, appVer, osVer } = await getDeviceFields();
  const body: MemLoginRequest = {
    countryCode: params.countryCode,
    loginID: params.loginID,
    password: params.password,
    touchpoint: params.touchpoint || 'M',
    loginIDType: params.loginIDType || 'P',
    memberType: params.memberType || 'KT1',
    language: currentLanguage(),
    deviceId,
    osType,
    appVer,
    osVer,
  };
  return httpRequest<ReturnCodeResponse<MemLoginResponse | null | undefined>>('POST', Config.AUTH_BASE_URL + RequestType.memLogin, { ...body });
}

/** POST "/memLogout" for the signed-in member. */
export async function memLogoutApi(request: MemLogoutRequest = {}) {
  const { deviceId } = await getDeviceFields();
  const body = { touchpoint: request.touchpoint || 'M', language: request.language || currentLanguage(), deviceId };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.memLogout, body, bearerHeader());
}

/** POST "/accountDeactivate": closes the signed-in member's account. */
export async function memAccountDeactivateApi(request: MemAccountDeactivateRequest = {}) {
  const { deviceId } = await getDeviceFields();
  const body = {
    touchpoint: request.touchpoint || 'M',
    language: request.language || currentLanguage(),
    deviceId,
    userComments: request.userComments || '',
  };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.memAccountDeactivate, body, bearerHeader());
}
