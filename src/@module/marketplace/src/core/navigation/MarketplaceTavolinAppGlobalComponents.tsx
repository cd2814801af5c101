import { MessageViewToast } from '../../kit/toast/MessageViewToast';

/**
 * The shop's application-wide message hosts, drawn once by the application root beside its toast host:
 * the shop's toast overlay here; its top flash-message host joins it with the shop navigator.
 */
export function MarketplaceTavolinAppGlobalComponents() {
  return <MessageViewToast />;
}
