// The app's one repeating countdown timer. Phones pause an application's timers in the background, so a
// caller counts against a deadline and each tick reads the clock: ticks lost while paused cost nothing.
// Starting the timer stops the one running before, so the application never has two.

let running: ReturnType<typeof setInterval> | undefined;

/** Calls `tick` every `intervalMs` until stopped; any timer started before is stopped first. */
export function runBackgroundTimer(tick: () => void, intervalMs: number): void {
  stopBackgroundTimer();
  running = setInterval(tick, intervalMs);
}

/** Stops the running timer, if any. */
export function stopBackgroundTimer(): void {
  if (running !== undefined) clearInterval(running);
  running = undefined;
}
