import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '@core/network/debug';

/** The device's recent search terms, newest first, as JSON text. */
export const SEARCH_HISTORY_KEY = 'searchHistory';
const SEARCH_HISTORY_LIMIT = 8;
/** How many entries the history's delete removes from the end; more than the history ever holds. */
const CLEARED_ENTRIES = 10;

class UnreadableHistory extends Error {
  constructor() {
    super('The stored search history is not a list of texts');
    this.name = 'UnreadableHistory';
  }
}

/** The stored list; absent counts as empty. Text that is not a JSON list fails, so that no write replaces it. */
async function readStored(): Promise<string[] | null> {
  const text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new UnreadableHistory();
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The history to show; nothing when the stored text cannot be read. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    return (await readStored()) ?? [];
  } catch {
    return [];
  }
}

/** The list with `term` first and no other entry equal to it ignoring letter case, at most eight long. */
export function withSearchTerm(history: readonly string[], term: string): string[] {
  const lower = term.toLowerCase();
  return [term, ...history.filter((entry) => entry.toLowerCase() !== lower)].slice(0, SEARCH_HISTORY_LIMIT);
}

/** Puts a term that found products first in the stored history. */
export async function addToSearchHistory(term: string): Promise<void> {
  try {
    const history = withSearchTerm((await readStored()) ?? [], term);
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  } catch (error) {
    debugLog('Error saving to search history:', error);
  }
}

/** Removes the stored history's last ten entries; answers what is left, or null when nothing was stored. */
export async function clearLastSearchHistory(): Promise<string[] | null> {
  try {
    const history = await readStored();
    if (history === null) return null;
    const kept = history.slice(0, Math.max(0, history.length - CLEARED_ENTRIES));
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(kept));
    return kept;
  } catch (error) {
    debugLog('Error clearing last search history:', error);
    return null;
  }
}
