import type { FacebookSdkApi } from './startupTypes';

// The browser build has no Facebook SDK: Facebook sign-in is unavailable there.
export const facebookSdk = {
  initialize() {},
} satisfies FacebookSdkApi;
