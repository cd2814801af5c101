/**
 * The action that raises or lowers the booking refresh flag.
 */
export const BOOKING_REFRESH_MY = 'booking/refresh/my' as const;

export const refreshMyQueueAndBookAction = (refreshMyQueueAndBook: boolean) => ({ type: BOOKING_REFRESH_MY, refreshMyQueueAndBook });
