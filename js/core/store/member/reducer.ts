import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { MemberState } from './types';

export const MemberReducer = createSliceReducer<MemberState>(
  initialState,
  {
    [A.MEMBER_SET_MEMBER_ACCESS_TOKEN]: 'memberAccessToken',
    [A.MEMBER_SET_MEMBER_QR_CODE]: 'memberQrCode',
    [A.MEMBER_SET_MEMBER_INFO]: 'memberInfo',
    [A.MEMBER_SET_MEMBER_INFO_ERROR_MSG]: 'memberInfoErrorMsg',
    [A.MEMBER_SET_MA_TOKEN]: 'maToken',
    [A.MEMBER_SET_FCM_TOKEN]: 'fcmToken',
    [A.MEMBER_SET_ZELP_URL]: 'zelpUrl',
  },
  {
    // The device's push tokens and a waiting ordering-site address outlive the member's session.
    [A.MEMBER_RESET_MEMBER_DATA]: (state) => ({
      ...state,
      memberAccessToken: initialState.memberAccessToken,
      memberInfo: initialState.memberInfo,
      memberInfoErrorMsg: initialState.memberInfoErrorMsg,
      memberQrCode: initialState.memberQrCode,
    }),
  },
);
