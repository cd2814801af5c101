import { getDeviceVersionFields } from '../../core/api/appDetails';
import { RequestType, type ReturnCodeResponse } from '../../core/api/endpoints';
import { bearerHeader } from '../../core/api/headers';
import { Config } from '../../core/config';
import { i18n } from '../../core/i18n';
import { httpRequest } from '../../core/network';
import type { GetMemberInfoParams, MemberInfoResponse } from './types';

/** POST "/members/getMemberInfo": the signed-in member's own record. */
export function getMemberInfoApi(params: GetMemberInfoParams = {}) {
  const body = {
    ...params,
    touchpoint: params.touchpoint || 'M',
    language: i18n.locale.toUpperCase(),
    ...getDeviceVersionFields(),
  };
  return httpRequest<ReturnCodeResponse<MemberInfoResponse | null | undefined>>(
    'POST',
    Config.USER_BASE_URL + RequestType.getMemberInfo,
    body,
    bearerHeader(),
  );
}
