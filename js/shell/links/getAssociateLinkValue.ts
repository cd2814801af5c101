import { Config } from '@core/config';
import { t } from '@core/i18n';
import { debugLog } from '@core/network/debug';
import { store } from '@core/store';
import { setPendingForDeepLinkAction, setSystemErrorMsgAction } from '@core/store/system/actions';
import { getMemberTokenClaims } from '@core/utils/claims';
import type { BrandDetailRequest } from '@rewards';
import { findAssociateLinkForm, type LinkContext } from './associateLinkForms';

interface AssociateLinkDeps {
  navigateToBrandDetail: (request: BrandDetailRequest) => Promise<void>;
}

function parseAddress(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Handles one link that opened the app: drops the WeChat SDK's own links, keeps a link that comes while
 * nobody is signed in for after sign-in, and sends every other one to the first form that takes it.
 * `replay` is true only for the kept link handled after sign-in.
 */
export async function getAssociateLinkValue(link: string, replay: boolean, deps: AssociateLinkDeps): Promise<void> {
  if (Config.WxAppId && link.includes(Config.WxAppId)) return;

  const token = store.getState().MEMBER.memberAccessToken;
  if (!token) {
    store.dispatch(setSystemErrorMsgAction(t('component.customAlert.noAccessToken')));
    // One link waits at a time: the latest.
    store.dispatch(setPendingForDeepLinkAction(link));
    return;
  }

  const address = parseAddress(link);
  if (!address) return;

  const { SessionKey, MemberID } = getMemberTokenClaims(token);
  const context: LinkContext = {
    link,
    address,
    replay,
    session: { sessionKey: SessionKey, memberId: MemberID },
    navigateToBrandDetail: deps.navigateToBrandDetail,
  };
  const form = findAssociateLinkForm(context);
  if (!form) return;
  debugLog('associate link form:', form.name);
  await form.run(context);
}
