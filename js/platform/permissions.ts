/*
 * Answers whether a set of runtime permissions is usable, by asking the user or by only looking.
 * Both paths put the library's statuses through one shared test and turn a failure into false, so
 * a caller cannot tell a refusal from an error. The platform is read on each call, not once at
 * load.
 */
import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, requestMultiple, RESULTS, type Permission, type PermissionStatus } from 'react-native-permissions';
import type { PermissionList, PermissionsApi } from './permissionTypes';

export type { PermissionList };

const isIos = () => Platform.OS === 'ios';

function anyAllowed(statuses: Record<string, PermissionStatus>): boolean {
  // One usable status is enough: denied with limited gives true, while an empty record gives
  // false.
  return Object.values(statuses).some((status) => status === RESULTS.GRANTED || status === RESULTS.LIMITED);
}

export const permissions = {
  locationPermissions: () =>
    isIos()
      ? [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
      : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
  cameraPermissions: () => (isIos() ? [PERMISSIONS.IOS.CAMERA] : [PERMISSIONS.ANDROID.CAMERA]),
  async requestMultiPermission(list) {
    try {
      // The system asks the user only for those not decided yet.
      return anyAllowed(await requestMultiple(list as Permission[]));
    } catch {
      return false;
    }
  },
  async checkPermission(list) {
    try {
      return anyAllowed(await checkMultiple(list as Permission[]));
    } catch {
      return false;
    }
  },
} satisfies PermissionsApi;
