export { toMemRegisterRequest } from './memRegisterRequest';
export {
  checkDezDuplicateApi,
  checkMobileDuplicateApi,
  checkOctopusDuplicateApi,
  memRegisterApi,
  smsResendApi,
  smsVerificationApi,
} from './registrationApi';
export {
  checkDezDuplicateThunk,
  checkMobileDuplicateThunk,
  checkOctopusDuplicateThunk,
  memRegisterThunk,
  smsResendThunk,
  smsVerificationThunk,
} from './registrationThunks';
export * from './types';
