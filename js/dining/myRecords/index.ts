// The member's ticket and reservation pages, as the QR tab draws them. An entry of its own, so that only the
// screen that shows them loads them.
export { MyTicket, MyTicketCard } from './MyTicket';
export { MyBooking, MyBookingCard } from './MyBooking';
export type { MemberListPageProps } from './shared';
