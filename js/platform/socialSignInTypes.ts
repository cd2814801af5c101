// The shapes of the sign-in SDK adapters: Google, Sign in with Apple, Facebook login and WeChat. Each native
// file calls its library; each web file answers honestly that the browser build cannot sign in that way.

/** Google's account record after a sign-in. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleConfigureOptions {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  accountName: string;
}

export type GoogleSignInOutcome = { type: 'success'; idToken: string | null; user: GoogleAccount } | { type: 'cancelled' };

export interface GoogleSignInApi {
  /** Whether this platform can sign in with Google at all. */
  isAvailable: boolean;
  /** The codes the SDK's failures carry. */
  statusCodes: { SIGN_IN_CANCELLED: string; IN_PROGRESS: string; PLAY_SERVICES_NOT_AVAILABLE: string };
  /** Android: whether Google Play services can run the sign-in (offering their update). */
  hasPlayServices(): Promise<boolean>;
  configure(options: GoogleConfigureOptions): void;
  /** Shows the account choice. */
  signIn(): Promise<GoogleSignInOutcome>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
}

/** Apple's answer to the native request (iOS). */
export interface AppleIosCredential {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
}

/** Apple's answer to the web flow (Android). */
export interface AppleAndroidAnswer {
  id_token?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

export interface AppleAuthApi {
  /** iOS 13 or later: the native request. */
  isIosSupported: boolean;
  /** Android: the web flow. */
  isAndroidSupported: boolean;
  /** The native request for signing in, asking for the e-mail address and the full name. */
  requestIos(): Promise<AppleIosCredential>;
  /** Apple's web flow for all scopes and both response types, returning to `redirectUri`. */
  signInAndroid(config: { clientId: string; redirectUri: string }): Promise<AppleAndroidAnswer>;
}

export interface FacebookLoginOutcome {
  isCancelled: boolean;
  declinedPermissions?: string[];
}

/** The Facebook user as the SDK's profile or the Graph "/me" answer gives it. */
export type FacebookUser = Record<string, unknown> & {
  id?: string | null;
  userID?: string | null;
  email?: string | null;
  name?: string | null;
};

export interface FacebookLoginApi {
  isLoginAvailable: boolean;
  /** Android: sign in through the web form rather than the Facebook app. */
  setWebOnlyLoginBehavior(): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginOutcome>;
  logOut(): void;
  /** The access token of the signed-in user, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  getCurrentProfile(): Promise<FacebookUser | null>;
  /** Graph "/me" with the given fields, as the token's user. */
  fetchMe(accessToken: string, fields: string): Promise<FacebookUser>;
}

/** The WeChat SDK's answer to an authorisation request. */
export interface WeChatAuthAnswer {
  errCode?: number;
  code?: string;
  state?: string;
}

export interface WeChatApi {
  isAvailable: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  getApiVersion(): Promise<string>;
  /** Rejects with the SDK's error (its `code` is WeChat's error code) when the user does not authorise. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
}
