import { getMailBoxDataApi } from '../../core/api/mailBox';
import { isStatusCodeSuccess } from '../../core/api/endpoints';
import { t } from '../../core/i18n';
import { store } from '../../core/store';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../core/store/system/actions';
import type { MailBoxMsg } from '../../core/store/system/types';
import { navigate } from '../navigation/RootNavigation';

/** The inbox detail's kind for each message type the detail can show. */
const DETAIL_KIND: Readonly<Record<string, 'Personal' | 'Promotion'>> = { PERSONAL: 'Personal', PROMOTION: 'Promotion' };

const isMessage = (value: unknown): value is MailBoxMsg => !!value && typeof value === 'object' && !Array.isArray(value);

const showError = (message: string) => store.dispatch(setSystemErrorMsgAction(message));

/**
 * Fetches one inbox message and opens it on the inbox detail as a personal or a promotion message,
 * under the loading veil. A failed or empty answer, or a type the detail cannot show, ends on the error
 * overlay and leaves the navigation as it was; the veil always comes off.
 */
export async function openMailBoxMessage(id: string): Promise<void> {
  store.dispatch(setSystemLoadingAction(true));
  try {
    const { data: body } = await getMailBoxDataApi(id);
    const message = body?.data;
    if (!isStatusCodeSuccess(body) || !isMessage(message)) {
      showError(t('component.customAlert.unexpectedError'));
      return;
    }
    const messageType = DETAIL_KIND[message.type];
    if (!messageType) {
      showError(t('page.setting.mailBoxPage.unKnownMsgType'));
      return;
    }
    navigate('MailBoxDetail', { messageType, mailBoxData: message });
  } catch (error) {
    // Request failures already carry the text to show, in the current language.
    showError((error instanceof Error && error.message) || t('component.customAlert.unexpectedError'));
  } finally {
    store.dispatch(setSystemLoadingAction(false));
  }
}
