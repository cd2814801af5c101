import type { AppleAuthApi } from './socialSignInTypes';

// The library breaks the browser bundle and a browser has no Sign in with Apple here: unavailable.
const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available in the browser'));

export const appleAuthentication = {
  isIosSupported: false,
  isAndroidSupported: false,
  requestIos: unavailable,
  signInAndroid: unavailable,
} satisfies AppleAuthApi;
