import type { FacebookLoginApi } from './socialSignInTypes';
import type { FacebookSdkApi } from './startupTypes';

// The browser build has no Facebook SDK: Facebook sign-in is unavailable there.
const unavailable = () => Promise.reject(new Error('Facebook login is not available in the browser'));

export const facebookSdk = {
  initialize() {},
  isLoginAvailable: false,
  setWebOnlyLoginBehavior() {},
  logInWithPermissions: unavailable,
  logOut() {},
  getCurrentAccessToken: async () => null,
  getCurrentProfile: async () => null,
  fetchMe: unavailable,
} satisfies FacebookSdkApi & FacebookLoginApi;
