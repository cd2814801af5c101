import { Platform } from 'react-native';
import { deviceInfo } from '@platform/deviceInfo';

interface AppDetails {
  /** `Platform.OS`: "ios" or "android" on a phone. */
  os: string;
  appVersion: string;
  buildNumber: string;
  /** iOS: the system version; Android: the release text; "" elsewhere. */
  osVersion: string;
}

export function getAppDetails(): AppDetails {
  const os = Platform.OS;
  return {
    os,
    appVersion: deviceInfo.getVersion(),
    buildNumber: deviceInfo.getBuildNumber(),
    osVersion: os === 'ios' || os === 'android' ? deviceInfo.getSystemVersion() : '',
  };
}

interface DeviceVersionFields {
  /** The platform as the membership backend spells it. */
  osType: 'IOS' | 'Android';
  appVer: string;
  osVer: string;
}

/** `osType`, `appVer` and `osVer`: the device fields of the profile and SMS-code bodies. */
export function getDeviceVersionFields(): DeviceVersionFields {
  const details = getAppDetails();
  return { osType: details.os === 'ios' ? 'IOS' : 'Android', appVer: details.appVersion, osVer: details.osVersion };
}

/** The device fields of the sign-in bodies: the version fields and the device's unique identifier. */
export async function getDeviceFields(): Promise<DeviceVersionFields & { deviceId: string }> {
  return { deviceId: await deviceInfo.getUniqueId(), ...getDeviceVersionFields() };
}
