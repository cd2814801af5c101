// The dining feature as the rest of the app uses it: its records, service calls, thunks, the core-function
// buttons, the permission functions, the brand picker of the Home tab and the member's ticket and reservation
// pages of the QR tab.
export * from './records';
export * from './api';
export * from './thunks';
export { BookingBrandModal } from './booking/BookingBrandModal';
export { CoreFuncBtn } from './coreFunc/CoreFuncBtn';
export { cameraPermissions, requestMultiPermission } from './permission';
export { MyBooking } from './myRecords/MyBooking';
export { MyTicket } from './myRecords/MyTicket';
