import { Config } from '../config';
import { httpRequest } from '../network';
import { RequestType } from './endpoints';
import { bearerHeader } from './headers';
import { idSegment } from './path';

/** The marketing push channel's device record: the FCM token on Android, the APNs token on iOS. */
export type MaDeviceRegistrationBody =
  | { FcmDeviceContract: { FcmToken: string }; ApiToken: string }
  | { ApnsDeviceContract: { ApnsToken: string }; ApiToken: string };

/**
 * POST of the device to the marketing push channel, under the member's customer GUID. The channel is
 * not a membership service: no bearer token, no request secret, and its answers never sign the member out.
 */
export function maDeviceRegistrationApi(body: MaDeviceRegistrationBody, customerGuid: string) {
  const url =
    `${Config.MA_PUBLIC_ENDPOINT}/api/v1.0/orgs/${Config.MA_ORGANIZATION_ID}` +
    `/pushchannel/apps/${Config.MA_APPLICATION_ID}/devices${idSegment(customerGuid)}`;
  return httpRequest<unknown>('POST', url, body, undefined, false, { outsideService: true });
}

interface MemberFcmTokenBody {
  fcmToken: string;
  memberId: string;
}

/** POST "/members/update": the member's push token, for messages addressed to the member. */
export function UpdateMemberFcmTokenApi(body: MemberFcmTokenBody) {
  return httpRequest<unknown>('POST', Config.USER_BASE_URL + RequestType.updateMemberFcmToken, { ...body }, bearerHeader());
}
