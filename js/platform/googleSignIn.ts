import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInApi } from './socialSignInTypes';

export const googleSignIn = {
  isAvailable: true,
  statusCodes,
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure: (options) => GoogleSignin.configure(options),
  async signIn() {
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', idToken: answer.data.idToken, user: answer.data.user };
  },
  getTokens: () => GoogleSignin.getTokens(),
} satisfies GoogleSignInApi;
