import { useEffect, useEffectEvent } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** The view timer that every page of one kind shares. */
interface ViewTimerSlot {
  /** Cancels the timer running, if any, and holds `timer` in its place. */
  take(timer: Timer): void;
  /** Lets go of `timer` when it is the one held. */
  release(timer: Timer): void;
}

export function viewTimerSlot(): ViewTimerSlot {
  let held: Timer | undefined;
  return {
    take(timer) {
      if (held !== undefined) clearTimeout(held);
      held = timer;
    },
    release(timer) {
      if (held === timer) held = undefined;
    },
  };
}

/**
 * Counts a page as viewed once it has stayed open `delayMs`: `onViewed` then runs for the subject the page shows.
 * Pages of a kind share one slot, so a page opened on top of another within the delay takes its place; leaving
 * a page before the delay counts nothing.
 */
export function usePageViewTimer<T>(slot: ViewTimerSlot, subject: T | undefined, delayMs: number, onViewed: (subject: T) => void) {
  const viewed = useEffectEvent(onViewed);
  useEffect(() => {
    if (subject === undefined) return undefined;
    const mine = setTimeout(() => {
      slot.release(mine);
      viewed(subject);
    }, delayMs);
    slot.take(mine);
    return () => {
      clearTimeout(mine);
      slot.release(mine);
    };
  }, [slot, subject, delayMs]);
}
