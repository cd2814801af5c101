import moment from 'moment';
import { momentHk } from '@core/utils/time';
import type { MailBoxMsg, PushMessageData } from '@core/store/system/types';
import { notificationTray } from '@platform/notificationTray';
import type { PresentedNotification } from '@platform/messagingTypes';
import { readMailBoxSeenState, toMessageId } from './seenState';

/** How long the tray path waits before reading the tray, so a notification that opened the app has settled. */
const TRAY_READ_DELAY_MS = 1000;

type QueueEntry = PushMessageData | MailBoxMsg;

const DAY = 'YYYY-MM-DD';

/** The creation time, read strictly as ISO 8601; a value that does not read is never taken. */
function createdAt(message: MailBoxMsg): moment.Moment | undefined {
  if (typeof message.createdAt !== 'string') return undefined;
  const parsed = moment(message.createdAt, moment.ISO_8601, true);
  return parsed.isValid() ? parsed : undefined;
}

const isTodayInHongKong = (message: MailBoxMsg): boolean =>
  createdAt(message) !== undefined && momentHk(message.createdAt, moment.ISO_8601).format(DAY) === momentHk().format(DAY);

// Without notification permission the phone's own calendar decides, as the inbox rows show it.
const isTodayOnPhone = (message: MailBoxMsg): boolean => createdAt(message)?.isSame(moment(), 'day') === true;

const matches = (message: MailBoxMsg, notification: PresentedNotification): boolean =>
  (message.titleTc === notification.title && message.bodyTc === notification.body) ||
  (message.titleEn === notification.title && message.bodyEn === notification.body);

const idOf = (entry: { id?: unknown }): number | undefined => toMessageId(entry.id);

const newestFirst = (messages: MailBoxMsg[]): MailBoxMsg[] =>
  [...messages].sort((a, b) => (idOf(b) ?? Number.NEGATIVE_INFINITY) - (idOf(a) ?? Number.NEGATIVE_INFINITY));

/**
 * Today's messages (Hong Kong date) whose notification is still in the tray. Each message is taken
 * once: a second notification of the same texts takes the next matching message, if any.
 */
function matchTray(list: MailBoxMsg[], tray: PresentedNotification[]): MailBoxMsg[] {
  const taken = new Set<MailBoxMsg>();
  for (const notification of tray) {
    const message = list.find((candidate) => !taken.has(candidate) && matches(candidate, notification) && isTodayInHongKong(candidate));
    if (message) taken.add(message);
  }
  return [...taken];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The messages the once-per-run pick puts in front of the in-app queue, newest identifier first.
 * `list` is the inbox as it was when the pick began. Rejects when the permission check, the tray or the
 * stored seen-state cannot be read.
 */
export async function pickInAppMessages(memberID: string, list: MailBoxMsg[]): Promise<MailBoxMsg[]> {
  const status = await notificationTray.getPermissionStatus();
  if (status === 'granted' || status === 'limited') {
    await wait(TRAY_READ_DELAY_MS);
    const taken = newestFirst(matchTray(list, await notificationTray.getPresentedNotifications()));
    const seen = await readMailBoxSeenState(memberID);
    if (!seen) return taken;
    return taken.filter((message) => seen.some((entry) => entry.id === idOf(message) && !entry.inAppSeen));
  }
  const today = list.filter(isTodayOnPhone);
  const seen = await readMailBoxSeenState(memberID);
  if (!seen) return [];
  return newestFirst(today.filter((message) => seen.some((entry) => entry.id === idOf(message) && !entry.inAppSeen)));
}

/**
 * The picked messages first, then whatever was queued meanwhile (pushes received in the foreground),
 * without the entries of picked messages, so nothing queued is lost and nothing shows twice.
 */
export function withPickedFirst(picked: MailBoxMsg[], queued: QueueEntry[]): QueueEntry[] {
  const pickedIds = new Set(picked.map(idOf));
  return [...picked, ...queued.filter((entry) => idOf(entry) === undefined || !pickedIds.has(idOf(entry)))];
}
