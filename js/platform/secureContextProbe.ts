// The page script that tells the app whether the page runs in a secure context, and the reader of its
// reports. The page's own scripts can post messages too, so only the probe's tagged record counts.

/** The tag of the probe's reports. */
const SECURE_CONTEXT_MESSAGE = 'secureContext';

/**
 * Posts {type: "secureContext", value} at once and then every second while the page lives. It runs in
 * the page, so it is plain ES5 and swallows its own failures; the trailing `true` is the value the
 * native view expects from an injected script.
 */
export const SECURE_CONTEXT_PROBE = `(function () {
  function report() {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${SECURE_CONTEXT_MESSAGE}', value: window.isSecureContext === true }));
    } catch (e) {}
  }
  report();
  setInterval(report, 1000);
})();
true;`;

/** The probe's verdict in a page message, or undefined when the message is anything else. */
export function readSecureContextReport(data: unknown): boolean | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  return type === SECURE_CONTEXT_MESSAGE && typeof value === 'boolean' ? value : undefined;
}
