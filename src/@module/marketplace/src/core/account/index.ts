// The shop session: sign-in with the member's identity, and validation before guarded actions.
export { useLoginByTavolinCredential } from './useLoginByTavolinCredential';
export { useValidateSession } from './useValidateSession';
