import { ask, underVeil } from '@core/api/answer';
import { validateZelpUrlApi } from '@core/api/ordering';
import { t } from '@core/i18n';
import { store } from '@core/store';
import { setZelpUrlAction } from '@core/store/member/actions';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { getMemberTokenClaims } from '@core/utils/claims';
import { appendZelpToken, type ZelpToken } from './zelpToken';

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const showError = (message: string) => dispatch(setSystemErrorMsgAction(message));

async function offerOrderingSite(url: string, token: ZelpToken): Promise<void> {
  const result = await appendZelpToken(url, token);
  if (result.kind === 'ok') dispatch(setZelpUrlAction(result.url));
  else if (result.kind === 'encryptFailed') showError(t('page.zelpScanner.generateKeyFail'));
  // A key that cannot be derived ends the flow without a word.
}

/**
 * An ordering-website address from a link: the content service confirms it first, and only an answer of
 * exactly `true` gets the member's encrypted token appended; the ordering-site pop-up then offers it. The
 * veil covers the check only; the token is built after it has lifted.
 */
export async function openOrderingSiteLink(url: string): Promise<void> {
  if (!url) {
    showError(t('page.zelpScanner.urlIncorrect'));
    return;
  }
  const { memberAccessToken, memberInfo } = store.getState().MEMBER;
  const memberId = memberInfo?.memberID ?? '';
  if (!memberId || !memberAccessToken) {
    showError(t('component.customAlert.noAccessToken'));
    return;
  }
  const accepted = await underVeil(dispatch, async (): Promise<ZelpToken | undefined> => {
    // Only the data decides: the boolean true accepts; the text "true", or any other value, is a refusal.
    const answer = await ask(() => validateZelpUrlApi({ url }), { envelope: 'none', accept: (data) => data === true });
    if (!answer.ok && answer.kind !== 'refused') {
      showError(answer.text);
      return undefined;
    }
    const { SessionKey } = getMemberTokenClaims(memberAccessToken);
    if (!SessionKey) showError(t('component.customAlert.noAccessToken'));
    else if (answer.ok) return { sessionKey: SessionKey, memberId };
    else showError(t('page.zelpScanner.urlIncorrect'));
    return undefined;
  });
  if (accepted) void offerOrderingSite(url, accepted);
}
