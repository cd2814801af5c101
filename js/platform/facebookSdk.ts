import { Settings } from 'react-native-fbsdk-next';
import type { FacebookSdkApi } from './startupTypes';

export const facebookSdk = {
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
} satisfies FacebookSdkApi;
