import { http, HttpResponse } from 'msw';
import ordering from '../seed/ordering.json';
import { statusCodeBody } from '../envelopes';
import { serviceUrl, SANDBOX_ORIGIN } from '../urls';
import { memberOf } from './user';

// The ordering website and the content service's check of its addresses. Only the seeded site is
// confirmed: the app appends the member's encrypted token only to an address the service accepts.

const refused = (statusCode: number, message: string) => HttpResponse.json(statusCodeBody(null, statusCode, message), { status: statusCode });

/** Whether `url` is a page of the seeded ordering site (same origin, under its path). */
function isOrderingSiteUrl(url: string): boolean {
  try {
    const site = new URL(ordering.site);
    const page = new URL(url);
    return page.origin === site.origin && page.pathname.startsWith(site.pathname) && page.pathname.length > site.pathname.length;
  } catch {
    return false;
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const orderingHandlers = [
  http.post(serviceUrl('content', '/cms/zelp/validateUrl'), async ({ request }) => {
    if (!memberOf(request)) return refused(401, 'Unauthorized.');
    const body: unknown = await request.json().catch(() => undefined);
    const url = body && typeof body === 'object' && 'url' in body ? (body as { url: unknown }).url : undefined;
    if (typeof url !== 'string' || url === '') return refused(400, 'url is required.');
    return HttpResponse.json(statusCodeBody(isOrderingSiteUrl(url)));
  }),

  // The ordering website itself, so the in-app browser of the web build has a page to show.
  http.get(`${SANDBOX_ORIGIN}/ordering/:place`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const table = ordering.demoTables.find((entry) => entry.path === params.place);
    const name = table ? table.name : String(params.place);
    const signedIn = query.get('token') ? 'Signed in with your Tavolin membership.' : 'Not signed in.';
    const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Order at ${escapeHtml(name)}</title></head><body style="font-family:sans-serif;padding:16px">
<h1>Order at ${escapeHtml(name)}</h1><p>Table ${escapeHtml(query.get('table') ?? '-')}</p><p>${signedIn}</p></body></html>`;
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
