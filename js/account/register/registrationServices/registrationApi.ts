import { getDeviceVersionFields } from '../../../core/api/appDetails';
import { RequestType, type ReturnCodeResponse } from '../../../core/api/endpoints';
import { Config } from '../../../core/config';
import { i18n } from '../../../core/i18n';
import { httpRequest } from '../../../core/network';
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

const currentLanguage = () => i18n.locale.toUpperCase();
const post = <T>(path: string, body: object) =>
  httpRequest<ReturnCodeResponse<T | null | undefined>>('POST', Config.USER_BASE_URL + path, { ...body });

/** Whether the mobile number already belongs to a member. */
export function checkMobileDuplicateApi(request: CheckMobileDuplicateRequest) {
  return post<DuplicateCheckData>(RequestType.checkMobileDuplicate, {
    countryCode: request.countryCode,
    mobilePhone: request.mobilePhone,
    touchpoint: request.touchpoint || 'M',
    language: currentLanguage(),
    appType: request.appType || 'KT1',
  });
}

/** Whether the yuu ID already belongs to a member. */
export function checkDezDuplicateApi(request: CheckDezDuplicateRequest) {
  return post<DuplicateCheckData>(RequestType.checkDezDuplicate, {
    dezID: request.dezID,
    touchpoint: request.touchpoint || 'M',
    language: currentLanguage(),
    memberId: request.memberId || '',
    appType: request.appType || 'KT1',
    memberType: request.memberType || 'KT1',
  });
}

/** Whether the Octopus card already belongs to a member; the card number is all it sends. */
export function checkOctopusDuplicateApi(request: CheckOctopusDuplicateRequest) {
  return post<OctopusCheckData>(RequestType.checkOctopusDuplicate, { cardNo1: request.cardNo1 });
}

/** Registers a new member; the answer's key identifies the SMS code just sent. */
export function memRegisterApi(request: MemRegisterRequest) {
  const language = currentLanguage();
  return post<VerificationSessionData>(RequestType.memRegister, {
    ...request,
    touchpoint: request.touchpoint || 'M',
    language,
    preferredLanguage: request.preferredLanguage || language,
    memberType: request.memberType || 'KT1',
  });
}

/** Confirms the SMS code; the answer is the new member's record. */
export function smsVerificationApi(request: SmsVerificationRequest) {
  return post<MemberInfoResponse>(RequestType.smsVerification, {
    verificationSessionKey: request.verificationSessionKey,
    smsVerificationCode: request.smsVerificationCode,
    touchpoint: request.touchpoint || 'M',
    language: currentLanguage(),
    memberType: request.memberType || 'KT1',
    ...getDeviceVersionFields(),
  });
}

/** Sends a new SMS code; its key replaces the old one. */
export function smsResendApi(request: SmsResendRequest) {
  return post<VerificationSessionData>(RequestType.smsResend, {
    countryCode: request.countryCode,
    mobilePhone: request.mobilePhone,
    touchpoint: request.touchpoint || 'M',
    language: currentLanguage(),
    memberType: request.memberType || 'KT1',
  });
}
