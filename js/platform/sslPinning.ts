/*
 * Adapts the native pinning library to the app's interface, passing listeners only the failing
 * host name.
 */
import { addSslPinningErrorListener, initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import type { SslPinningApi } from './types';

export const sslPinning = {
  async initialize(table) {
    // Inside an async method this rejects the promise, and the table is not handed over.
    if (!isSslPinningAvailable()) throw new Error('certificate pinning is not available in this build');
    await initializeSslPinning(table);
  },
  addFailureListener(listener) {
    const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname));
    return { remove: () => subscription.remove() };
  },
} satisfies SslPinningApi;
