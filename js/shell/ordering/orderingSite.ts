import { validateZelpUrlApi } from '../../core/api/ordering';
import { t } from '../../core/i18n';
import { store } from '../../core/store';
import { setZelpUrlAction } from '../../core/store/member/actions';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../core/store/system/actions';
import { getMemberTokenClaims } from '../../core/utils/claims';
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
  let accepted: ZelpToken | undefined;
  dispatch(setSystemLoadingAction(true));
  try {
    const { data: body } = await validateZelpUrlApi({ url });
    const { SessionKey } = getMemberTokenClaims(memberAccessToken);
    if (!SessionKey) showError(t('component.customAlert.noAccessToken'));
    // The text "true", or any other value, is a refusal.
    else if (body?.data === true) accepted = { sessionKey: SessionKey, memberId };
    else showError(t('page.zelpScanner.urlIncorrect'));
  } catch (error) {
    showError((error instanceof Error && error.message) || t('component.customAlert.unexpectedError'));
  } finally {
    dispatch(setSystemLoadingAction(false));
  }
  if (accepted) void offerOrderingSite(url, accepted);
}
