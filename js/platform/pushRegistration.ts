import { addPushTokenListener } from 'expo-notifications';
import type { PushRegistrationApi } from './messagingTypes';

export const pushRegistration = {
  addRegisterListener(listener) {
    // Fires whenever the system registers the app for remote notifications (APNs on iOS).
    const subscription = addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return { remove: () => subscription.remove() };
  },
} satisfies PushRegistrationApi;
