// The dining feature as the rest of the app uses it: its records, service calls, thunks, the core-function
// buttons and the permission functions.
export * from './records';
export * from './api';
export * from './thunks';
export { BookingBrandModal } from './booking/BookingBrandModal';
export { CoreFuncBtn } from './coreFunc/CoreFuncBtn';
export { cameraPermissions, requestMultiPermission } from './permission';
// The filter choices the store finder and the queue list keep and take as route parameters. The sheets and
// rows themselves are imported by the dining screens from their own files, so they load with those screens.
