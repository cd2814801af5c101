// The background message handler, installed while the entry loads: a process that Android starts only to
// deliver a message must find it in place before the message is handed over.
import { listenBackgroundMsg } from './startup';

/** Installs the handler of messages received while the app has no window. */
export function installBackgroundPush(): void {
  listenBackgroundMsg();
}
