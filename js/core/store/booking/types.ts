export interface BookingState {
  /** Asks the QR tab to reload the member's queue tickets and table bookings. */
  refreshMyQueueAndBook: boolean;
}
