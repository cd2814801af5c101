import { store } from '../store';

/**
 * The bearer header of the signed-in member. Signed out, the header still goes, as "Bearer " alone,
 * and the server decides.
 */
export function bearerHeader(): Record<string, string> {
  return { Authorization: `Bearer ${store.getState().MEMBER.memberAccessToken}` };
}
