// The dining feature as the rest of the app uses it: its records, service calls, thunks, the core-function
// buttons and the permission functions.
export * from './records';
export * from './api';
export * from './thunks';
export { BookingBrandModal, type BookingBrandModalProps } from './booking/BookingBrandModal';
export { CoreFuncBtn, type CoreFuncBtnProps } from './coreFunc/CoreFuncBtn';
export { cameraPermissions, checkPermission, locationPermissions, openLocationSetting, requestMultiPermission, type PermissionList } from './permission';
