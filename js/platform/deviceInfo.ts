import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfoApi } from './types';

export const deviceInfo = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getModel: () => DeviceInfo.getModel(),
  // On Android the store that installed the app identifies it, not its own package name.
  getAppId: async () => (Platform.OS === 'android' ? DeviceInfo.getInstallerPackageName() : DeviceInfo.getBundleId()),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  isEmulator: () => DeviceInfo.isEmulator().catch(() => false),
} satisfies DeviceInfoApi;
