import { http, HttpResponse } from 'msw';
import { GOOGLE_PEOPLE_API_URL, WECHAT_API_URL } from '@account/social/providerHosts';
import identities from '../seed/socialIdentities.json';

// Stand-ins for the outside sign-in providers: the accounts each knows and the proofs it hands the app
// (Google's ID and access tokens, Apple's identity token, Facebook's access token, WeChat's authorisation
// code and access token). The membership backend accepts a social sign-in only with the proof of the
// account it names, as a real backend would check it with the provider.

/** Whether `proof` is what the provider handed out for the account `loginID`. */
export function proofBelongsTo(socialLoginType: unknown, loginID: unknown, proof: unknown): boolean {
  if (typeof loginID !== 'string' || typeof proof !== 'string' || !loginID || !proof) return false;
  switch (socialLoginType) {
    case 'GoogleID':
      return identities.google.some((account) => account.id === loginID && account.idToken === proof);
    case 'AppleID':
      return identities.apple.some((account) => account.email === loginID && account.identityToken === proof);
    case 'FacebookID':
      return identities.facebook.some((account) => account.id === loginID && account.accessToken === proof);
    case 'WechatID':
      return identities.wechat.some((account) => account.openid === loginID && account.accessToken === proof);
    default:
      return false;
  }
}

const bearerOf = (request: Request) => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

const googleError = (code: number, message: string) => HttpResponse.json({ error: { code, message, status: 'INVALID_ARGUMENT' } }, { status: code });

const weChatError = (errcode: number, errmsg: string) => HttpResponse.json({ errcode, errmsg });

export const socialProviderHandlers = [
  http.get(`${GOOGLE_PEOPLE_API_URL}/v1/people/me`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const key = process.env.GOOGLE_PEOPLE_API_KEY;
    if (!key || query.get('key') !== key) return googleError(400, 'API key not valid. Please pass a valid API key.');
    if (query.get('personFields') !== 'phoneNumbers') return googleError(400, 'Invalid personFields mask path.');
    const account = identities.google.find((entry) => entry.accessToken === bearerOf(request));
    if (!account) return googleError(401, 'Request had invalid authentication credentials.');
    const person = { resourceName: `people/${account.id}`, etag: `%${account.id}` };
    return HttpResponse.json('phoneNumbers' in account ? { ...person, phoneNumbers: account.phoneNumbers } : person);
  }),

  http.get(`${WECHAT_API_URL}/sns/oauth2/access_token`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const appId = process.env.WxAppId;
    const secret = process.env.WxAppSecret;
    if (!appId || query.get('appid') !== appId) return weChatError(40013, 'invalid appid');
    if (!secret || query.get('secret') !== secret) return weChatError(40125, 'invalid appsecret');
    if (query.get('grant_type') !== 'authorization_code') return weChatError(40002, 'invalid grant_type');
    const account = identities.wechat.find((entry) => entry.code === query.get('code'));
    if (!account) return weChatError(40029, 'invalid code');
    return HttpResponse.json({
      access_token: account.accessToken,
      expires_in: 7200,
      refresh_token: `${account.accessToken}-refresh`,
      openid: account.openid,
      scope: 'snsapi_userinfo',
    });
  }),

  http.get(`${WECHAT_API_URL}/sns/userinfo`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const account = identities.wechat.find((entry) => entry.accessToken === query.get('access_token') && entry.openid === query.get('openid'));
    if (!account) return weChatError(40001, 'invalid credential, access_token is invalid or not latest');
    return HttpResponse.json({ openid: account.openid, nickname: account.nickname, sex: 0, province: '', city: '', country: 'CN', headimgurl: '', privilege: [] });
  }),
];
