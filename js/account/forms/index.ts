// The form checks, as other rooms of the app use them.
export { checkMobileNumberHasError } from './validators';
