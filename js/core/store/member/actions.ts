import type { MemberInfo, MemberInfoErrorMsg } from './types';

export const MEMBER_SET_MEMBER_ACCESS_TOKEN = 'member/set/memberAccessToken' as const;
export const MEMBER_SET_MEMBER_QR_CODE = 'member/set/memberQrCode' as const;
export const MEMBER_RESET_MEMBER_DATA = 'member/reset/memberData' as const;
export const MEMBER_SET_MEMBER_INFO = 'member/set/memberInfo' as const;
export const MEMBER_SET_MEMBER_INFO_ERROR_MSG = 'member/set/memberInfoErrorMsg' as const;
export const MEMBER_SET_MA_TOKEN = 'member/set/maToken' as const;
export const MEMBER_SET_FCM_TOKEN = 'member/set/fcmToken' as const;
export const MEMBER_SET_ZELP_URL = 'member/set/zelpUrl' as const;

export const setMemberAccessTokenAction = (memberAccessToken: string) => ({ type: MEMBER_SET_MEMBER_ACCESS_TOKEN, memberAccessToken });
export const setMemberQrCodeAction = (memberQrCode: string) => ({ type: MEMBER_SET_MEMBER_QR_CODE, memberQrCode });
export const resetMemberDataAction = () => ({ type: MEMBER_RESET_MEMBER_DATA });
export const setMemberInfoAction = (memberInfo: MemberInfo) => ({ type: MEMBER_SET_MEMBER_INFO, memberInfo });
export const setMemberInfoErrorMsgAction = (memberInfoErrorMsg: MemberInfoErrorMsg) => ({
  type: MEMBER_SET_MEMBER_INFO_ERROR_MSG,
  memberInfoErrorMsg,
});
export const setMaTokenAction = (maToken: string) => ({ type: MEMBER_SET_MA_TOKEN, maToken });
export const setFcmTokenAction = (fcmToken: string) => ({ type: MEMBER_SET_FCM_TOKEN, fcmToken });
export const setZelpUrlAction = (zelpUrl: string | undefined) => ({ type: MEMBER_SET_ZELP_URL, zelpUrl });
