import { debugLog } from '@core/network/debug';
import { secureStore } from '@platform/secureStore';
import { isNonEmptyString, isObject } from '../utils/typeTests';

/** The member's identity as the shop knows it: the claims of the member access token. */
export type MemberSession = { memberId: string; sessionKey: string };

const CUSTOMER_TOKEN_KEY = 'customerToken';
const CUSTOMER_SESSION_KEY = 'customerSession';

type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

// Only the key and the failure's kind reach the log: a store's message could quote what it was given.
const logFailure = (what: string, key: string, error: unknown) =>
  debugLog(`Shop storage: ${what} of "${key}" failed (${error instanceof Error ? error.name : typeof error})`);

async function writeValue(store: TextStore, key: string, value: unknown): Promise<boolean> {
  try {
    if (isNonEmptyString(value)) await store.setItem(key, value);
    else await store.deleteItem(key);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    return false;
  }
}

async function readValue(store: TextStore, key: string): Promise<string | null> {
  try {
    return (await store.getItem(key)) ?? null;
  } catch (error) {
    logFailure('read', key, error);
    return null;
  }
}

/** The secure store's text under `key`; null when there is none or the store fails. */
export function loadValue(key: string): Promise<string | null> {
  return readValue(secureStore, key);
}

/** Stores the token, or removes it for null or "". True, or false when the store failed; never rejects. */
export function saveCustomerToken(token: string | null | undefined): Promise<boolean> {
  return writeValue(secureStore, CUSTOMER_TOKEN_KEY, token);
}

export function loadCustomerToken(): Promise<string | null> {
  return loadValue(CUSTOMER_TOKEN_KEY);
}

/**
 * Starts storing the session (removing it for null) and completes at once: nobody waits for this write, and a
 * failure leaves the previous entry, which the next sign-in compares and replaces.
 */
export async function saveMemberSession(session: MemberSession | null | undefined): Promise<void> {
  void writeValue(secureStore, CUSTOMER_SESSION_KEY, session ? JSON.stringify(session) : null);
}

/** The stored session; null when there is none, it does not read as a session, or the store fails. */
export async function loadMemberSession(): Promise<MemberSession | null> {
  const text = await loadValue(CUSTOMER_SESSION_KEY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || typeof parsed.memberId !== 'string' || typeof parsed.sessionKey !== 'string') return null;
  return { memberId: parsed.memberId, sessionKey: parsed.sessionKey };
}
