import { getDeviceVersionFields } from '@core/api/appDetails';
import { bodyFields } from '@core/api/bodyFields';
import { RequestType, type ReturnCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';
import { store } from '@core/store';
import type { GetMemberInfoParams, MemberInfoResponse, MemberQrCodeData, ResetPasswordRequest, UpdateMemberInfoRequest } from './types';

/** POST "/members/getMemberInfo": the signed-in member's own record. */
export function getMemberInfoApi(params: GetMemberInfoParams = {}) {
  const { touchpoint, language } = bodyFields(params);
  const body = {
    ...params,
    touchpoint,
    language,
    ...getDeviceVersionFields(),
  };
  return httpRequest<ReturnCodeResponse<MemberInfoResponse | null | undefined>>(
    'POST',
    Config.USER_BASE_URL + RequestType.getMemberInfo,
    body,
    bearerHeader(),
  );
}

/**
 * POST "/members/updateMemberInfo". An update without an e-mail address keeps the stored one, and its
 * `language` is the chosen `preferredLanguage` when there is one.
 */
export function updateMemberInfoApi(request: UpdateMemberInfoRequest) {
  const { touchpoint, language } = bodyFields(request, request.preferredLanguage);
  const body = {
    ...request,
    emailAddress: request.emailAddress || store.getState().MEMBER.memberInfo.email,
    touchpoint,
    language,
  };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.USER_BASE_URL + RequestType.updateMemberInfo, body, bearerHeader());
}

/** POST "/password/resetPassword", without a bearer header: the member is signed out. */
export function resetPasswordApi(request: ResetPasswordRequest) {
  const { touchpoint, language, memberType } = bodyFields(request);
  const body = { countryCode: request.countryCode, mobilePhone: request.mobilePhone, touchpoint, language, memberType };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.USER_BASE_URL + RequestType.resetPassword, body);
}

/** GET "/members/memberQRcode": the text the till scans. */
export function getMemberQRcodeApi() {
  return httpRequest<ReturnCodeResponse<MemberQrCodeData | null | undefined>>(
    'GET',
    Config.USER_BASE_URL + RequestType.getMemberQRcode,
    undefined,
    bearerHeader(),
  );
}
