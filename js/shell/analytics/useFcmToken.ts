import { useEffect } from 'react';
import { UpdateMemberFcmTokenApi } from '@core/api/notification';
import { useAppSelector } from '@core/store';

/**
 * Uploads the member's push token to the user service, once for every new combination of member,
 * access token and push token. Mounted once, by the application container.
 */
export function useFcmToken(): void {
  const { memberId, memberAccessToken, fcmToken } = useAppSelector((state) => ({
    memberId: state.MEMBER.memberInfo.memberID,
    memberAccessToken: state.MEMBER.memberAccessToken,
    fcmToken: state.MEMBER.fcmToken,
  }));

  useEffect(() => {
    if (!memberId || !memberAccessToken || !fcmToken) return;
    // Failures are not retried; an expired session still signs the member out in the request layer.
    UpdateMemberFcmTokenApi({ fcmToken, memberId }).catch(() => undefined);
  }, [memberId, memberAccessToken, fcmToken]);
}
