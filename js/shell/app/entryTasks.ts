// On the phones the push functions load here, with the translation instance and then the store, before
// anything is drawn, so the membership texts are in place before the shop merges its own into them.
import { installBackgroundPush } from '../push/background';
import { loadAppFonts } from '@core/theme';
import { keepLaunchScreen } from '@platform/splash';

/** What the entry does as it loads, before the root is asked for. */
export function runEntryTasks(): void {
  // Landing takes the launch screen down once it has chosen the first screen.
  keepLaunchScreen();
  void loadAppFonts();
  // Installed at load, so that a message delivered while the app has no window is handled.
  installBackgroundPush();
}
