import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';

// The store's REST root: "rest/" + store code + "/V1/...". Routes the app calls are added above the fallback.
export const shopRestHandlers = [
  // What the store answers for a route it does not have.
  http.all(`${SHOP_ORIGIN}/rest/:store/V1/*`, () =>
    HttpResponse.json({ message: 'Request does not match any route.' }, { status: 404 }),
  ),
];
