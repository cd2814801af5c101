/*
 * Serves a small HTML page that stands in for a payment provider. GET shows one button for each
 * outcome; the form has no action, so the browser posts back to the same address, and POST writes
 * the matching status on the order in db.shop.orders. The customer's order list reads that status
 * from the same record.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../state';
import { SHOP_ORIGIN } from '../urls';

/** The outcomes the sandbox's payment page offers, as the store then reports the order's status. */
const PAYMENT_OUTCOMES = { complete: 'complete', pending: 'pending', failed: 'canceled' } as const;

const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><main>${body}</main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const orderOf = (orderNumber: unknown) => db.shop.orders.find((order) => order.order_number === String(orderNumber));

/** The payment page that a placed order's payment_url opens in the browser; its buttons settle the order. */
export const shopPaymentPageHandlers = [
  http.get(`${SHOP_ORIGIN}/pay/:orderNumber`, ({ params }) => {
    const order = orderOf(params.orderNumber);
    if (!order) return page('Order not found', '<h1>Order not found</h1>');
    // The number is placed into the HTML as it is, so everything but ASCII letters, digits and
    // hyphens is removed first.
    const number = order.order_number.replace(/[^0-9A-Za-z-]/g, '');
    const buttons = Object.entries(PAYMENT_OUTCOMES)
      .map(([outcome]) => `<button type="submit" name="outcome" value="${outcome}">${outcome === 'complete' ? 'Pay' : outcome === 'pending' ? 'Leave pending' : 'Fail payment'}</button>`)
      .join(' ');
    return page(`Pay order ${number}`, `<h1>Sandbox payment</h1><p>Order #${number}</p><form method="post">${buttons}</form>`);
  }),

  http.post(`${SHOP_ORIGIN}/pay/:orderNumber`, async ({ params, request }) => {
    const order = orderOf(params.orderNumber);
    if (!order) return new HttpResponse('Order not found', { status: 404 });
    // The page's form posts url-encoded fields.
    const form = new URLSearchParams(await request.text().catch(() => ''));
    const outcome = (form.get('outcome') ?? '') as keyof typeof PAYMENT_OUTCOMES;
    // Only the table's own keys count. A plain lookup would also find inherited names such as
    // toString and store a function as the status.
    if (!Object.hasOwn(PAYMENT_OUTCOMES, outcome)) return new HttpResponse('outcome is required.', { status: 400 });
    // Changes the stored order in place. A later post overwrites the earlier outcome, so a pending
    // order can still be completed.
    order.status = PAYMENT_OUTCOMES[outcome];
    return page('Payment', `<h1>Payment ${order.status}</h1><p>Return to the Tavolin app.</p>`);
  }),
];
