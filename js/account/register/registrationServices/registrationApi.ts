import { getDeviceVersionFields } from '@core/api/appDetails';
import { bodyFields } from '@core/api/bodyFields';
import { RequestType, type ReturnCodeResponse } from '@core/api/endpoints';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';
import type {
  CheckDezDuplicateRequest,
  CheckMobileDuplicateRequest,
  CheckOctopusDuplicateRequest,
  DuplicateCheckData,
  MemberInfoResponse,
  MemRegisterRequest,
  OctopusCheckData,
  SmsResendRequest,
  SmsVerificationRequest,
  VerificationSessionData,
} from './types';

// Registration and the uniqueness checks run before there is a member: none sends a bearer header.

const post = <T>(path: string, body: object) =>
  httpRequest<ReturnCodeResponse<T | null | undefined>>('POST', Config.USER_BASE_URL + path, { ...body });

/** Whether the mobile number already belongs to a member. */
export function checkMobileDuplicateApi(request: CheckMobileDuplicateRequest) {
  const { touchpoint, language, appType } = bodyFields(request);
  return post<DuplicateCheckData>(RequestType.checkMobileDuplicate, { countryCode: request.countryCode, mobilePhone: request.mobilePhone, touchpoint, language, appType });
}

/** Whether the yuu ID already belongs to a member. */
export function checkDezDuplicateApi(request: CheckDezDuplicateRequest) {
  const { touchpoint, language, appType, memberType } = bodyFields(request);
  return post<DuplicateCheckData>(RequestType.checkDezDuplicate, { dezID: request.dezID, touchpoint, language, memberId: request.memberId || '', appType, memberType });
}

/** Whether the Octopus card already belongs to a member; the card number is all it sends. */
export function checkOctopusDuplicateApi(request: CheckOctopusDuplicateRequest) {
  return post<OctopusCheckData>(RequestType.checkOctopusDuplicate, { cardNo1: request.cardNo1 });
}

/** Registers a new member; the answer's key identifies the SMS code just sent. */
export function memRegisterApi(request: MemRegisterRequest) {
  const { touchpoint, language, memberType } = bodyFields(request);
  return post<VerificationSessionData>(RequestType.memRegister, {
    ...request,
    touchpoint,
    language,
    preferredLanguage: request.preferredLanguage || language,
    memberType,
  });
}

/** Confirms the SMS code; the answer is the new member's record. */
export function smsVerificationApi(request: SmsVerificationRequest) {
  const { touchpoint, language, memberType } = bodyFields(request);
  return post<MemberInfoResponse>(RequestType.smsVerification, {
    verificationSessionKey: request.verificationSessionKey,
    smsVerificationCode: request.smsVerificationCode,
    touchpoint,
    language,
    memberType,
    ...getDeviceVersionFields(),
  });
}

/** Sends a new SMS code; its key replaces the old one. */
export function smsResendApi(request: SmsResendRequest) {
  const { touchpoint, language, memberType } = bodyFields(request);
  return post<VerificationSessionData>(RequestType.smsResend, { countryCode: request.countryCode, mobilePhone: request.mobilePhone, touchpoint, language, memberType });
}
