import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { Config } from '@core/config';
import { debugLog, errorMessage } from '@core/network/debug';
import { appleAuthentication } from '@platform/appleAuthentication';
import type { AppleAndroidAnswer, AppleIosCredential } from '@platform/socialSignInTypes';

interface AppleSignInData {
  /** The identity token. */
  accessToken: string;
  fullResult: AppleIosCredential | AppleAndroidAnswer;
  /** The e-mail address the identity token names. */
  email?: string;
}

/** The `email` claim of the identity token, read without verifying it: the membership backend verifies the token. */
function emailClaim(identityToken: string): string | undefined {
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' && email ? email : undefined;
  } catch {
    return undefined;
  }
}

export const AppleAuthService = {
  /** The native request on iOS; Apple's web flow elsewhere (Android). */
  async signIn(): Promise<AppleSignInData> {
    if (Platform.OS === 'ios') {
      const credential = await appleAuthentication.requestIos();
      if (!credential.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      return { accessToken: credential.identityToken, fullResult: credential, email: emailClaim(credential.identityToken) };
    }
    let answer: AppleAndroidAnswer | undefined;
    try {
      answer = await appleAuthentication.signInAndroid({ clientId: Config.APPLE_SERVICE_ID, redirectUri: Config.APPLE_RETURN_URL });
    } catch (error) {
      // Not configured, refused, cancelled: all end without a token; the cause is for the log only.
      debugLog('Apple sign-in (web flow) failed:', errorMessage(error));
    }
    const token = answer?.id_token;
    if (!answer || !token) throw new Error('Failed to obtain access token');
    const email = emailClaim(token);
    return { accessToken: token, fullResult: answer.user ? answer : { ...answer, user: { email } }, email };
  },
};
