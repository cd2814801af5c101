import { Config } from '@core/config';
import { debugLog, errorMessage } from '@core/network/debug';
import { googleSignIn } from '@platform/googleSignIn';
import type { GoogleAccount } from '@platform/socialSignInTypes';
import { getOutsideJson, query } from './outsideRequest';
import { GOOGLE_PEOPLE_API_URL } from './providerHosts';

const SCOPES = [
  'profile',
  'email',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/user.phonenumbers.read',
];

/** The account's first phone number: as shown (first blank removed) and in canonical form ("+85291234567"). */
export interface GooglePhoneData {
  mobileNumber?: string;
  canonicalForm?: string;
}

interface GoogleSignInData {
  idToken: string | null;
  user: GoogleAccount;
  phone: GooglePhoneData;
}

const codeOf = (error: unknown): unknown => (error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

/** The SDK's own failures in the words the sign-in reports; any other failure as it came. */
function translateFailure(error: unknown): unknown {
  const { statusCodes } = googleSignIn;
  switch (codeOf(error)) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new Error('Cancelled by user');
    case statusCodes.IN_PROGRESS:
      return new Error('Already signin in');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new Error('Google play services not available');
    default:
      return error;
  }
}

export const GoogleAuthService = {
  /** The SDK's sign-in, its tokens and the account's phone number. */
  async signIn(): Promise<GoogleSignInData> {
    try {
      if (!(await googleSignIn.hasPlayServices())) throw new Error('Google play services not available');
      googleSignIn.configure({
        scopes: SCOPES,
        webClientId: Config.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        accountName: '',
      });
      const outcome = await googleSignIn.signIn();
      if (outcome.type === 'cancelled') throw new Error('Cancelled by user');
      const { accessToken } = await googleSignIn.getTokens();
      const phone = await GoogleAuthService.fetchUserData(accessToken);
      return { idToken: outcome.idToken, user: outcome.user, phone };
    } catch (error) {
      throw translateFailure(error);
    }
  },

  /**
   * The first phone number from Google's people service. Without numbers, or when the service fails, there
   * is none and the sign-in goes on; an empty list gives two empty texts.
   */
  async fetchUserData(accessToken: string): Promise<GooglePhoneData> {
    try {
      const answer = await getOutsideJson(
        `${GOOGLE_PEOPLE_API_URL}/v1/people/me?${query({ personFields: 'phoneNumbers', key: Config.GOOGLE_PEOPLE_API_KEY })}`,
        { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      );
      if (!Array.isArray(answer.phoneNumbers)) return {};
      const first = (answer.phoneNumbers[0] ?? {}) as { value?: unknown; canonicalForm?: unknown };
      return {
        mobileNumber: typeof first.value === 'string' ? first.value.replace(' ', '') : '',
        canonicalForm: typeof first.canonicalForm === 'string' ? first.canonicalForm : '',
      };
    } catch (error) {
      debugLog('Google people service failed:', errorMessage(error));
      return {};
    }
  },
};
