import { ask, showError, underVeil, unexpectedErrorText } from '@core/api/answer';
import { bodyFields } from '@core/api/bodyFields';
import { RequestType, type ReturnCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { THIRD_PARTY_TITLE_ID_MAP, type ThirdPartyLoginMethod } from '@core/api/socialLogin';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';
import type { AppThunk } from '@core/store';
import type { SocialSignInResult } from '../social/types';

// Linking a social account to the signed-in member and unlinking it again, at the authentication service.

/** The four providers a member may link, by the word the login-management rows use. */
export type SocialProvider = keyof typeof THIRD_PARTY_TITLE_ID_MAP;

/** The body of "/socialAssociate", built from what the provider's sign-in gave. */
interface SocialLinkRequest {
  socialLoginID: string;
  socialLoginType: ThirdPartyLoginMethod;
  socialEmail: string;
  socialFirstName: string;
  socialLastName: string;
  socialMobile?: string;
  socialNickName: string;
  /** The provider's proof of this sign-in: the service links only an account it can verify. */
  thirdPartyAccessToken: string;
  touchpoint?: string;
}

interface SocialUnlinkRequest {
  /** The link's own identifier, as the member record names it. */
  socialLoginGUID: string;
  touchpoint?: string;
}

/** Adds the fixed `touchpoint` and `language` fields. */
function completed(body: SocialLinkRequest | SocialUnlinkRequest): Record<string, unknown> {
  const { touchpoint, language } = bodyFields(body);
  return { ...body, touchpoint, language };
}

/** POST "/socialAssociate" for the signed-in member. */
function socialAssociateApi(body: SocialLinkRequest) {
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.socialAssociate, completed(body), bearerHeader());
}

/** POST "/socialDisassociate" for the signed-in member. */
function socialDisassociateApi(body: SocialUnlinkRequest) {
  return httpRequest<ReturnCodeResponse<unknown>>('POST', Config.AUTH_BASE_URL + RequestType.socialDisassociate, completed(body), bearerHeader());
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/**
 * The link request for a provider's sign-in, or undefined when the sign-in named no account (an Apple
 * identity without an e-mail): a link without an identifier would bind nothing the service can check.
 */
export function socialLinkRequest(provider: SocialProvider, result: SocialSignInResult): SocialLinkRequest | undefined {
  const profile = record(result.userProfile);
  const email = text(result.email);
  const proof = text(result.proof);
  let request: SocialLinkRequest;
  switch (provider) {
    case 'facebook':
      request = {
        socialLoginID: text(profile.socialLoginID),
        socialLoginType: 'FacebookID',
        socialEmail: email,
        socialFirstName: text(profile.socialFirstName),
        socialLastName: text(profile.socialLastName),
        socialNickName: text(profile.name),
        thirdPartyAccessToken: proof,
      };
      break;
    case 'google':
      request = {
        socialLoginID: text(profile.id),
        socialLoginType: 'GoogleID',
        socialEmail: email,
        socialFirstName: text(profile.givenName),
        socialLastName: text(profile.familyName),
        socialMobile: text(profile.mobile),
        socialNickName: text(profile.name),
        thirdPartyAccessToken: proof,
      };
      break;
    case 'apple': {
      const fullName = record(profile.fullName);
      const webName = record(record(profile.user).name);
      request = {
        socialLoginID: email,
        socialLoginType: 'AppleID',
        socialEmail: email,
        socialFirstName: text(fullName.givenName) || text(webName.firstName),
        socialLastName: text(fullName.familyName) || text(webName.lastName),
        socialNickName: text(fullName.nickname),
        thirdPartyAccessToken: proof,
      };
      break;
    }
    case 'wechat':
      request = {
        socialLoginID: text(result.thirdPartyAccessToken),
        socialLoginType: 'WechatID',
        socialEmail: '',
        socialFirstName: '',
        socialLastName: '',
        socialMobile: '',
        socialNickName: text(profile.socialNickName),
        thirdPartyAccessToken: proof,
      };
      break;
  }
  return request.socialLoginID ? request : undefined;
}

/** Under the veil: return code 0 with data calls `onSuccess(false)`; anything else shows its text. */
function bindingThunk(call: () => ReturnType<typeof socialAssociateApi>, onSuccess: (linked: boolean) => void): AppThunk {
  return (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(call);
      if (answer.ok) onSuccess(false);
      else showError(dispatch, answer.text || unexpectedErrorText());
    });
}

/** Links a social account to the signed-in member. */
export const bindSocialMediaAccThunk = (request: SocialLinkRequest, onSuccess: (linked: boolean) => void): AppThunk =>
  bindingThunk(() => socialAssociateApi(request), onSuccess);

/** Unlinks one of the member's social accounts by its link identifier. */
export const unlinkSocialMediaAccThunk = (request: SocialUnlinkRequest, onSuccess: (linked: boolean) => void): AppThunk =>
  bindingThunk(() => socialDisassociateApi(request), onSuccess);
