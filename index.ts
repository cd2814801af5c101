// The entry, run once when the process loads the code (also when Android starts it only to deliver a
// push message in the background).
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
// On the phones the push functions load here, with the translation instance and then the store, before
// anything is drawn, so the membership texts are in place before the shop merges its own into them. In a
// browser they load while start-up goes on (the store loads the translation instance first there too).
import { installBackgroundPush } from './js/shell/push/background';
import { loadAppFonts } from './js/core/theme';
import { keepLaunchScreen } from './js/platform/splash';
import { appName } from './js/shell/app/appName';

// Landing takes the launch screen down once it has chosen the first screen.
keepLaunchScreen();
void loadAppFonts();

// Installed at load, so that a message delivered while the app has no window is handled.
installBackgroundPush();

// Text and input defaults (no font scaling, the theme's selection colour) live in the app's own AppText and
// AppTextInput: React 19 ignores `defaultProps` on React Native's function components.

// The root's code is loaded only when the platform first asks for the root component.
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it at entry
  const { default: App } = require('./js/shell/app/App') as typeof import('./js/shell/app/App');
  return createElement(App);
}

// The application's own name, which the native hosts start.
AppRegistry.registerComponent(appName.name, () => Root);
// Expo's runtime starts "main" (and mounts it on the web).
registerRootComponent(Root);
