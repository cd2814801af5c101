// The dining feature as the rest of the app uses it: its records, service calls, thunks, the core-function
// buttons and the permission functions.
export * from './records';
export * from './api';
export * from './thunks';
export { BookingBrandModal, type BookingBrandModalProps } from './booking/BookingBrandModal';
export { CoreFuncBtn, type CoreFuncBtnProps } from './coreFunc/CoreFuncBtn';
export { cameraPermissions, checkPermission, locationPermissions, openLocationSetting, requestMultiPermission, type PermissionList } from './permission';
// The filter choices the store finder and the queue list keep and take as route parameters. The sheets and
// rows themselves are imported by the dining screens from their own files, so they load with those screens.
export { allRegionTitle, currentPositionTitle, noCuisineTitle, type CuisineSelection, type RegionSelection } from './filters/selections';
