// The root loads in two parts (App.tsx): what starts the wait before drawing, then the rest. Work that can
// wait for the rest of the root is queued here, so that it never holds up the start of that wait.
const queued: (() => void)[] = [];
let loaded = false;

/** Runs `task` once the rest of the root has loaded (at once if it has). */
export function whenRootLoads(task: () => void): void {
  if (loaded) task();
  else queued.push(task);
}

/** Called by the root when its rest has loaded: runs what was queued, in order. */
export function rootLoaded(): void {
  loaded = true;
  for (const task of queued.splice(0)) task();
}
