import moment from 'moment';

/** Hong Kong's offset from UTC, in minutes. */
const HK_OFFSET_MINUTES = 8 * 60;

/**
 * A server date as the rewards show it: `value` read with `inputFormat` (ISO 8601 when empty; text after the
 * date part is ignored) and written with `outputFormat`, in Hong Kong time whatever the phone's zone, so the
 * day shown is the day the due badge counts. A value without an offset is Hong Kong's wall clock as written.
 * An empty or unreadable value gives "".
 */
export function formatDate(value: string | null | undefined, inputFormat: string, outputFormat: string): string {
  if (!value) return '';
  // A list draws the same dates again as it scrolls and redraws; reading one costs a slow phone about a millisecond.
  const key = `${moment.locale()}\u0000${inputFormat}\u0000${outputFormat}\u0000${value}`;
  let formatted = written.get(key);
  if (formatted === undefined) {
    formatted = readAndWrite(value, inputFormat, outputFormat);
    if (written.size >= WRITTEN_LIMIT) written.delete(written.keys().next().value!);
    written.set(key, formatted);
  }
  return formatted;
}

/** The dates written last, oldest first, at most `WRITTEN_LIMIT` of them. */
const written = new Map<string, string>();
const WRITTEN_LIMIT = 500;

function readAndWrite(value: string, inputFormat: string, outputFormat: string): string {
  const parsed = inputFormat ? moment.parseZone(value, inputFormat) : moment.parseZone(value, moment.ISO_8601);
  if (!parsed.isValid()) return '';
  // parseZone keeps a written offset; a value without one is read as UTC, which here means "as written".
  const hasOffset = /(?:Z|[+-]\d\d:?\d\d)$/i.test(value.trim());
  return (hasOffset ? parsed.utcOffset(HK_OFFSET_MINUTES) : parsed).format(outputFormat);
}
