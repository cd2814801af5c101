import { getMemberInfoApi } from '@account/member/memberApi';
import { API_RESPONSE_CODE_SUCCESS } from '@core/api/endpoints';
import { languageOf } from '@core/member/memberInfo';
import type { MemberInfoResponse } from '@core/member/types';
import { sendAhead } from '@core/network/request';
import { getData, MEMBER_ACCESS_TOKEN } from '@core/store/storage';
import { isRecord } from '@core/utils/isRecord';
import { getPopUpBannerApi } from '@core/api/popUpBanner';
import { getBannerApi, getMainCatApi } from '@rewards/home/homeApi';
import { preloadSignedInScreens } from '../navigation/screens';

/**
 * A member who was signed in when the app last ran reaches Home through Landing's profile request and then
 * Home's first loads, one round trip after the other, all once the wait before drawing is over. Sent during
 * that wait instead, with the stored token (the store has none yet), their answers are there when Landing and
 * Home ask. The order holds: Home's loads go only once the profile has come back with the member's record, so
 * never for a session the profile found expired, and in the language that record sets. An answer that its
 * own request does not take as it was sent (another token, another language) is dropped and the request goes
 * out itself. The code of the screens they fill starts loading with the token read. Never rejects.
 */
export async function sendSignedInStartAhead(): Promise<void> {
  try {
    const token = await getData(MEMBER_ACCESS_TOKEN);
    if (!token) return;
    void preloadSignedInScreens();
    const bearer = { Authorization: `Bearer ${token}` };
    const profile = await sendAhead(() => getMemberInfoApi({}), bearer);
    const body: unknown = profile?.data;
    if (!isRecord(body) || body.returnCode !== API_RESPONSE_CODE_SUCCESS || !isRecord(body.data)) return;
    const headers = { ...bearer, 'content-language': languageOf(body.data as MemberInfoResponse).toUpperCase() };
    // In the order Home sends them.
    void sendAhead(() => getPopUpBannerApi(), headers);
    void sendAhead(() => getBannerApi(), headers);
    void sendAhead(() => getMainCatApi(), headers);
  } catch {
    // Landing and Home send their own requests.
  }
}
