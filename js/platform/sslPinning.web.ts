import type { PinningTable, SslPinningApi } from './types';

// Browsers do no certificate pinning: the table is only kept, and failures can be emitted by hand.
let installed: PinningTable | undefined;
const listeners = new Set<(host: string) => void>();

/** The host table the app installed, if any. */
export function installedPinningTable(): PinningTable | undefined {
  return installed;
}

/** Reports a pinning failure for `host` to the listeners, as the native module would. */
export function emitPinningFailure(host: string): void {
  for (const listener of listeners) listener(host);
}

export const sslPinning = {
  async initialize(table) {
    installed = table;
  },
  addFailureListener(listener) {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
} satisfies SslPinningApi;
