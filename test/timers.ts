import { act } from '@testing-library/react-native';

/** Whether the test runs on Jest's fake clock (`jest.useFakeTimers()`, modern or legacy). */
export function usingFakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Lets `ms` pass, inside act, with the sandbox's answers and the work they start: on the fake clock it moves
 * the clock (running promise callbacks between timers); on the real clock it waits.
 */
export async function settle(ms = 100): Promise<void> {
  if (usingFakeTimers()) await act(() => jest.advanceTimersByTimeAsync(ms));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Fake clock only: moves it by `ms` synchronously, inside act (timers run, promise callbacks wait); await the
 * result to let the promise callbacks run too.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fake clock only: moves it a millisecond at a time until `done` holds, failing after `limitMs`. */
export async function settleUntil(done: () => boolean, limitMs = 2000): Promise<void> {
  for (let ms = 0; !done(); ms += 1) {
    if (ms > limitMs) throw new Error(`not done within ${limitMs} ms`);
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
}
