/** What the app does on screen once the server refused the member's session: the shell opens "Login". */
type SessionExpiryHandler = () => void;

let handler: SessionExpiryHandler | undefined;

/**
 * Sets what happens on screen when a membership request finds the session expired. The shell registers the
 * way back to "Login" at start-up (js/shell/app/connectLayers.ts); a later registration replaces it.
 */
export function registerSessionExpiry(next: SessionExpiryHandler): void {
  handler = next;
}

/** Runs the registered session-expiry handler; with none registered nothing is shown. */
export function showSessionExpiry(): void {
  handler?.();
}
