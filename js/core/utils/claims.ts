import { jwtDecode } from 'jwt-decode';

/** The member access token's claims that identify the member to the shop and the ordering site. */
interface MemberTokenClaims {
  SessionKey: string;
  MemberID: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The claims of a member access token, read from its payload without verifying the signature: the
 * servers verify it, the app only needs the values. A missing or unreadable token gives empty claims.
 */
export function getMemberTokenClaims(token: string | null | undefined): MemberTokenClaims {
  if (!token) return { SessionKey: '', MemberID: '' };
  try {
    const payload = jwtDecode<Record<string, unknown>>(token);
    return { SessionKey: text(payload.SessionKey), MemberID: text(payload.MemberID) };
  } catch {
    return { SessionKey: '', MemberID: '' };
  }
}
