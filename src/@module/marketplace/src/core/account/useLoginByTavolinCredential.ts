import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppDispatch, type RootState } from '@core/store';
import { magento } from '../magento';
import { loginSuccess, updateTavolinSessionData } from '../redux/accountActions';
import { toggleMaintenance } from '../redux/appActions';
import { loadMemberSession } from '../session/storedSession';
import { isCustomerTokenText } from './customerToken';
import { endShopSession, forcedLogout, showSessionError } from './sessionEnd';
import { watchSession } from './sessionWatch';
import { classifySignInFailure, endedSessionText, endsSession, keptSessionText, NoCustomerTokenAnswer } from './signInFailure';
import { useSetUserAnalytics } from './useSetUserAnalytics';

export type TavolinCredentialParams = {
  memberId?: string | null;
  sessionKey?: string | null;
  /** Sign in even while the shop is in maintenance. */
  bypassMaintenanceMode?: boolean;
};

type TavolinCredentialLogin = {
  isMaintenanceMode: boolean;
  /** True until this screen's sign-in has ended (from the first drawing on); screens hold their queries meanwhile. */
  isLogging: boolean;
  /** True once this screen's sign-in had to reset the shop for another member. */
  forceReload: boolean;
};

type Report = {
  setIsLogging(value: boolean): void;
  setIsMaintenanceMode(value: boolean): void;
  setForceReload(value: boolean): void;
};

/**
 * One sign-in. `isCurrent` turns false once the screen has started a sign-in for another identity or is gone,
 * and once the member has left (signed out, the membership session expired, a forced logout): this one's answer
 * then changes nothing, so an earlier member's session can never land after the later one's, nor a session
 * after its member has left.
 */
async function signIn(
  memberId: string,
  sessionKey: string,
  bypass: boolean,
  dispatch: AppDispatch,
  report: Report,
  isCurrent: () => boolean,
) {
  if (!magento.isConfigured()) await magento.init();
  report.setIsLogging(true);
  try {
    const stored = await loadMemberSession();
    if (!isCurrent()) return;
    if (stored?.memberId !== memberId) {
      // Another member's (or no) shop session: nothing of it may reach this member.
      await endShopSession(dispatch);
      report.setForceReload(true);
    }
    try {
      const token: unknown = await magento.guest!.loginByTavolinCredentials({ member_id: memberId, session_key: sessionKey, bypass });
      if (!isCurrent()) return;
      // An answer without a token is no sign-in.
      if (!isCustomerTokenText(token)) throw new NoCustomerTokenAnswer();
      dispatch(updateTavolinSessionData(memberId, sessionKey));
      dispatch(loginSuccess(token));
      dispatch(toggleMaintenance(false));
      report.setIsMaintenanceMode(false);
    } catch (error) {
      if (!isCurrent()) return;
      const failure = classifySignInFailure(error);
      if (failure === 'maintenance') {
        // The maintenance page takes the place of the shop's screens; nothing is shown here.
        report.setIsMaintenanceMode(true);
        dispatch(toggleMaintenance(true));
      } else if (endsSession(failure)) {
        await forcedLogout(dispatch, endedSessionText(failure));
      } else {
        // A server error, a time-out or no connection: the member's session may well be fine, so it is kept.
        showSessionError(keptSessionText(failure));
      }
    }
  } finally {
    report.setIsLogging(false);
  }
}

/**
 * Signs the shop in with the member's identity when an entry screen is shown, and again whenever the identity
 * changes. Without an identity nothing is sent. Each screen runs its own sign-in.
 */
export function useLoginByTavolinCredential({
  memberId,
  sessionKey,
  bypassMaintenanceMode = false,
}: TavolinCredentialParams): TavolinCredentialLogin {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isMaintenanceMode, setIsMaintenanceMode] = useState(false);
  const [isLogging, setIsLogging] = useState(true);
  const [forceReload, setForceReload] = useState(false);

  // Read when a sign-in starts: a change of this flag alone does not sign in again.
  const bypass = useRef(bypassMaintenanceMode);
  useEffect(() => {
    bypass.current = bypassMaintenanceMode;
  }, [bypassMaintenanceMode]);

  const hasIdentity = !!memberId && !!sessionKey;
  useEffect(() => {
    if (!memberId || !sessionKey) return;
    // Ended by the next identity's run and by leaving the screen.
    let ended = false;
    const sessionHolds = watchSession(store.getState);
    const report = { setIsLogging, setIsMaintenanceMode, setForceReload };
    void signIn(memberId, sessionKey, bypass.current, dispatch, report, () => !ended && sessionHolds());
    return () => {
      ended = true;
    };
  }, [memberId, sessionKey, dispatch, store]);

  useSetUserAnalytics(memberId, sessionKey);

  // Without an identity there is no sign-in to wait for.
  return { isMaintenanceMode, isLogging: hasIdentity && isLogging, forceReload };
}
