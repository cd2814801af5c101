import type { RootState } from '@core/store';
import { getMemberTokenClaims } from '@core/utils/claims';
import { forcedLogoutCount } from './sessionEnd';

const memberOf = (state: RootState) => {
  const { MemberID, SessionKey } = getMemberTokenClaims(state.MEMBER.memberAccessToken);
  return `${MemberID}\n${SessionKey}`;
};

/**
 * Watches the session a sign-in or a session check begins in. The answered function stays true until the
 * member leaves: the membership logout and a membership session expiry take the member's identity out of the
 * store (or another member signs in), and the shop's forced logout ends the shop session. An answer that comes
 * after that must store nothing and dispatch nothing.
 */
export function watchSession(getState: () => RootState): () => boolean {
  const forcedLogouts = forcedLogoutCount();
  const member = memberOf(getState());
  return () => forcedLogoutCount() === forcedLogouts && memberOf(getState()) === member;
}
