import { Config } from '../config';

// In a browser, `navigator.onLine` only tells whether some network interface is up: a machine with loopback
// alone reports offline although the services on it answer, and a captive Wi-Fi reports online although
// nothing answers. So here "online" means the membership service's address answers at all.

/** How long one probe may take before the service counts as unreachable. */
export const PROBE_TIMEOUT_MS = 3000;
/** How long an answer stands before the next check probes again. */
export const REACHABLE_CACHE_MS = 10000;
export const UNREACHABLE_CACHE_MS = 2000;

interface Answer {
  connected: boolean;
  at: number;
}

let answer: Answer | undefined;
let probing: Promise<boolean> | undefined;
const listeners = new Set<(connected: boolean) => void>();

function probeUrl(): string {
  return Config.AUTH_BASE_URL;
}

/** Any HTTP answer, whatever its status, means the service can be reached; only a failed connection does not. */
async function probe(): Promise<boolean> {
  const url = probeUrl();
  if (!url) return typeof navigator === 'undefined' || navigator.onLine !== false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    // "no-cors": another host's answer is opaque, yet it still proves the host is there.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function record(connected: boolean): void {
  const changed = answer !== undefined && answer.connected !== connected;
  answer = { connected, at: Date.now() };
  if (changed) for (const listener of [...listeners]) listener(connected);
}

function fresh(now: number): Answer | undefined {
  if (!answer) return undefined;
  const lifetime = answer.connected ? REACHABLE_CACHE_MS : UNREACHABLE_CACHE_MS;
  return now - answer.at < lifetime ? answer : undefined;
}

/** Whether the membership service can be reached: a cached answer while it is fresh, else one probe (shared by concurrent callers). */
export function readConnection(): Promise<boolean> {
  const cached = fresh(Date.now());
  if (cached) return Promise.resolve(cached.connected);
  if (!probing) {
    probing = probe()
      .then((connected) => {
        record(connected);
        return connected;
      })
      .finally(() => {
        probing = undefined;
      });
  }
  return probing;
}

// The browser's own online and offline events are a hint that something changed: drop the answer and ask again.
function onBrowserChange(): void {
  answer = answer && { ...answer, at: 0 };
  void readConnection();
}

/** Calls `listener` with every change of reachability; answers the function that stops it. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  const events = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
  if (listeners.size === 0 && events) {
    events.addEventListener('online', onBrowserChange);
    events.addEventListener('offline', onBrowserChange);
  }
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0 || !events) return;
    events.removeEventListener('online', onBrowserChange);
    events.removeEventListener('offline', onBrowserChange);
  };
}

/** Test seam: forget the cached answer. */
export function forgetConnection(): void {
  answer = undefined;
}
