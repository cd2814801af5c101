/*
 * Defines the store's REST routes as mock handlers over db.shop: the customer token exchange,
 * currency, bank offers, quotas and cart item removal, plus the member services. The mock library
 * tries handlers in list order and uses the first that answers, so the catch-all 404 has to stay
 * last; a route placed after it would never be reached.
 */
import { http, HttpResponse } from 'msw';
import { SHOP_ORIGIN } from '../urls';
import { db } from '../state';
import { customerOf, customerOfMember, customerUnauthorized, isMemberSession, issueCustomerToken } from './customers';
import { shopMemberServiceHandlers } from './memberServices';

// The store's REST root: "rest/" + store code + "/V1/...". Routes the app calls are added above the fallback.
const route = (path: string) => `${SHOP_ORIGIN}/rest/:store/V1${path}`;

/**
 * The message keeps its %fieldName placeholder and the value travels in parameters, so the caller
 * fills it in. noSuchEntity works the same way.
 */
const required = (fieldName: string) =>
  HttpResponse.json({ message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName } }, { status: 400 });

const noSuchEntity = (fieldName: string, fieldValue: string) =>
  HttpResponse.json(
    { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName, fieldValue } },
    { status: 404 },
  );

export const shopRestHandlers = [
  // The member's identity for a customer token; with syncOnly, the customer record instead.
  http.post(route('/tessary-customer/tavolincustomer'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body?.member_id) return required('member_id');
    if (!body.session_key) return required('session_key');
    const entry = customerOfMember(String(body.member_id));
    // An unknown member and an outdated session get the same answer, so a caller cannot tell them
    // apart.
    if (!entry || !isMemberSession(body.member_id, body.session_key)) {
      return HttpResponse.json({ message: 'SessionKeyAlreadyExpired' }, { status: 400 });
    }
    // The flag counts as set for true or the number 1 only; the text "true" still leads to a
    // token.
    if (body.syncOnly === true || body.syncOnly === 1) return HttpResponse.json(structuredClone(entry.customer));
    return HttpResponse.json(issueCustomerToken(entry.memberId));
  }),

  http.get(route('/directory/currency'), () => HttpResponse.json(structuredClone(db.shop.currency))),

  // The offers in the asked store view.
  http.get(route('/bankpromo/info/list'), ({ params }) =>
    HttpResponse.json(
      db.shop.bankPromotions.map((offer) => ({
        ...offer,
        name: params.store === 'en' ? offer.name.en : offer.name.default,
        description: params.store === 'en' ? offer.description.en : offer.description.default,
      })),
    ),
  ),

  // True when no other member has linked the yuu ID.
  http.get(route('/tessary-customer/validateDezDuplicate/:dezId'), ({ params }) =>
    HttpResponse.json(!db.shop.linkedDezIds.includes(String(params.dezId))),
  ),

  ...shopMemberServiceHandlers,

  http.post(route('/tessary-cvs/remaining-quota'), async ({ request }) => {
    // The token is checked before the body is read, so a request lacking both gets the
    // unauthorized answer.
    if (!customerOf(request)) return customerUnauthorized();
    const body = (await request.json().catch(() => null)) as { skus?: unknown } | null;
    if (!Array.isArray(body?.skus)) return required('skus');
    return HttpResponse.json(
      body.skus.map((sku) => {
        // Results keep the order of the SKUs asked, duplicates included. A SKU without a quota
        // gets an error in its own entry and the request as a whole still succeeds.
        const entry = db.shop.quotas.find((quota) => quota.sku === sku);
        return entry ? { sku, quota: entry.quota, error: null } : { sku, quota: null, error: 'The product has no quota.' };
      }),
    );
  }),

  http.delete(route('/carts/mine/items/:itemId'), ({ request, params }) => {
    if (!customerOf(request)) return customerUnauthorized();
    const itemId = String(params.itemId);
    // Only an ID made of digits is accepted: 42 answers true, while 4a gets the 404 that names the
    // ID.
    return /^\d+$/.test(itemId) ? HttpResponse.json(true) : noSuchEntity('itemId', itemId);
  }),

  // What the store answers for a route it does not have.
  http.all(`${SHOP_ORIGIN}/rest/:store/V1/*`, () =>
    HttpResponse.json({ message: 'Request does not match any route.' }, { status: 404 }),
  ),
];
