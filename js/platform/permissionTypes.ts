// Shapes shared by the runtime-permission adapters.

/** The platform's names of the permissions one request asks for together. */
export type PermissionList = readonly string[];

/** Runtime permissions, several at once; a set counts as granted when any of its permissions is granted or limited. */
export interface PermissionsApi {
  /** The location set of the platform: fine and coarse location on Android, always and when in use on iOS. */
  locationPermissions(): PermissionList;
  /** The camera. */
  cameraPermissions(): PermissionList;
  /** Asks for the permissions the user has not decided yet; true when any is granted or limited. False on any failure, never rejects. */
  requestMultiPermission(permissions: PermissionList): Promise<boolean>;
  /** The same test without asking the user. False on any failure, never rejects. */
  checkPermission(permissions: PermissionList): Promise<boolean>;
}
