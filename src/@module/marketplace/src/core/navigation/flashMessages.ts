import type { MessageOptions } from 'react-native-flash-message';

type FlashModule = typeof import('react-native-flash-message');

let loading: Promise<FlashModule> | undefined;

/**
 * The flash-message library, loaded once on first use. The host and every flash take it from here, so that in a
 * browser it stays in one file of its own instead of joining the files that start-up loads. A failed load is
 * tried again by the next call.
 */
export function loadFlashMessages(): Promise<FlashModule> {
  loading ??= import('react-native-flash-message').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// The application-wide host loads its library once start-up is over, or at once when a flash is wanted first.
const wanted = new Set<() => void>();
let hostReady: Promise<void> | undefined;

/** Called by the host as it mounts: `whenDrawn` resolves once it draws, and a flash waits for that. */
export function registerFlashHost(onWanted: () => void, whenDrawn: Promise<void>): () => void {
  wanted.add(onWanted);
  hostReady = whenDrawn;
  return () => {
    wanted.delete(onWanted);
    if (hostReady === whenDrawn) hostReady = undefined;
  };
}

/** Raises a flash message on the application-wide host. */
export function showFlashMessage(options: MessageOptions): void {
  for (const wake of [...wanted]) wake();
  Promise.all([loadFlashMessages(), hostReady]).then(
    ([{ showMessage }]) => showMessage(options),
    () => undefined,
  );
}
