import type { MailBoxMsg, PushMessageData } from '@core/store/system/types';
import type { CTALink } from '../cta/types';
import { toMessageId } from '../inbox/seenState';
import { textField } from '@core/utils/fields';

/** An entry of the in-app queue: a push payload (texts only) or an inbox message picked from the list. */
export type InAppEntry = PushMessageData | MailBoxMsg;

// A field of a push payload or queue entry as text: "" when absent or not a text or a number.
export { textField };

/** The call-to-action fields of a payload or entry, for the router. */
export function ctaLinkOf(record: object): CTALink {
  return { navigate: textField(record, 'navigate'), navigateId: textField(record, 'navigateId'), navigateUrl: textField(record, 'navigateUrl') };
}

/** `message_id` and `message_title` of the push events: the decimal identifier or 0, the Chinese title or "". */
export function pushEventParams(data: PushMessageData | undefined) {
  return { message_id: toMessageId(data?.id) ?? 0, message_title: textField(data, 'titleTc') };
}
