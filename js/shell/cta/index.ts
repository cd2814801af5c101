export { handleNotiDeepLink, IDENTIFIER_INVALID_TEXT, SKU_INVALID_TEXT, VOUCHER_SKU_INVALID_TEXT } from './handleNotiDeepLink';
export { CTATypeList, type CTALink, type CTASlot, type CTASlotName, type CTAType } from './types';
export { useCTABtnLink } from './useCTABtnLink';
