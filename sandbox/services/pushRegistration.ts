import { http, HttpResponse } from 'msw';
import { isRecord } from '@core/utils/isRecord';
import { returnCodeBody } from '../envelopes';
import { db } from '../state';
import { SANDBOX_ORIGIN, serviceUrl } from '../urls';
import { memberOf, sessionExpired } from './user';

// The member's push token on the user service, and the device registrations of the marketing push
// channel, a separate service under "/marketing" with its own credential instead of a member token.

const MARKETING_DEVICES = `${SANDBOX_ORIGIN}/marketing/api/v1.0/orgs/:org/pushchannel/apps/:app/devices/:guid`;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The marketing service's refusal; its body names 401 as the membership services do, on purpose. */
const marketingRefusal = (status: number, message: string) => HttpResponse.json({ statusCode: status, message }, { status });

// The sandbox checks the channel's identifiers and credential only when its environment sets them.
const expected = (name: 'MA_ORGANIZATION_ID' | 'MA_APPLICATION_ID' | 'MA_API_TOKEN') => process.env[name] ?? '';

export const pushRegistrationHandlers = [
  http.post(serviceUrl('user', '/members/update'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body) || !filled(body.fcmToken) || !filled(body.memberId)) {
      return HttpResponse.json(returnCodeBody(null, 40001, 'fcmToken and memberId are required.'));
    }
    if (body.memberId !== member.profile.NewMemberID) return HttpResponse.json(returnCodeBody(null, 30005, 'Unrecognized user.'));
    db.memberFcmTokens[body.memberId] = body.fcmToken;
    return HttpResponse.json(returnCodeBody(null));
  }),

  http.post(MARKETING_DEVICES, async ({ request, params }) => {
    const { org, app, guid } = params as Record<string, string>;
    if ((expected('MA_ORGANIZATION_ID') && org !== expected('MA_ORGANIZATION_ID')) || (expected('MA_APPLICATION_ID') && app !== expected('MA_APPLICATION_ID'))) {
      return marketingRefusal(404, 'Unknown push channel.');
    }
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body) || (expected('MA_API_TOKEN') && body.ApiToken !== expected('MA_API_TOKEN'))) {
      return marketingRefusal(401, 'Invalid API token.');
    }
    const fcm = isRecord(body.FcmDeviceContract) ? body.FcmDeviceContract.FcmToken : undefined;
    const apns = isRecord(body.ApnsDeviceContract) ? body.ApnsDeviceContract.ApnsToken : undefined;
    if (filled(fcm) === filled(apns)) return marketingRefusal(400, 'Exactly one device contract is required.');
    db.marketingDevices.push({
      customerGuid: guid ?? '',
      platform: filled(fcm) ? 'android' : 'ios',
      token: filled(fcm) ? fcm : String(apns),
      userAgent: request.headers.get('user-agent') ?? '',
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({ deviceId: `${guid}-${db.marketingDevices.length}`, status: 'Registered' });
  }),
];
