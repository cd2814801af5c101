import type { PushRegistrationApi } from './messagingTypes';

// No push registration in a browser: the listener is never called.
export const pushRegistration = {
  addRegisterListener: () => ({ remove: () => undefined }),
} satisfies PushRegistrationApi;
