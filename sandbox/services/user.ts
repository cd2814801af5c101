import { http, HttpResponse } from 'msw';
import members from '../seed/members.json';
import { returnCodeBody } from '../envelopes';
import { serviceUrl } from '../urls';

export type SandboxMember = (typeof members)[number];

/** The seeded member whose access token the request carries as its bearer, if any. */
export function memberOf(request: Request): SandboxMember | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token ? members.find((member) => member.memberAccessToken === token) : undefined;
}

/** The answer the user service gives a request without a valid member token. */
export const sessionExpired = () => HttpResponse.json(returnCodeBody(null, 30001, 'Your session has expired.'));

export const userHandlers = [
  http.post(serviceUrl('user', '/members/getMemberInfo'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return sessionExpired();
    return HttpResponse.json(returnCodeBody(structuredClone(member.profile)));
  }),
];
