// The shop's REST client and its operation families.
export { Magento, magento } from './Magento';
export { extractErrorMessage } from './errors';
export type { MagentoRestError } from './errors';
export type { MemberServiceAnswer } from './memberInterface';
export { CUSTOMER_TYPE, GUEST_TYPE } from './types';
