import { jwtDecode } from 'jwt-decode';

/** What marks an ordering-site code: its text carries the ordering page's address in this query. */
const ZELP_MARK = 'zelp?url=';

/** A code's text as the scanner reads it: an ordering page's address, another code, or no address at all. */
type CodeReading = { kind: 'ordering'; url: string } | { kind: 'notOrdering' } | { kind: 'unreadable' };

/** The ordering page a code names: the `url` query of an address that carries the mark. */
export function readCode(text: string): CodeReading {
  if (!text.includes(ZELP_MARK)) return { kind: 'notOrdering' };
  let url: string;
  try {
    url = new URL(text).searchParams.get('url') ?? '';
  } catch {
    return { kind: 'unreadable' };
  }
  return url ? { kind: 'ordering', url } : { kind: 'notOrdering' };
}

/** The session key in a member's access token; "" when it carries none. A token that cannot be read throws. */
export function sessionKeyOf(accessToken: string): string {
  const claims = jwtDecode<{ SessionKey?: unknown }>(accessToken);
  return typeof claims.SessionKey === 'string' ? claims.SessionKey : '';
}
