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
  await act(() => pass(ms));
}

/**
 * Does `work` (a navigation, a press, a dispatch) and lets `ms` pass, all inside one act: what it starts
 * (effects, promise callbacks, timers, a card's entrance) lands inside act even when it resolves at once.
 */
export async function settleAfter(work: () => unknown, ms = 100): Promise<void> {
  await act(async () => {
    await work();
    await pass(ms);
  });
}

function pass(ms: number): Promise<void> {
  if (usingFakeTimers()) return jest.advanceTimersByTimeAsync(ms);
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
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
