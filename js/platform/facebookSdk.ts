import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';
import type { FacebookLoginApi, FacebookUser } from './socialSignInTypes';
import type { FacebookSdkApi } from './startupTypes';

export const facebookSdk = {
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  isLoginAvailable: true,
  setWebOnlyLoginBehavior: () => LoginManager.setLoginBehavior('web_only'),
  logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
  logOut: () => LoginManager.logOut(),
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  getCurrentProfile: async () => (await Profile.getCurrentProfile()) as FacebookUser | null,
  fetchMe: (accessToken, fields) =>
    new Promise<FacebookUser>((resolve, reject) => {
      const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: fields } } }, (error, result) => {
        if (error) reject(error);
        else resolve((result ?? {}) as FacebookUser);
      });
      new GraphRequestManager().addRequest(request).start();
    }),
} satisfies FacebookSdkApi & FacebookLoginApi;
