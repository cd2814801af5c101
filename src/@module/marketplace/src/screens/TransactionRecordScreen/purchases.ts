import moment from 'moment';
import type { ShopOrder } from '../../cart/graphql/orderQueries';
import { Locale } from '../../core/i18n/locale';

/** One purchase activity of the member interface; only its invoice number is read. */
export type ShopMemberActivity = { InvoiceNumber?: string | null; [field: string]: unknown };

/** A row of the purchase history: the activity and its order. */
export type PurchaseEntry = { activity: ShopMemberActivity; order: ShopOrder };

/** The purchases of one calendar month ("01" to "12", any year), in the order they were met. */
export type PurchaseMonthGroup = { month: string; activity: PurchaseEntry[] };

/** Where the history is shown: inside the shop stack, or embedded in the membership app. */
export type ComponentLocation = 'marketplace-app' | 'tavolin-app';

/** The order's local date and time: "YYYY-MM-DD HH:mm:ss" with its first blank as "T". */
export const orderMoment = (order: ShopOrder) => moment((order.order_date ?? '').replace(' ', 'T'));

/**
 * Groups the orders (in the backend's order, newest first) by the month of their date; an order without an
 * activity of its number is left out. Orders of one month of two years share a group.
 */
export function groupPurchases(activities: readonly ShopMemberActivity[], orders: readonly (ShopOrder | null | undefined)[]): PurchaseMonthGroup[] {
  const groups: PurchaseMonthGroup[] = [];
  for (const order of orders) {
    if (!order) continue;
    const activity = activities.find((entry) => entry.InvoiceNumber === order.order_number);
    if (!activity) continue;
    const date = orderMoment(order);
    if (!date.isValid()) continue;
    const month = date.format('MM');
    const group = groups.find((entry) => entry.month === month);
    if (group) group.activity.push({ activity, order });
    else groups.push({ month, activity: [{ activity, order }] });
  }
  return groups;
}

const MONTH_NAMES: Record<string, string> = {
  '01': 'January',
  '02': 'February',
  '03': 'March',
  '04': 'April',
  '05': 'May',
  '06': 'June',
  '07': 'July',
  '08': 'August',
  '09': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** A group's title: "This Month" / "本月" for the current month, else "August" / "08月". */
export function convertMonth(month: string, locale: string): string {
  const isCurrent = month === moment().format('MM');
  if (locale === Locale.EN) return isCurrent ? 'This Month' : (MONTH_NAMES[month] ?? month);
  return isCurrent ? '本月' : `${month}月`;
}

/** Today's local date as YYYY-MM-DD. */
export const todayText = () => moment().format('YYYY-MM-DD');
