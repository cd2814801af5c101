import { getDeviceVersionFields } from '../../core/api/appDetails';
import { RequestType, type ReturnCodeResponse } from '../../core/api/endpoints';
import { bearerHeader } from '../../core/api/headers';
import { Config } from '../../core/config';
import { i18n } from '../../core/i18n';
import { httpRequest } from '../../core/network';
import { store } from '../../core/store';
import type { GetMemberInfoParams, MemberInfoResponse, MemberQrCodeData, ResetPasswordRequest, UpdateMemberInfoRequest } from './types';

const currentLanguage = () => i18n.locale.toUpperCase();

/** POST "/members/getMemberInfo": the signed-in member's own record. */
export function getMemberInfoApi(params: GetMemberInfoParams = {}) {
  const body = {
    ...params,
    touchpoint: params.touchpoint || 'M',
    language: currentLanguage(),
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
  const body = {
    ...request,
    emailAddress: request.emailAddress || store.getState().MEMBER.memberInfo.email,
    touchpoint: request.touchpoint || 'M',
    language: request.preferredLanguage || currentLanguage(),
  };
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.USER_BASE_URL + RequestType.updateMemberInfo, body, bearerHeader());
}

/** POST "/password/resetPassword", without a bearer header: the member is signed out. */
export function resetPasswordApi(request: ResetPasswordRequest) {
  const body = {
    countryCode: request.countryCode,
    mobilePhone: request.mobilePhone,
    touchpoint: request.touchpoint || 'M',
    language: currentLanguage(),
    memberType: request.memberType || 'KT1',
  };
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
