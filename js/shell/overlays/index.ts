export { CommonPopUp } from './CommonPopUp';
export { GlobalErrorMsg } from './GlobalErrorMsg';
export { GlobalLoading } from './GlobalLoading';
export { NetworkAvailablePopUp } from './NetworkAvailablePopUp';
