/*
 * The flag starts lowered, so no reload is requested at start-up.
 */
import type { BookingState } from './types';

export const initialState: BookingState = {
  refreshMyQueueAndBook: false,
};
