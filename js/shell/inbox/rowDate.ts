import moment from 'moment';

// Kept out of messageView.ts: start-up reads messages through that module, and needs no date library for it.

/** The row date, "DD.MM.YYYY" in the phone's own zone; nothing for a missing or unreadable time. */
export function rowDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const parsed = moment(createdAt, moment.ISO_8601, true);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}
