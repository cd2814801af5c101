import { Config } from '@core/config';
import { debugLog, errorMessage } from '@core/network/debug';
import type { SocialProfile } from './types';
import { weChat } from '@platform/weChat';
import { getOutsideJson, query } from './outsideRequest';
import { WECHAT_API_URL } from './providerHosts';

interface WeChatSignInData {
  /** The openid of the code exchange. */
  idToken: string;
  /** The WeChat profile, absent when the user information could not be read. */
  user?: SocialProfile;
  /** The exchange's access token, the proof of this sign-in. */
  accessToken?: string;
}

interface CodeExchange {
  openid: string;
  access_token?: string;
}

/** A failure of the WeChat sign-in carrying WeChat's own error code. */
export class WeChatSignInError extends Error {
  constructor(readonly code: number) {
    super(String(code));
    this.name = 'WeChatSignInError';
  }
}

/** Generic failure: a failed exchange, a missing openid, a network failure, an answer to another request. */
const WECHAT_FAILED = -999;

function randomText(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    return Array.from(cryptoApi.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  // Runtimes without Web Crypto: still a different state for every request.
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** A fresh state for each authorisation request, so that only the answer to this request is accepted. */
function newAuthState(): string {
  return `${Config.env || 'local'}_tvl_${randomText()}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const WeChatAuthService = {
  async signIn(): Promise<WeChatSignInData> {
    const state = newAuthState();
    const answer = await weChat.sendAuthRequest('snsapi_userinfo', state);
    // An answer to another (older or forged) request is not this sign-in.
    if (answer.state !== state || !answer.code) throw new WeChatSignInError(WECHAT_FAILED);
    const exchange = await WeChatAuthService.getOpenId(answer.code);
    const user = exchange.access_token ? await WeChatAuthService.getUserInfo(exchange.access_token, exchange.openid) : undefined;
    return { idToken: exchange.openid, user, accessToken: exchange.access_token };
  },

  /** Exchanges the authorisation code for the openid and an access token at WeChat's open platform. */
  async getOpenId(code: string): Promise<CodeExchange> {
    const answer = await getOutsideJson(
      `${WECHAT_API_URL}/sns/oauth2/access_token?${query({
        appid: Config.WxAppId,
        secret: Config.WxAppSecret,
        code,
        grant_type: 'authorization_code',
      })}`,
    );
    const openid = text(answer.openid);
    if (!openid) throw new WeChatSignInError(WECHAT_FAILED);
    const accessToken = text(answer.access_token);
    return accessToken ? { openid, access_token: accessToken } : { openid };
  },

  /** The WeChat nickname; any failure gives no profile and the sign-in goes on. */
  async getUserInfo(accessToken: string, openid: string): Promise<SocialProfile | undefined> {
    try {
      const answer = await getOutsideJson(`${WECHAT_API_URL}/sns/userinfo?${query({ access_token: accessToken, openid })}`);
      if (answer.errcode !== undefined && answer.errcode !== 0) return undefined;
      return { socialLoginID: text(answer.openid), socialNickName: text(answer.nickname) };
    } catch (error) {
      debugLog('WeChat user information failed:', errorMessage(error));
      return undefined;
    }
  },
};
