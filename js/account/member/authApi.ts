import { getDeviceFields } from '@core/api/appDetails';
import { bodyFields } from '@core/api/bodyFields';
import { RequestType, type ReturnCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';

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
interface MemLoginRequest {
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

/** POST "/memLogin" without a bearer header. */
export async function memLoginApi(params: MemLoginParams) {
  const { deviceId, osType, appVer, osVer } = await getDeviceFields();
  const fixed = bodyFields(params);
  const body: MemLoginRequest = {
    countryCode: params.countryCode,
    loginID: params.loginID,
    password: params.password,
    touchpoint: fixed.touchpoint,
    loginIDType: params.loginIDType || 'P',
    memberType: fixed.memberType,
    language: fixed.language,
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
  const { touchpoint, language } = bodyFields(request, request.language);
  const body = { touchpoint, language, deviceId };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.memLogout, body, bearerHeader());
}

/** POST "/accountDeactivate": closes the signed-in member's account. */
export async function memAccountDeactivateApi(request: MemAccountDeactivateRequest = {}) {
  const { deviceId } = await getDeviceFields();
  const { touchpoint, language } = bodyFields(request, request.language);
  const body = {
    touchpoint,
    language,
    deviceId,
    userComments: request.userComments || '',
  };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.memAccountDeactivate, body, bearerHeader());
}
