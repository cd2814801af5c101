import './hongKongTime';
import http from 'http';
import { getResponse } from 'msw';
import { handlers, sandbox } from '.';
import { FAULT_KINDS, parseFaultRule } from './faultRule';
import { SANDBOX_ORIGIN } from './urls';

// The sandbox over HTTP for the web build: the same handlers as the tests, on loopback only.
const port = Number(process.env.SANDBOX_PORT || 8787);
const host = '127.0.0.1';
// One line a request ("GET /content/banner 200") with SANDBOX_LOG=1; quiet otherwise, as the app polls for
// pushes every second.
const logRequests = process.env.SANDBOX_LOG === '1';

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'content-language',
  'store',
  't-member-id',
  't-session-key',
  'x-requested-with',
  'user-agent',
].join(', ');

const isLoopback = (hostname: string) => hostname === '127.0.0.1' || hostname === 'localhost';

// Only pages served from this machine may call the sandbox from a browser.
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const { hostname } = new URL(origin);
    return isLoopback(hostname) ? origin : undefined;
  } catch {
    return undefined;
  }
}

// The sandbox's payment page posts its own form back to itself: only that page, only from its own origin.
const PAYMENT_PAGE_PATH = /^\/shop\/pay\/[^/?#]+$/;
function isPaymentPageForm(req: http.IncomingMessage, type: string): boolean {
  const path = (req.url ?? '').split('?')[0]!;
  return type === 'application/x-www-form-urlencoded' && PAYMENT_PAGE_PATH.test(path) && req.headers.origin === `http://${req.headers.host ?? ''}`;
}

/**
 * Why a request is refused, if it is: any page on the web can make a browser send requests here. A `Host`
 * other than this machine's is a foreign name resolving to loopback (DNS rebinding). A request that changes
 * state must come from a page of this machine or from no page at all (no `Origin`: the test runner, curl),
 * and a body must be JSON: a page of another origin can send text, form and multipart posts without asking.
 */
function refusal(req: http.IncomingMessage): string | undefined {
  let hostname = '';
  try {
    hostname = new URL(`http://${req.headers.host ?? ''}`).hostname;
  } catch {
    // No host at all: refused below.
  }
  if (!isLoopback(hostname)) return 'unknown host';
  const method = req.method ?? 'GET';
  if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return undefined;
  if (req.headers.origin !== undefined && !allowedOrigin(req.headers.origin)) return 'foreign origin';
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (hasBody && type !== 'application/json' && !isPaymentPageForm(req, type)) return 'JSON bodies only';
  return undefined;
}

/** The largest request body the sandbox reads: 1 MB (1,048,576 bytes); a larger one is answered 413. */
const MAX_BODY_BYTES = 1024 * 1024;
const TOO_LARGE = `request body over ${MAX_BODY_BYTES} bytes`;

class BodyTooLarge extends Error {}

/**
 * How much of an oversized body is still read (and dropped) before the answer: a client that is still sending
 * would otherwise find the connection closed under it and never read the 413. Past this the connection is cut.
 */
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;

/** The body, or BodyTooLarge once a body over the cap has been read to its end and dropped. */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > MAX_DRAINED_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAINED_BYTES) req.socket.destroy();
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

// "/__sandbox/health", "/__sandbox/reset" and "/__sandbox/faults": the fault controls, for e2e tests and developers.
async function control(path: string, method: string, body: Buffer): Promise<[number, unknown]> {
  if (path === '/__sandbox/health') return [200, { ok: true }];
  if (path === '/__sandbox/reset' && method === 'POST') {
    sandbox.reset();
    return [200, { ok: true }];
  }
  if (path === '/__sandbox/faults' && method === 'POST') {
    const parsed = parseFaultRule(body.toString('utf8'));
    if ('error' in parsed) return [400, { message: parsed.error, kinds: FAULT_KINDS }];
    const { rule } = parsed;
    sandbox.fail(rule.path, rule.fault, { method: rule.method, times: rule.times, operation: rule.operation });
    return [200, { ok: true }];
  }
  return [404, { message: 'unknown sandbox control' }];
}

const server = http.createServer(async (req, res) => {
  const method = req.method ?? 'GET';
  const path = new URL(req.url ?? '/', SANDBOX_ORIGIN).pathname;
  const origin = allowedOrigin(req.headers.origin);
  // Every answer varies with the Origin: a picture first drawn by a plain <img> (no Origin, so no CORS header)
  // must not be served from the browser's cache to a later fetch of the same address that sends one.
  res.setHeader('Vary', 'Origin');
  if (origin) res.setHeader('Access-Control-Allow-Origin', origin);
  const finish = (status: number) => {
    if (logRequests) console.log(`${method} ${path} ${status}`);
  };
  const refused = refusal(req);
  if (refused) {
    res.writeHead(403, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: refused }));
    req.resume();
    finish(403);
    return;
  }

  try {
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      finish(204);
      return;
    }
    const body = await readBody(req);
    if (path.startsWith('/__sandbox/')) {
      const [status, answer] = await control(path, method, body);
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
      finish(status);
      return;
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // Handlers are written for the default origin; serve them whatever port this server listens on.
    const request = new Request(new URL(req.url ?? '/', SANDBOX_ORIGIN), {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
    });
    const response = await getResponse(handlers, request);
    if (!response) {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
      finish(404);
      return;
    }
    if (response.type === 'error') {
      // "offline": drop the connection without an answer.
      req.socket.destroy();
      finish(0);
      return;
    }
    const out = Buffer.from(await response.arrayBuffer());
    response.headers.forEach((value, name) => res.setHeader(name, value));
    res.writeHead(response.status).end(out);
    finish(response.status);
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      // Closed after the answer.
      res.writeHead(413, { 'Content-Type': 'application/json', Connection: 'close' }).end(JSON.stringify({ message: TOO_LARGE }));
      finish(413);
      return;
    }
    res.writeHead(500, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'sandbox failure' }));
    finish(500);
    console.error(error instanceof Error ? error.message : 'sandbox failure');
  }
});

server.listen(port, host, () => console.log(`sandbox backend on http://${host}:${port}`));

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
