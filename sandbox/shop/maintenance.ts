import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';
import { db } from '../state';

const SIGN_IN_PATH = /^\/shop\/rest\/[^/]+\/V1\/tessary-customer\/tavolincustomer$/;

/** Puts the whole shop backend into maintenance, or takes it out; `sandbox.reset()` takes it out too. */
export function setShopMaintenance(on: boolean): void {
  db.shop.maintenance = on;
}

export const shopMaintenanceHandlers = [
  // The switch, for the web build and browser tests: POST {"on": true | false}.
  http.post(`${SHOP_ORIGIN}/__sandbox/maintenance`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    setShopMaintenance(body?.on === true);
    return HttpResponse.json({ maintenance: db.shop.maintenance });
  }),
  // While it is on, every shop call answers the store's maintenance page, except a sign-in that asks to bypass it.
  http.all(`${SHOP_ORIGIN}/*`, ({ request }) => {
    if (!db.shop.maintenance) return undefined;
    const url = new URL(request.url);
    if (SIGN_IN_PATH.test(url.pathname) && url.searchParams.get('bypass') === 'true') return undefined;
    return new HttpResponse('<html><body><h1>Service Temporarily Unavailable</h1></body></html>', {
      status: 503,
      headers: { 'Content-Type': 'text/html' },
    });
  }),
];
