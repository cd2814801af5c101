import { faultGate } from './faults';
import { contentHandlers } from './services/content';
import { shopGraphqlHandlers } from './shop/graphql';
import { shopMaintenanceHandlers } from './shop/maintenance';
import { shopRestHandlers } from './shop/rest';
import { userHandlers } from './services/user';

/** Every request handler of the sandbox; Jest and the Node server both serve exactly this list. */
export const handlers = [
  faultGate,
  ...contentHandlers,
  ...userHandlers,
  // Ahead of every shop route: while the shop is in maintenance, nothing else of it answers.
  ...shopMaintenanceHandlers,
  ...shopGraphqlHandlers,
  ...shopRestHandlers,
];
