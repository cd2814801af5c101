// In a browser the entry holds only what starts the wait before drawing (App.web.tsx). The faces, the
// translation instance, the store and the push functions load with the rest of the root, during that wait.
import { installBackgroundPush } from '../push/background';
import { keepLaunchScreen } from '@platform/splash';

/** What the entry does as it loads, before the root is asked for. */
export function runEntryTasks(): void {
  keepLaunchScreen();
  installBackgroundPush();
}
