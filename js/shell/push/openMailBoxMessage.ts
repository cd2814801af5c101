import { ask, ownText, showError as showErrorText, underVeil } from '@core/api/answer';
import { getMailBoxDataApi } from '@core/api/mailBox';
import { t } from '@core/i18n';
import { store } from '@core/store';
import { isMailBoxMsg } from '../inbox/messageView';
import { navigate } from '../navigation/RootNavigation';

/** The inbox detail's kind for each message type the detail can show. */
const DETAIL_KIND: Readonly<Record<string, 'Personal' | 'Promotion'>> = { PERSONAL: 'Personal', PROMOTION: 'Promotion' };

const showError = (text: string) => showErrorText(store.dispatch, text);

/**
 * Fetches one inbox message and opens it on the inbox detail as a personal or a promotion message,
 * under the loading veil. A failed or empty answer, or a type the detail cannot show, ends on the error
 * overlay and leaves the navigation as it was; the veil always comes off.
 */
export function openMailBoxMessage(id: string): Promise<void> {
  return underVeil(store.dispatch, async () => {
    const answer = await ask(() => getMailBoxDataApi(id), { envelope: 'statusCode', accept: isMailBoxMsg });
    if (!answer.ok) {
      showError(ownText(answer));
      return;
    }
    const message = answer.data;
    const messageType = DETAIL_KIND[message.type];
    if (!messageType) {
      showError(t('page.setting.mailBoxPage.unKnownMsgType'));
      return;
    }
    navigate('MailBoxDetail', { messageType, mailBoxData: message });
  });
}
