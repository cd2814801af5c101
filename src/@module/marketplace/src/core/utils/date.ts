// Plain local-time formats, for places where the shop shows a date without a language of its own.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2024". */
export function getFormattedDate(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "2024-3-5 9:7:3": nothing zero-padded. */
export function getFormattedDateForApi(date: Date): string {
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

export function isDateValid(x: unknown): x is Date {
  return x instanceof Date && !Number.isNaN(x.getTime());
}

/** The parsed date; an invalid date (see `isDateValid`) when the text does not read as one. */
export function stringToDate(text: string): Date {
  return new Date(text);
}
