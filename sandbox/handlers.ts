import { faultGate } from './faults';
import { authHandlers } from './services/auth';
import { contentHandlers } from './services/content';
import { notificationHandlers } from './services/notification';
import { pushRegistrationHandlers } from './services/pushRegistration';
import { rewardServiceHandlers } from './services/rewards';
import { shopGraphqlHandlers } from './shop/graphql';
import { shopMaintenanceHandlers } from './shop/maintenance';
import { shopRestHandlers } from './shop/rest';
import { userHandlers } from './services/user';

/** Every request handler of the sandbox; Jest and the Node server both serve exactly this list. */
export const handlers = [
  faultGate,
  ...authHandlers,
  ...contentHandlers,
  ...userHandlers,
  ...rewardServiceHandlers,
  ...notificationHandlers,
  ...pushRegistrationHandlers,
  // Ahead of every shop route: while the shop is in maintenance, nothing else of it answers.
  ...shopMaintenanceHandlers,
  ...shopGraphqlHandlers,
  ...shopRestHandlers,
];
