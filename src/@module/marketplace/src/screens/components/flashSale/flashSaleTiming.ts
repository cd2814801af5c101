import { useEffect, useState } from 'react';
import type { FlashSale } from '@shop/products/types';

/** The end of a flash sale as the backend writes it: only `date` counts, always a UTC wall time. */
export type FlashSaleEndTime = NonNullable<FlashSale['flash_sale_end_time']>;

/** Hours (not capped at 23), minutes and seconds left. */
export type Countdown = readonly [number, number, number];

type CountdownState = { countdown: Countdown; isExpired: boolean };

const ENDED: CountdownState = Object.freeze({ countdown: Object.freeze([0, 0, 0]) as Countdown, isExpired: true });

const WHOLE = /^\d+$/;

/**
 * The end instant in milliseconds since 1970 UTC of a "YYYY-MM-DD HH:MM:SS" text (a fraction after the seconds
 * is dropped; the record's time zone fields play no part). A text of any other form gives NaN, read as ended.
 */
export function parseFlashSaleDate(endTime: Pick<FlashSaleEndTime, 'date'> | null | undefined): number {
  const text = typeof endTime?.date === 'string' ? endTime.date.trim() : '';
  const gap = text.indexOf(' ');
  if (gap < 0) return Number.NaN;
  const dateParts = text.slice(0, gap).split('-');
  const timeParts = text.slice(gap + 1).split(':');
  if (dateParts.length !== 3 || timeParts.length !== 3) return Number.NaN;
  const seconds = timeParts[2]!.split('.')[0]!;
  const pieces = [...dateParts, timeParts[0]!, timeParts[1]!, seconds];
  if (!pieces.every((piece) => WHOLE.test(piece))) return Number.NaN;
  const [year, month, day, hours, minutes, secs] = pieces.map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || secs > 59) return Number.NaN;
  return Date.UTC(year, month - 1, day, hours, minutes, secs);
}

/** What is left until the end, by the device clock; the very instant of the end counts as ended. */
export function calculateCountdown(endTime: Pick<FlashSaleEndTime, 'date'> | null | undefined, now = Date.now()): CountdownState {
  if (!endTime) return ENDED;
  const diff = parseFlashSaleDate(endTime) - now;
  if (!(diff > 0)) return ENDED;
  const total = Math.floor(diff / 1000);
  return { countdown: [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60], isExpired: false };
}

const COUNTDOWN_TICK_MS = 1000;

/**
 * The live countdown to `endDateObj`: right from the first frame, then once a second until the sale has ended,
 * when the timer stops for good. A new end record restarts the timer; the held value changes at its first tick.
 */
export function useFlashSalesCountdown({ endDateObj }: { endDateObj?: Pick<FlashSaleEndTime, 'date'> | null }): CountdownState {
  const [state, setState] = useState<CountdownState>(() => calculateCountdown(endDateObj));
  // Content blocks come decoded afresh on each drawing of the page: the same end text is the same end, and the
  // text is all of the record that counts.
  const endKey = endDateObj ? (endDateObj.date ?? null) : undefined;
  useEffect(() => {
    const end = endKey === undefined ? undefined : { date: endKey };
    const timer = setInterval(() => {
      const next = calculateCountdown(end);
      setState(next);
      if (next.isExpired) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endKey]);
  return state;
}
