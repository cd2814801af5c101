import type { AppLocale } from '@core/i18n';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { isRecord } from '@core/utils/isRecord';
import { toMessageId } from './seenState';

/** Whether an entry of the inbox answer is a message to keep: any record (its fields are read with care). */
export const isMailBoxMsg = (value: unknown): value is MailBoxMsg => isRecord(value);

/** The message types that have an inbox tab; any other type is listed on neither. */
export type MailBoxTabType = 'PROMOTION' | 'PERSONAL';

/** The kind a message is opened as, from its tab: it picks the analytics names and slots. */
export type MessageKind = 'Promotion' | 'Personal';

/** The `En` text in English when it is not empty, else the `Tc` one; nothing gives "". */
export function bilingual(locale: AppLocale | string, tc: unknown, en: unknown): string {
  if (locale === 'en' && typeof en === 'string' && en !== '') return en;
  return typeof tc === 'string' ? tc : '';
}

/** The messages of one tab, in the order of the inbox list. */
export function messagesOfType(list: MailBoxMsg[] | null | undefined, type: MailBoxTabType): MailBoxMsg[] {
  return (list ?? []).filter((message) => message.type === type);
}

const entryOf = (message: MailBoxMsg, seen: MailBoxSeenEntry[]) => {
  const id = toMessageId(message.id);
  return id === undefined ? undefined : seen.find((entry) => entry.id === id);
};

/**
 * A tab's unread count: its messages whose seen-state entry is not yet seen in the inbox. A message without
 * an entry is not counted; without a seen-state, a member or messages, nothing is.
 */
export function unreadCountOf(messages: MailBoxMsg[], seen: MailBoxSeenEntry[] | null | undefined, memberID: string | null | undefined): number {
  if (!seen || seen.length === 0 || !memberID || messages.length === 0) return 0;
  return messages.filter((message) => entryOf(message, seen)?.inboxSeen === false).length;
}

/**
 * A row's seen flag: absent before any seen-state exists (no dot at all), then true only for a message
 * whose entry is seen; a message without an entry counts as unseen.
 */
export function seenFlagOf(message: MailBoxMsg, seen: MailBoxSeenEntry[] | null | undefined): boolean | undefined {
  if (!seen || seen.length === 0) return undefined;
  return entryOf(message, seen)?.inboxSeen === true;
}
