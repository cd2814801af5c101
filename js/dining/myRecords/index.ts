// The member's ticket and reservation pages, as the QR tab draws them. An entry of its own, so that only the
// screen that shows them loads them.
export { MyTicket } from './MyTicket';
export { MyBooking } from './MyBooking';
