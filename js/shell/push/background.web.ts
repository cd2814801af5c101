// In a browser the page itself polls for messages, so the handler can wait for its code: the push functions
// (with the network layer and navigation) load with the rest of the root, after the wait before drawing has
// started, and never hold up that start.
import { whenRootLoads } from '../app/rootLoad';

/** Installs the handler of messages received while the app has no window, once the rest of the root has loaded. */
export function installBackgroundPush(): void {
  whenRootLoads(() => {
    import('./startup').then(
      ({ listenBackgroundMsg }) => listenBackgroundMsg(),
      () => undefined,
    );
  });
}
