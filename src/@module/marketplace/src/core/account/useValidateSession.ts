import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { debugLog } from '@core/network/debug';
import { useAppDispatch, type RootState } from '@core/store';
import { getMemberTokenClaims } from '@core/utils/claims';
import { translate } from '../i18n';
import { magento } from '../magento';
import { loginSuccess } from '../redux/accountActions';
import { loadCustomerToken } from '../session/storedSession';
import { isCustomerTokenText, isValidJwtToken } from './customerToken';
import { forcedLogout, showSessionError, tavolinLogout } from './sessionEnd';
import { watchSession } from './sessionWatch';
import { classifySignInFailure, endedSessionText, endsSession, keptSessionText, NoCustomerTokenAnswer } from './signInFailure';

type ValidateSessionOptions = { byPassMaintenanceMode?: boolean };

type ValidatedSession = {
  /** Signs the member out of the whole application and returns to the sign-in screen. */
  tavolinLogout(): Promise<void>;
  /** True exactly while a validation's sign-in call runs. */
  validatingSession: boolean;
  /** Makes sure the shop session is good; true when it is, false otherwise. Never rejects. */
  validateSession(options?: ValidateSessionOptions): Promise<boolean>;
  /** Runs `action` once the session is good (no request while the token is valid); false when it cannot be made good. */
  refreshAccessToken<T>(action?: () => Promise<T>, label?: string): Promise<T | boolean>;
};

/**
 * Guards cart, checkout and e-voucher actions: checks the stored customer token, signs in again when it has
 * run out, and ends the session when the shop refuses the member.
 */
export function useValidateSession(): ValidatedSession {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [validatingSession, setValidatingSession] = useState(false);

  const validateSession = useCallback(
    async ({ byPassMaintenanceMode = false }: ValidateSessionOptions = {}): Promise<boolean> => {
      // A check whose member leaves before it answers stores, dispatches and shows nothing.
      const sessionHolds = watchSession(store.getState);
      const syncOnly = isValidJwtToken(await loadCustomerToken());
      const { MemberID, SessionKey } = getMemberTokenClaims(store.getState().MEMBER.memberAccessToken);
      if (!sessionHolds()) return false;
      if (!MemberID || !SessionKey) {
        await forcedLogout(dispatch, translate('errors.sessionKeyAlreadyExpired'));
        return false;
      }

      let answer: unknown;
      let failed = false;
      let failure: unknown;
      setValidatingSession(true);
      try {
        if (!magento.isConfigured()) await magento.init();
        debugLog(`Shop session: ${syncOnly ? 'checking the member' : 'signing in again'}`);
        answer = await magento.guest!.loginByTavolinCredentials({
          member_id: MemberID,
          session_key: SessionKey,
          syncOnly,
          bypass: byPassMaintenanceMode,
        });
        // An answer without a token is no sign-in.
        if (!syncOnly && !isCustomerTokenText(answer)) throw new NoCustomerTokenAnswer();
      } catch (error) {
        failed = true;
        failure = error;
      } finally {
        setValidatingSession(false);
      }

      if (!sessionHolds()) {
        debugLog('Shop session: the member left before the check answered');
        return false;
      }
      if (!failed) {
        if (!syncOnly) dispatch(loginSuccess(answer as string));
        return true;
      }
      const kind = classifySignInFailure(failure);
      debugLog(`Shop session: validation failed (${kind})`);
      // Maintenance: the REST client has switched the flag on, and the maintenance page shows.
      if (kind === 'maintenance') return false;
      // A server error, a time-out or no connection: the action cannot run, but the member's session may well be
      // fine, so it is kept. Only a refusal, or an answer without a token that holds, ends it.
      if (endsSession(kind)) await forcedLogout(dispatch, endedSessionText(kind));
      else showSessionError(keptSessionText(kind));
      return false;
    },
    [dispatch, store],
  );

  const refreshAccessToken = useCallback(
    async <T,>(action?: () => Promise<T>, label = ''): Promise<T | boolean> => {
      if (!isValidJwtToken(await loadCustomerToken())) {
        debugLog(`Shop session: new customer token needed before ${label || 'an action'}`);
        if (!(await validateSession())) return false;
      }
      return action ? action() : true;
    },
    [validateSession],
  );

  const logoutEverywhere = useCallback(() => tavolinLogout(), []);

  return { tavolinLogout: logoutEverywhere, validatingSession, validateSession, refreshAccessToken };
}
