import { faultGate } from './faults';
import { authHandlers } from './services/auth';
import { contentHandlers } from './services/content';
import { diningContentHandlers } from './services/dining';
import { homeHandlers } from './services/home';
import { notificationHandlers } from './services/notification';
import { orderingHandlers } from './services/ordering';
import { pictureHandlers } from './services/pictures';
import { pushDeliveryHandlers } from './services/pushDelivery';
import { pushRegistrationHandlers } from './services/pushRegistration';
import { queueHandlers } from './services/queue';
import { rewardServiceHandlers } from './services/rewards';
import { rewardTransferHandlers } from './services/rewardTransfer';
import { socialProviderHandlers } from './services/socialProviders';
import { shopGraphqlHandlers } from './shop/graphql';
import { shopMaintenanceHandlers } from './shop/maintenance';
import { shopPaymentPageHandlers } from './shop/paymentPage';
import { shopRestHandlers } from './shop/rest';
import { shopSearchSuggestHandlers } from './shop/searchSuggest';
import { userHandlers } from './services/user';

/** Every request handler of the sandbox; Jest and the Node server both serve exactly this list. */
export const handlers = [
  faultGate,
  ...authHandlers,
  ...contentHandlers,
  // The Home tab's banners and categories, the content pages and the donor's side of a reward transfer.
  ...homeHandlers,
  // Dining: the content service's brand and branch lists, and the queue and reservation service.
  ...diningContentHandlers,
  ...queueHandlers,
  ...userHandlers,
  ...rewardServiceHandlers,
  ...rewardTransferHandlers,
  // The ordering website with the content service's check of its addresses, and the stored pictures.
  ...orderingHandlers,
  ...pictureHandlers,
  ...notificationHandlers,
  ...pushRegistrationHandlers,
  // Google's people service and WeChat's open platform, which social sign-in calls from the phone.
  ...socialProviderHandlers,
  ...pushDeliveryHandlers,
  // Ahead of every shop route: while the shop is in maintenance, nothing else of it answers.
  ...shopMaintenanceHandlers,
  ...shopGraphqlHandlers,
  ...shopRestHandlers,
  // The storefront's own pages that the app reads: the search box's suggestions.
  ...shopSearchSuggestHandlers,
  // The payment page a placed order opens in the browser, which settles the order as paid, pending or failed.
  ...shopPaymentPageHandlers,
];
