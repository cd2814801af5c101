// The route screens of a member's reservations and tickets in one module for the route table's lazy loads: in
// a browser, code that two lazily loaded files share joins the files that start-up loads, and the booking
// screens share their rules, the date picker and their pictures, the live ticket and the booking confirmation
// their folding terms. So they come as one file, fetched when the first of them opens.
export { Booking } from './booking/Booking';
export { BookingConfirm } from './booking/BookingConfirm';
export { EditBooking } from './booking/EditBooking';
export { QueueConfirmed } from './queue/QueueConfirmed';
