import moment from 'moment';

/** "2024-03-05 14:07:09" (local wall time) as "05/03/2024 14:07"; "" when it does not read as a date. */
export function formatOrderDate(orderDate: string | null | undefined): string {
  const value = moment(orderDate ?? '', 'YYYY-MM-DD HH:mm:ss');
  return value.isValid() ? value.format('DD/MM/YYYY HH:mm') : '';
}
