import { useEffect, useMemo, useRef } from 'react';
import { failureText } from '@core/api/answer';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch } from '@core/store';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { weChat } from '@platform/weChat';
import type { ProviderOutcome } from './providerOutcomes';
import type { SocialSignInResult, ThirdPartyAuthOptions } from './types';

/** The providers' sign-ins, fetched with the first one. */
const providers = () => import('./providerOutcomes');

/**
 * Google, Apple, Facebook and WeChat sign-in on the phone. With a login action (the sign-in buttons), each
 * sign-in hands the provider identifier, profile and proof to it; without one (login management), callers
 * use what the operation resolves to. Failures resolve to nothing: Google's and WeChat's are shown, Apple's
 * and Facebook's are not (the user turned them down or closed them).
 */
export function useThirdPartyAuth(options?: ThirdPartyAuthOptions) {
  const dispatch = useAppDispatch();
  // The options of the latest drawing, for sign-ins started from any earlier one.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const register = async () => {
      try {
        debugLog('WeChat registerApp:', await weChat.registerApp(Config.WxAppId, Config.ASSOCIATE_BASE_URL));
        debugLog('WeChat API version:', await weChat.getApiVersion());
      } catch (error) {
        debugLog('WeChat registration failed:', errorMessage(error));
      }
    };
    void register();
  }, []);

  return useMemo(() => {
    const loading = (show: boolean) => latest.current?.loadingAction?.(show);

    type Outcomes = Awaited<ReturnType<typeof providers>>;
    const run = async (provider: 'google' | 'apple' | 'facebook', signIn: (outcomes: Outcomes) => Promise<ProviderOutcome>) => {
      loading(true);
      try {
        const outcomes = await providers();
        if (provider === 'facebook') outcomes.FacebookAuthService.signOut();
        const { identifier, profile, proof, result } = await signIn(outcomes);
        // Not awaited: the membership request it starts manages the veil from here on.
        latest.current?.loginAction?.(identifier, profile, proof);
        loading(false);
        return result;
      } catch (error) {
        const message = errorMessage(error);
        debugLog(`${provider} sign-in failed:`, message, error instanceof Error ? (error.stack ?? '') : '');
        if (provider === 'google' && message !== 'Cancelled by user') {
          dispatch(setSystemErrorMsgAction(failureText(error)));
        }
        loading(false);
        return undefined;
      }
    };

    const loginWithWechat = async (): Promise<SocialSignInResult | undefined> => {
      let outcomes: Outcomes | undefined;
      try {
        outcomes = await providers();
        const { idToken, user, accessToken } = await outcomes.WeChatAuthService.signIn();
        if (!idToken) throw new outcomes.WeChatSignInError(-999);
        latest.current?.loginAction?.(idToken, user, accessToken ?? '');
        return { userProfile: user, thirdPartyAccessToken: idToken, proof: accessToken };
      } catch (error) {
        debugLog('wechat sign-in failed:', errorMessage(error));
        // Without the providers' file nothing was asked of WeChat: the general failure text.
        dispatch(setSystemErrorMsgAction(outcomes ? outcomes.weChatFailureText(error) : t('wechat.err999')));
        return undefined;
      } finally {
        loading(false);
      }
    };

    return {
      loginWithGoogle: () => run('google', (outcomes) => outcomes.googleOutcome()),
      loginWithApple: () => run('apple', (outcomes) => outcomes.appleOutcome()),
      loginWithFacebook: () => run('facebook', (outcomes) => outcomes.facebookOutcome()),
      loginWithWechat,
    };
  }, [dispatch]);
}
