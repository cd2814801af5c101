/*
 * Runs the Facebook log-in and hands back the access token with the user's profile and the raw
 * log-in result. Each step of the sign-in must succeed before the next, and a failed one ends it
 * with an error. The token also serves the Graph request used when the SDK's own profile has no
 * e-mail.
 */
import { Platform } from 'react-native';
import { facebookSdk } from '@platform/facebookSdk';
import type { FacebookLoginOutcome, FacebookUser } from '@platform/socialSignInTypes';

interface FacebookSignInData {
  accessToken: string;
  data: { user: FacebookUser; loginResult: FacebookLoginOutcome };
}

export const FacebookAuthService = {
  async signIn(): Promise<FacebookSignInData> {
    if (Platform.OS === 'android') facebookSdk.setWebOnlyLoginBehavior();
    const loginResult = await facebookSdk.logInWithPermissions(['email', 'public_profile']);
    if (loginResult.isCancelled) throw new Error('Cancelled by user');
    // A log-in can succeed with the e-mail permission declined, so this is checked apart from
    // cancelling.
    if (loginResult.declinedPermissions?.includes('email')) throw new Error('Please accept the email permission');
    const accessToken = await facebookSdk.getCurrentAccessToken();
    if (!accessToken) throw new Error("Couldn't obtain access token");
    const user = await FacebookAuthService.getProfile(accessToken);
    return { accessToken, data: { user, loginResult } };
  },

  /** Forgets the SDK's signed-in user, so that the next sign-in offers the account choice again. */
  signOut(): void {
    facebookSdk.logOut();
  },

  /** The SDK's current profile when it knows the e-mail address, else the Graph answer. */
  async getProfile(accessToken: string): Promise<FacebookUser> {
    const profile = await facebookSdk.getCurrentProfile();
    // A profile with a null or empty e-mail also falls through to Graph.
    if (profile?.email) return profile;
    return FacebookAuthService.fetchProfileWithGraph(accessToken);
  },

  fetchProfileWithGraph(accessToken: string): Promise<FacebookUser> {
    return facebookSdk.fetchMe(accessToken, 'email,name,first_name,middle_name,last_name');
  },
};
