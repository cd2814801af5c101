import type { THIRD_PARTY_TITLE_ID_MAP } from '@core/api/socialLogin';
import { appleAuthentication } from '@platform/appleAuthentication';
import { facebookSdk } from '@platform/facebookSdk';
import { googleSignIn } from '@platform/googleSignIn';
import { weChat } from '@platform/weChat';

/** Whether this build can sign in with the provider: the browser build has none of their SDKs. */
export function canSignInWith(provider: keyof typeof THIRD_PARTY_TITLE_ID_MAP): boolean {
  switch (provider) {
    case 'apple':
      return appleAuthentication.isIosSupported || appleAuthentication.isAndroidSupported;
    case 'google':
      return googleSignIn.isAvailable;
    case 'facebook':
      return facebookSdk.isLoginAvailable;
    case 'wechat':
      return weChat.isAvailable;
  }
}
