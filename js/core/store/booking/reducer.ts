/*
 * Pairs the single booking action with its flag; no reset is listed, so a raised flag survives
 * logout's resets.
 */
import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { BookingState } from './types';

export const BookingReducer = createSliceReducer<BookingState>(initialState, {
  [A.BOOKING_REFRESH_MY]: 'refreshMyQueueAndBook',
});
