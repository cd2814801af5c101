import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

/**
 * Whether the test runs on Jest's fake clock (`jest.useFakeTimers()`; the suites use the modern one only). A spy on
 * the real `setTimeout` is no fake clock.
 */
export function usingFakeTimers(): boolean {
  return 'clock' in setTimeout;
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

async function pass(ms: number): Promise<void> {
  if (usingFakeTimers()) return jest.advanceTimersByTimeAsync(ms);
  const framesBefore = framesRequested;
  const nativeBefore = nativeAnimationsStarted;
  await new Promise<void>((resolve) => setTimeout(resolve, ms));
  // On the real clock an animation frame is a timer of its own, and a card's entrance takes a few in a row,
  // with other hops between them; a busy machine can leave them for later. So is the end of an animation on
  // the native driver (a screen's slide-in), which React Native's mock reports on a timer. Once either was
  // asked for, the wait goes on until none has been pending for a few checks in a row (an endless animation
  // ends it after a while).
  const moving = () => pendingFrames.size > 0 || pendingNativeAnimations.size > 0;
  if (framesRequested === framesBefore && nativeAnimationsStarted === nativeBefore && !moving()) return;
  let quiet = 0;
  for (let waited = 0; quiet < FRAME_QUIET_CHECKS && waited < FRAME_WAIT_LIMIT_MS; waited += 5) {
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
    quiet = moving() ? 0 : quiet + 1;
  }
}

const FRAME_WAIT_LIMIT_MS = 1000;
const FRAME_QUIET_CHECKS = 3;
let framesRequested = 0;
const pendingFrames = new Set<unknown>();
let nativeAnimationsStarted = 0;
const pendingNativeAnimations = new Set<object>();

type StartAnimatingNode = ((id: unknown, node: unknown, config: unknown, onEnd?: (result: unknown) => void) => void) & { tracked?: true };

/** Counts the animations on the native driver from their start to their reported end, for `settle`. */
function trackNativeAnimations(): void {
  const module = (NativeModules as { NativeAnimatedModule?: { startAnimatingNode?: StartAnimatingNode } }).NativeAnimatedModule;
  const start = module?.startAnimatingNode;
  if (!module || typeof start !== 'function' || start.tracked) return;
  const tracked: StartAnimatingNode = (id, node, config, onEnd) => {
    const animation = {};
    pendingNativeAnimations.add(animation);
    nativeAnimationsStarted += 1;
    start.call(module, id, node, config, (result) => {
      pendingNativeAnimations.delete(animation);
      onEnd?.(result);
    });
  };
  module.startAnimatingNode = Object.assign(tracked, { tracked: true as const });
}

/**
 * Keeps count of the animation frames asked for and not yet drawn, for `settle` (the shared set-up installs it
 * before each test). Jest's fake clock replaces these functions while it runs and puts these back afterwards.
 */
export function trackAnimationFrames(): void {
  trackNativeAnimations();
  const request = globalThis.requestAnimationFrame as typeof requestAnimationFrame & { tracked?: true };
  const cancel = globalThis.cancelAnimationFrame;
  // Libraries install their own frames as they load; each test checks the one in place.
  if (typeof request !== 'function' || request.tracked) return;
  const tracked = (callback: FrameRequestCallback) => {
    const id: number = request((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    framesRequested += 1;
    return id;
  };
  globalThis.requestAnimationFrame = Object.assign(tracked, { tracked: true as const });
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    pendingFrames.delete(id);
    if (typeof id === 'number' || id) cancel?.(id as number);
  };
}

/**
 * Fake clock only: moves it by `ms` synchronously, inside act (timers run, promise callbacks wait); await the
 * result to let the promise callbacks run too.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets time pass until `done` holds, failing after `limitMs`: on the fake clock a millisecond at a time; on the
 * real clock in short settles, so that what lands meanwhile (answers, a card's entrance) lands inside act,
 * unlike a `waitFor`, whose checks alone run inside it.
 */
export async function settleUntil(done: () => boolean, limitMs = 2000): Promise<void> {
  if (!usingFakeTimers()) {
    const started = Date.now();
    while (!done()) {
      if (Date.now() - started > limitMs) throw new Error(`not done within ${limitMs} ms`);
      await settle(REAL_CLOCK_STEP_MS);
    }
    return;
  }
  for (let ms = 0; !done(); ms += 1) {
    if (ms > limitMs) throw new Error(`not done within ${limitMs} ms`);
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
}

const REAL_CLOCK_STEP_MS = 20;

/**
 * Fake clock only: moves it `stepMs` at a time, inside act, until `work` settles (a request that times out, a
 * thunk that waits for one), failing after `limitMs`; answers what `work` answers.
 */
export async function settleWhile<T>(work: Promise<T>, limitMs = 5000, stepMs = 10): Promise<T> {
  let done = false;
  const watched = work.finally(() => (done = true));
  // Kept from counting as unhandled while the clock runs: the rejection comes out of the await below.
  watched.catch(() => undefined);
  for (let ms = 0; !done; ms += stepMs) {
    if (ms > limitMs) throw new Error(`not done within ${limitMs} ms`);
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  return watched;
}
