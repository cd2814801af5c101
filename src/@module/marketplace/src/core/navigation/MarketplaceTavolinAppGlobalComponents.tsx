import FlashMessage from 'react-native-flash-message';
import { TYPOGRAPHY } from '../constants/typography';
import { MessageViewToast } from '../../kit/toast/MessageViewToast';

/**
 * The shop's application-wide message hosts, drawn once by the application root above every screen: the
 * shop's toast overlay, and the flash messages of the shop's session and screens at the top.
 */
export function MarketplaceTavolinAppGlobalComponents() {
  return (
    <>
      <MessageViewToast />
      <FlashMessage position="top" titleStyle={TYPOGRAPHY.flashMessageTitle} />
    </>
  );
}
