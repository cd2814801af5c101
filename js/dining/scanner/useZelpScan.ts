import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ask } from '@core/api/answer';
import { validateZelpUrlApi } from '@core/api/ordering';
import { t } from '@core/i18n';
import { store, useAppDispatch } from '@core/store';
import { setDeepLinkContentAction, setSystemErrorMsgAction, setSystemLoadingAction } from '@core/store/system/actions';
import { navigate } from '@shell/navigation/RootNavigation';
import { appendZelpToken } from '@shell/ordering/zelpToken';
import { readCode, sessionKeyOf } from './zelpCode';

/**
 * What the scanner does with a code it reads: the content service confirms the ordering page it names, and the
 * page opens in the in-app browser with the member's encrypted token. One code at a time: the next is read
 * only once the member has closed the message about the last.
 */
export function useZelpScan() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read and set at once: a second code can arrive before a redraw.
  const armed = useRef(true);
  const rearm = useCallback(() => {
    armed.current = true;
  }, []);

  const showAndRearm = useCallback((text: string, btnText?: string) => dispatch(setSystemErrorMsgAction(text, rearm, btnText)), [dispatch, rearm]);
  const failAction = useCallback(() => showAndRearm(t('page.zelpScanner.urlIncorrect'), t('page.zelpScanner.tryAgain')), [showAndRearm]);

  const openOrderingPage = useCallback(
    async (url: string, sessionKey: string, memberId: string) => {
      const result = await appendZelpToken(url, { sessionKey, memberId });
      if (result.kind !== 'ok') {
        // A key that cannot be derived is reported like a token that cannot be encrypted.
        showAndRearm(t('page.zelpScanner.generateKeyFail'));
        return;
      }
      navigation.goBack();
      dispatch(setDeepLinkContentAction(result.url));
      navigate('InAppBrowser');
    },
    [dispatch, navigation, showAndRearm],
  );

  const checkQrCode = useCallback(
    async (text: string) => {
      armed.current = false;
      const code = readCode(text);
      // Not an address at all: the app's own text, as for any check that could not be made.
      if (code.kind === 'unreadable') {
        showAndRearm(t('component.customAlert.unexpectedError'));
        return;
      }
      if (code.kind === 'notOrdering') {
        failAction();
        return;
      }
      const { url } = code;
      dispatch(setSystemLoadingAction(true));
      try {
        // Only the data decides: the boolean true accepts; any other value (or none) is a refusal.
        const answer = await ask(() => validateZelpUrlApi({ url }), { envelope: 'none', accept: (data) => data === true });
        if (!answer.ok && answer.kind !== 'refused') throw new Error(answer.text);
        // The address is checked before the member's session key is looked at.
        const { MEMBER } = store.getState();
        const sessionKey = sessionKeyOf(MEMBER.memberAccessToken ?? '');
        if (!sessionKey) showAndRearm(t('component.customAlert.noAccessToken'));
        // Built after the veil has lifted.
        else if (answer.ok) void openOrderingPage(url, sessionKey, MEMBER.memberInfo.memberID ?? '');
        else failAction();
      } catch {
        // A check that could not be made (also an expired sign-in) or a token that cannot be read: the app's
        // own text, never the failure's.
        showAndRearm(t('component.customAlert.unexpectedError'));
      } finally {
        dispatch(setSystemLoadingAction(false));
      }
    },
    [dispatch, failAction, openOrderingPage, showAndRearm],
  );

  const onRead = useCallback(
    (text: string) => {
      if (armed.current) void checkQrCode(text);
    },
    [checkQrCode],
  );

  return { onRead, goBack: () => navigation.goBack() };
}
