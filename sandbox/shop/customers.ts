import { createHmac } from 'crypto';
import { HttpResponse } from 'msw';
import members from '../seed/members.json';
import { db } from '../state';

// Signs the sandbox's customer tokens; a demo value, known to nothing but the sandbox.
const SIGNING_KEY = 'tavolin-sandbox-shop-signing-key';
const TOKEN_LIFETIME_SECONDS = 3600;

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (text: string) => createHmac('sha256', SIGNING_KEY).update(text).digest('base64url');

function decodeSegment(segment: string | undefined): Record<string, unknown> | undefined {
  if (!segment) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The member identities the shop accepts: every seeded member's token claims, and the shop's own test members. */
function memberIdentities(): { memberId: string; sessionKey: string }[] {
  const fromMembers = members.flatMap((member) => {
    const claims = decodeSegment(member.memberAccessToken.split('.')[1]);
    return typeof claims?.MemberID === 'string' && typeof claims.SessionKey === 'string'
      ? [{ memberId: claims.MemberID, sessionKey: claims.SessionKey }]
      : [];
  });
  const shopOnly = db.shop.customers.flatMap((entry) =>
    entry.sessionKey ? [{ memberId: entry.memberId, sessionKey: entry.sessionKey }] : [],
  );
  return [...fromMembers, ...shopOnly];
}

/** Whether the pair is a member's current identity. */
export function isMemberSession(memberId: unknown, sessionKey: unknown): boolean {
  return memberIdentities().some((identity) => identity.memberId === memberId && identity.sessionKey === sessionKey);
}

export function customerOfMember(memberId: string) {
  return db.shop.customers.find((entry) => entry.memberId === memberId);
}

/** A signed customer token for the member, its payload carrying `exp`; `expiresIn` in seconds, negative for an expired one. */
export function issueCustomerToken(memberId: string, expiresIn = TOKEN_LIFETIME_SECONDS): string {
  const customer = customerOfMember(memberId);
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ kid: '1', alg: 'HS256' }));
  const payload = base64url(JSON.stringify({ uid: customer?.customer.id ?? 0, utypid: 3, member_id: memberId, iat: now, exp: now + expiresIn }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The shop customer whose valid, unexpired token the request carries as its bearer, if any. */
export function customerOf(request: Request) {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const [head, payload, signature] = token.split('.');
  if (!head || !payload || !signature || sign(`${head}.${payload}`) !== signature) return undefined;
  const claims = decodeSegment(payload);
  if (typeof claims?.exp !== 'number' || claims.exp * 1000 <= Date.now() || typeof claims.member_id !== 'string') return undefined;
  return customerOfMember(claims.member_id);
}

/** What the store answers a customer call without a valid token. */
export const customerUnauthorized = () =>
  HttpResponse.json(
    { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
    { status: 401 },
  );
