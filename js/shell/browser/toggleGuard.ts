// One guard for every browser screen: after the bar collapses or expands it stays put for 500 ms, so the
// scroll events of one flick cannot flip it back and forth.
const TOGGLE_GUARD_MS = 500;

let guarded = false;
let timer: ReturnType<typeof setTimeout> | undefined;

export const browserBarToggleGuard = {
  isSet: () => guarded,
  /** Sets the guard; it clears itself 500 ms after the latest call. */
  arm() {
    guarded = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      guarded = false;
      timer = undefined;
    }, TOGGLE_GUARD_MS);
  },
};
