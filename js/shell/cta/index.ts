export { useCTABtnLink } from './useCTABtnLink';
