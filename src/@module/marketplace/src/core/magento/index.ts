// The shop's REST client and its operation families.
export { Logger, Magento, magento } from './Magento';
export { extractErrorMessage, MAINTENANCE_MESSAGE } from './errors';
export type { BackendRestError, MagentoRestError, MaintenanceRestError, UnauthorizedRestError } from './errors';
export { createGuestOperations, type GuestOperations, type TavolinCredentials } from './guest';
export { createCustomerOperations, type CustomerOperations } from './customer';
export { memberInterface } from './memberInterface';
export type { MemberInterfaceCaller, MemberServiceAnswer, MemberServiceResult } from './memberInterface';
export { CUSTOMER_TYPE, GUEST_TYPE, type CallerType } from './types';
