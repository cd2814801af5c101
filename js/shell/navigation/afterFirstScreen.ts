// Work that start-up leaves until its first screen is up: it runs once the screen that Landing chose has drawn and
// the app is idle (the root stack says when), so that screen, its pictures and its requests never share the page's
// thread or network with it.
const waiting = new Set<() => void>();
let settled = false;

/** Runs `task` once the first screen is up, or at once if it has been; returns the cancel of a task still waiting. */
export function afterFirstScreen(task: () => void): () => void {
  if (settled) {
    task();
    return () => undefined;
  }
  const entry = () => task();
  waiting.add(entry);
  return () => void waiting.delete(entry);
}

/** Called by the root stack once its first screen has drawn and the app is idle: runs what waits, in order. */
export function firstScreenShown(): void {
  if (settled) return;
  settled = true;
  for (const task of [...waiting]) task();
  waiting.clear();
}
