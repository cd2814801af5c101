// The shop session: sign-in with the member's identity, validation before guarded actions, analytics.
export {
  useLoginByTavolinCredential,
  
  
} from './useLoginByTavolinCredential';
export { useValidateSession } from './useValidateSession';
