// In a browser the page itself polls for messages, so the handler can wait for its code: the push functions
// (with the network layer and navigation) load in a file of their own while start-up goes on, and the
// first screen's code is not held up by them.

/** Installs the handler of messages received while the app has no window, once its code has loaded. */
export function installBackgroundPush(): void {
  import('./startup').then(
    ({ listenBackgroundMsg }) => listenBackgroundMsg(),
    () => undefined,
  );
}
