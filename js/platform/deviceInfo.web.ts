import type { DeviceInfoApi } from './types';

// Fixed values for the sandbox demo in a browser, which exposes no device identity.
export const deviceInfo = {
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getSystemName: () => 'Web',
  getSystemVersion: () => '1.0',
  getModel: () => 'Browser',
  getAppId: async () => 'com.tavolin.member',
  getUniqueId: async () => 'sandbox-web-device',
  isEmulator: async () => false,
} satisfies DeviceInfoApi;
