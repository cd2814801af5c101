// The entry, run once when the process loads the code (also when Android starts it only to deliver a
// push message in the background).
// In a browser it first reads the window's insets, before the libraries below load (entryMetrics.web.ts).
import '@shell/app/entryMetrics';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { runEntryTasks } from '@shell/app/entryTasks';
import { appName } from '@shell/app/appName';

runEntryTasks();

// Text and input defaults (no font scaling, the theme's selection colour) live in the app's own AppText and
// AppTextInput: React 19 ignores `defaultProps` on React Native's function components.

// The root's code is loaded only when the platform first asks for the root component.
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it at entry
  const { default: App } = require('@shell/app/App') as typeof import('@shell/app/App');
  return createElement(App);
}

// The application's own name, which the native hosts start.
AppRegistry.registerComponent(appName.name, () => Root);
// Expo's runtime starts "main" (and mounts it on the web).
registerRootComponent(Root);
