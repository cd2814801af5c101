// Seed dates are relative to today, so the demo always has fresh, soon-due and distant rewards.

const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Hong Kong's wall clock, read through the UTC getters. */
function hongKongNow(offsetMs = 0): Date {
  return new Date(Date.now() + HK_OFFSET_MS + offsetMs);
}

/** "YYYY-MM-DD", `days` from today in Hong Kong. */
export function hkDate(days: number): string {
  const d = hongKongNow(days * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The end of the Hong Kong day `days` from today, as ISO 8601 with its offset. */
export function hkEndOfDay(days: number): string {
  return `${hkDate(days)}T23:59:59+08:00`;
}

/** "YYYY-MM-DDTHH:mm:ss" in Hong Kong, now. */
export function hkTimestamp(): string {
  const d = hongKongNow();
  return `${hkDate(0)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
