/*
 * Checks the sandbox payment page over HTTP: the buttons it offers, the order status each outcome
 * leaves, and the requests it refuses. Results are read straight from db, where the page stores
 * them.
 */
import { db } from '../state';
import { SHOP_ORIGIN } from '../urls';

const ORDER = '000124';
const statusOf = () => db.shop.orders.find((order) => order.order_number === ORDER)?.status;
const settle = (outcome: string, order = ORDER) =>
  fetch(`${SHOP_ORIGIN}/pay/${order}`, { method: 'POST', body: new URLSearchParams({ outcome }), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

describe('the sandbox payment page', () => {
  it('offers the three outcomes for a placed order', async () => {
    const answer = await fetch(`${SHOP_ORIGIN}/pay/${ORDER}`);
    const html = await answer.text();
    expect(html).toContain(`Order #${ORDER}`);
    expect(html.match(/name="outcome" value="(\w+)"/g)).toEqual(['name="outcome" value="complete"', 'name="outcome" value="pending"', 'name="outcome" value="failed"']);
  });

  // Each pair is the posted outcome and the status stored for it; failed is the one whose stored
  // word differs.
  it.each([
    ['complete', 'complete'],
    ['pending', 'pending'],
    ['failed', 'canceled'],
  ])('settles the order as %s', async (outcome, status) => {
    expect((await settle(outcome)).status).toBe(200);
    expect(statusOf()).toBe(status);
  });

  it('refuses an unknown outcome or order', async () => {
    expect((await settle('refund')).status).toBe(400);
    // Every plain object inherits toString, so this fails if the outcome check ever accepts
    // inherited keys.
    expect((await settle('toString')).status).toBe(400);
    expect((await settle('complete', '999999')).status).toBe(404);
    // None of the refused requests may have written a status to the order.
    expect(statusOf()).toBeUndefined();
  });
});
