import { useEffect } from 'react';
import { Platform } from 'react-native';
import { maDeviceRegistrationApi, type MaDeviceRegistrationBody } from '@core/api/notification';
import { Config } from '@core/config';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setMaTokenAction } from '@core/store/member/actions';
import { pushRegistration } from '@platform/pushRegistration';

function registrationBody(maToken: string): MaDeviceRegistrationBody {
  const ApiToken = Config.MA_API_TOKEN;
  return Platform.OS === 'ios' ? { ApnsDeviceContract: { ApnsToken: maToken }, ApiToken } : { FcmDeviceContract: { FcmToken: maToken }, ApiToken };
}

/**
 * Keeps the device registered with the marketing push channel under the member's customer GUID: once
 * for every new pair of GUID and marketing token. On iOS the marketing token is the APNs device token,
 * taken from the system's push registration. Mounted once, by the application container.
 */
export function useMAService(): void {
  const dispatch = useAppDispatch();
  const { customerGuid, maToken } = useAppSelector((state) => ({
    customerGuid: state.MEMBER.memberInfo.CRM_GUID,
    maToken: state.MEMBER.maToken,
  }));

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = pushRegistration.addRegisterListener((deviceToken) => {
      if (deviceToken) dispatch(setMaTokenAction(deviceToken));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (!customerGuid || !maToken) return;
    // Not retried: the next change of either input registers again.
    maDeviceRegistrationApi(registrationBody(maToken), customerGuid).catch(() => undefined);
  }, [customerGuid, maToken]);
}
