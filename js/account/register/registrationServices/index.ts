export { toMemRegisterRequest } from './memRegisterRequest';
export {
  checkDezDuplicateThunk,
  checkMobileDuplicateThunk,
  checkOctopusDuplicateThunk,
  memRegisterThunk,
  smsResendThunk,
  smsVerificationThunk,
} from './registrationThunks';
export * from './types';
