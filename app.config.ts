import type { ConfigContext, ExpoConfig } from 'expo/config';
// Plain CommonJS, so that the config loader can read it at build time.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pickSettings } = require('./js/core/config/settings.js') as typeof import('./js/core/config/settings');

// Build settings travel from the build environment into the bundle through `extra.settings`;
// js/core/config reads them by name. Nothing secret has a value here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavolin',
  slug: 'tavolin',
  scheme: 'vuvorovido',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['web', 'ios', 'android'],
  ios: { bundleIdentifier: 'com.tavolin.member' },
  android: { package: 'com.tavolin.member' },
  // The browser's tab shows the app's icon (the export writes favicon.ico from it).
  web: { bundler: 'metro', output: 'single', favicon: './js/assets/images/app-icon.png' },
  extra: { settings: pickSettings(process.env) },
});
