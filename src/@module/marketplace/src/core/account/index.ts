// The shop session: sign-in with the member's identity, validation before guarded actions, analytics.
export { isValidJwtToken, TOKEN_EXPIRY_MARGIN_MS } from './customerToken';
export { forcedLogout, tavolinLogout } from './sessionEnd';
export { classifySignInFailure, type SignInFailure } from './signInFailure';
export { useIsLoggedIn } from './useIsLoggedIn';
export {
  useLoginByTavolinCredential,
  type TavolinCredentialLogin,
  type TavolinCredentialParams,
} from './useLoginByTavolinCredential';
export { useSetUserAnalytics } from './useSetUserAnalytics';
export { useValidateSession, type ValidatedSession, type ValidateSessionOptions } from './useValidateSession';
