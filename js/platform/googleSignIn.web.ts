import type { GoogleSignInApi } from './socialSignInTypes';

// The browser build has no Google sign-in SDK: the sign-in is unavailable there.
const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const unavailable = () => Object.assign(new Error('Google sign-in is not available in the browser'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE });

export const googleSignIn = {
  isAvailable: false,
  statusCodes,
  hasPlayServices: async () => false,
  configure() {},
  signIn: () => Promise.reject(unavailable()),
  getTokens: () => Promise.reject(unavailable()),
} satisfies GoogleSignInApi;
