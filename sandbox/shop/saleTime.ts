// Flash sales in the seed end a number of hours from now (at a whole hour), so the demo's sales keep running.

const pad = (n: number) => String(n).padStart(2, '0');
const HOUR_MS = 60 * 60 * 1000;

/** A flash sale's end record as the store writes it: the UTC wall time `hours` from the start of this hour. */
export function saleEndIn(hours: number, now = Date.now()) {
  const end = new Date(Math.floor(now / HOUR_MS) * HOUR_MS + hours * HOUR_MS);
  const date = `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())} ${pad(end.getUTCHours())}:00:00.000000`;
  return { date, timezone: 'UTC', timezone_type: 3 };
}

/** A seed's end record: `{ends_in_hours}` becomes a date from now; a fixed date stays as it is. */
export function saleEnd(seed: unknown) {
  if (seed && typeof seed === 'object' && 'ends_in_hours' in seed && typeof seed.ends_in_hours === 'number') return saleEndIn(seed.ends_in_hours);
  return seed;
}
