import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';
import type { AppleAuthApi } from './socialSignInTypes';

export const appleAuthentication = {
  get isIosSupported() {
    return Platform.OS === 'ios' && appleAuth.isSupported;
  },
  get isAndroidSupported() {
    return Platform.OS === 'android' && appleAuthAndroid.isSupported === true;
  },
  requestIos: () =>
    appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    }),
  async signInAndroid({ clientId, redirectUri }) {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
    });
    return appleAuthAndroid.signIn();
  },
} satisfies AppleAuthApi;
