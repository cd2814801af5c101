import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { store, storeData } from '@core/store';
import { setLocalMailBoxDataAction } from '@core/store/system/actions';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { launcherBadge } from '@platform/launcherBadge';
import { runInQueue } from './keyedQueue';

/** Prefix of a member's seen-state key; the member identifier follows it directly. */
const MAIL_BOX_DATA_KEY = 'MailBoxData';

/** Android only: the badge count set last, as decimal text, raised by the background push handler. */
export const BADGE_NUMBER_KEY = 'BadgeNumber';

const mailBoxDataKey = (memberID: string): string => MAIL_BOX_DATA_KEY + memberID;

/** A message identifier as an integer: numbers as they are, decimal texts (push payloads) read. */
export function toMessageId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

class SeenStateReadError extends Error {}

// The list is read and written on the key-value store directly, not through the storage gateway, which
// absorbs failures: here a failed read must not be taken for "nothing stored" (a rebuild would drop every
// mark) and a failed write must leave the mirror and the badge as they were.

/** One stored entry, with its fields in their order; an entry without a readable identifier is dropped. */
function toEntry(value: unknown): MailBoxSeenEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const raw = value as Record<string, unknown>;
  const id = toMessageId(raw.id);
  if (id === undefined) return undefined;
  return { id, inboxSeen: raw.inboxSeen === true, inAppSeen: raw.inAppSeen === true, createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : '' };
}

/**
 * The member's stored list: null when none is stored. A failed read or a text that is not a JSON list
 * throws, so that no caller rebuilds the list over marks it could not read.
 */
async function readList(memberID: string): Promise<MailBoxSeenEntry[] | null> {
  const text = await AsyncStorage.getItem(mailBoxDataKey(memberID));
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new SeenStateReadError('the stored inbox seen-state is not a list');
  return parsed.map(toEntry).filter((entry): entry is MailBoxSeenEntry => entry !== undefined);
}

const unseenCount = (list: MailBoxSeenEntry[]): number => list.filter((entry) => !entry.inboxSeen).length;

/** Writes the list, then mirrors it; rejects, mirroring nothing, when the write fails. */
async function writeList(memberID: string, list: MailBoxSeenEntry[]): Promise<void> {
  await AsyncStorage.setItem(mailBoxDataKey(memberID), JSON.stringify(list));
  store.dispatch(setLocalMailBoxDataAction(list));
}

/**
 * Sets the number on the launcher icon; on Android also keeps it under "BadgeNumber" for the
 * background push handler. A refusing launcher is nobody's concern.
 */
export async function setCurrentBadge(count: number): Promise<void> {
  try {
    await launcherBadge.setCount(count);
  } catch {
    // Launchers without badges, or a refused badge permission: the count stays in the app.
  }
  if (Platform.OS === 'android') await storeData(BADGE_NUMBER_KEY, String(count));
}

/** Removes, in place, every entry whose identifier the server no longer lists. */
function removeDeprecatedData(list: MailBoxSeenEntry[], serverIds: Set<number>): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (entry && !serverIds.has(entry.id)) list.splice(index, 1);
  }
}

const newEntry = (id: number, message: MailBoxMsg): MailBoxSeenEntry => ({
  id,
  inboxSeen: false,
  inAppSeen: false,
  createdAt: typeof message.createdAt === 'string' ? message.createdAt : '',
});

// Operations on one member's list run one after another: each reads, changes and writes the whole list,
// so overlapping ones would otherwise lose each other's changes.
const inQueue = <T>(memberID: string, task: () => Promise<T>) => runInQueue(mailBoxDataKey(memberID), task);

/**
 * Merges the server's messages into the member's seen-state: entries the server no longer lists go,
 * new messages join unseen at the end in the server's order. Then mirrors it and sets the badge to the
 * unseen count. A failure leaves the stored list, the mirror and the badge as they were.
 */
export function syncMailBoxData(memberID: string | null | undefined, messages: MailBoxMsg[]): Promise<void> {
  if (!memberID) return Promise.resolve();
  return inQueue(memberID, async () => {
    try {
      const list = (await readList(memberID)) ?? [];
      const server = messages.map((message) => [toMessageId(message.id), message] as const);
      removeDeprecatedData(list, new Set(server.flatMap(([id]) => (id === undefined ? [] : [id]))));
      const known = new Set(list.map((entry) => entry.id));
      for (const [id, message] of server) {
        if (id === undefined || known.has(id)) continue;
        known.add(id);
        list.push(newEntry(id, message));
      }
      await writeList(memberID, list);
      await setCurrentBadge(unseenCount(list));
    } catch (error) {
      debugLog('storeData error : ' + errorMessage(error));
    }
  });
}

/**
 * Reads, changes and writes the member's stored list when one exists; `change` answers false to leave
 * it unwritten. Failures are ignored: the list, the mirror and the badge stay as they were.
 */
function markSeen(memberID: string, change: (list: MailBoxSeenEntry[]) => boolean, updateBadge: boolean): Promise<void> {
  return inQueue(memberID, async () => {
    try {
      const list = await readList(memberID);
      if (!list || !change(list)) return;
      await writeList(memberID, list);
      if (updateBadge) await setCurrentBadge(unseenCount(list));
    } catch {
      // Marks are best effort; the next mark or merge tries again from what is stored.
    }
  });
}

/** Marks every listed message that has an entry as seen in the inbox; rewrites the list even when none changed. */
export function seenAllMailBoxMsg(memberID: string | null | undefined, messages: MailBoxMsg[] | null | undefined): Promise<void> {
  if (!memberID || !messages || messages.length === 0) return Promise.resolve();
  return markSeen(
    memberID,
    (list) => {
      for (const message of messages) {
        const entry = list.find((candidate) => candidate.id === toMessageId(message.id));
        if (entry) entry.inboxSeen = true;
      }
      return true;
    },
    true,
  );
}

function markOne(memberID: string | null | undefined, messageId: unknown, mark: (entry: MailBoxSeenEntry) => void, updateBadge: boolean) {
  const id = toMessageId(messageId);
  if (!memberID || id === undefined) return Promise.resolve();
  return markSeen(
    memberID,
    (list) => {
      const entry = list.find((candidate) => candidate.id === id);
      if (!entry) return false;
      mark(entry);
      return true;
    },
    updateBadge,
  );
}

/** The message's detail was opened: seen in the inbox and as a pop-up. No entry yet, nothing written. */
export function seenMailBoxMsg(memberID: string | null | undefined, messageId: number | string | null | undefined): Promise<void> {
  return markOne(
    memberID,
    messageId,
    (entry) => {
      entry.inboxSeen = true;
      entry.inAppSeen = true;
    },
    true,
  );
}

/** The message was shown and closed as an in-app pop-up. The badge counts inbox views only, so it stays. */
export function seenInAppMsg(memberID: string | null | undefined, messageId: number | string | null | undefined): Promise<void> {
  return markOne(
    memberID,
    messageId,
    (entry) => {
      entry.inAppSeen = true;
    },
    false,
  );
}

/**
 * The member's stored seen-state, read after every operation already queued for it (a merge still
 * writing is waited for): null when none is stored. Rejects when it cannot be read.
 */
export function readMailBoxSeenState(memberID: string): Promise<MailBoxSeenEntry[] | null> {
  return inQueue(memberID, () => readList(memberID));
}
