import { openLocationSetting } from '@platform/locationSettings';
import { permissions, type PermissionList } from '@platform/permissions';

// The runtime permissions of the dining screens. A set counts as granted when any of its permissions comes back
// granted or limited; none of these functions rejects, a failing platform call counts as not granted.

export { openLocationSetting };

/** The platform's location set: fine and coarse on Android, always and when in use on iOS. */
export const locationPermissions = (): PermissionList => permissions.locationPermissions();

/** The camera, for the ordering-site scanner. */
export const cameraPermissions = (): PermissionList => permissions.cameraPermissions();

/** Asks for the permissions the user has not decided yet; true when any is granted or limited. */
export const requestMultiPermission = (list: PermissionList): Promise<boolean> => permissions.requestMultiPermission(list);

/** Whether any of the permissions is granted or limited, without asking the user. */
export const checkPermission = (list: PermissionList): Promise<boolean> => permissions.checkPermission(list);
