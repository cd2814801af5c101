import { http, HttpResponse } from 'msw';
import members from '../seed/members.json';
import { returnCodeBody } from '../envelopes';
import { serviceUrl } from '../urls';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

// Fields every sign-in body carries; a request without them is not from the app.
const REQUIRED_FIELDS = ['loginID', 'loginIDType', 'socialLoginType', 'touchpoint', 'memberType', 'language', 'deviceId', 'osType'];

export const authHandlers = [
  http.post(serviceUrl('auth', '/socialLogin'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body) || REQUIRED_FIELDS.some((field) => typeof body[field] !== 'string' || body[field] === '')) {
      return HttpResponse.json(returnCodeBody(null, 30005, 'Unrecognized user.'));
    }
    const member = members.find((entry) =>
      entry.socialAccounts.some((account) => account.socialLoginType === body.socialLoginType && account.loginID === body.loginID),
    );
    if (!member) return HttpResponse.json(returnCodeBody(null, 30008, 'This social account is not linked to a member yet.'));
    return HttpResponse.json(returnCodeBody({ accessToken: member.memberAccessToken }));
  }),
];
