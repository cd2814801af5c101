/**
 * @jest-environment node
 */
// The sandbox over HTTP, as the web build and the browser tests meet it: started as its own process, asked
// with plain HTTP requests (which the test network stand-in leaves alone).
import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import net from 'net';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const VERSION_CHECK = '/content/app-version/current';
const DELIVERIES = '/push-sandbox/deliveries';
const FOREIGN = 'https://foreign.example';
const WEB_BUILD = 'http://127.0.0.1:8081';

/**
 * Both are set in `beforeAll`. The port is still 0 while the test tables are built, so addresses
 * that contain it have to be put together inside a test.
 */
let port = 0;
let child: ChildProcess | undefined;

type Answer = { status: number; body: string; allowOrigin?: string };

function ask(method: string, route: string, { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The default host comes before the caller's headers, so a test can claim another host while
    // the connection still goes to this machine.
    const req = http.request({ host: '127.0.0.1', port, method, path: route, headers: { host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          allowOrigin: res.headers['access-control-allow-origin'] as string | undefined,
        }),
      );
    });
    req.on('error', reject);
    // Given in one piece, the body gets a Content-Length from Node, unless the caller asks for
    // chunked transfer.
    req.end(body);
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The probe has to be closed before the number is
    // handed on, or the server could not listen on it.
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

async function waitForHealth(): Promise<void> {
  const deadline = Date.now() + 20000;
  for (;;) {
    // Until the server listens the connection is refused; the catch turns that into another round
    // of the loop.
    const answer = await ask('GET', '/__sandbox/health').catch(() => undefined);
    if (answer?.status === 200) return;
    // The 20 seconds lie below the 30 of `beforeAll`, so a server that fails to start is reported
    // with this message and not as a hook time-out.
    if (Date.now() > deadline) throw new Error('the sandbox server did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * No `times`, so once accepted it turns the version check into a 503 until the next reset. The
 * refusal tests rely on this: a 200 afterwards shows that the rule was not added.
 */
const versionFault = JSON.stringify({ path: VERSION_CHECK, fault: { kind: 'status', status: 503 } });
const foreignPush = JSON.stringify({ to: 'foreground', message: { data: { navigate: 'URI', navigateUrl: `${FOREIGN}/steal` } } });
const deliveries = async () => JSON.parse((await ask('GET', DELIVERIES)).body) as { deliveries: unknown[] };

beforeAll(async () => {
  port = await freePort();
  child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: 'ignore',
  });
  await waitForHealth();
}, 30000);
afterAll(() => {
  child?.kill('SIGTERM');
});
beforeEach(async () => {
  // The state lives in the child process, so it has to be reset over HTTP; calling
  // `sandbox.reset()` here would clear this process's copy.
  await ask('POST', '/__sandbox/reset');
});

describe('requests a foreign page can make a browser send', () => {
  // The first three content types are those a browser sends across origins without a preflight.
  // The two JSON rows are refused for their origin, "null" being what a browser sends for an
  // opaque one, and the last row for its content type alone.
  it.each([
    ['a text post', { origin: FOREIGN, 'content-type': 'text/plain' }],
    ['a form post', { origin: FOREIGN, 'content-type': 'application/x-www-form-urlencoded' }],
    ['a multipart post', { origin: FOREIGN, 'content-type': 'multipart/form-data; boundary=x' }],
    ['a JSON post from another origin', { origin: FOREIGN, 'content-type': 'application/json' }],
    ['a JSON post from an opaque origin', { origin: 'null', 'content-type': 'application/json' }],
    ['a text post without an origin', { 'content-type': 'text/plain' }],
  ])('%s is refused and changes nothing', async (_case, headers) => {
    expect((await ask('POST', '/__sandbox/faults', { headers, body: versionFault })).status).toBe(403);
    expect((await ask('POST', '/push-sandbox/deliver', { headers, body: foreignPush })).status).toBe(403);
    expect((await ask('GET', VERSION_CHECK)).status).toBe(200);
    expect((await deliveries()).deliveries).toEqual([]);
  });

  // The third name begins with the accepted address, so comparing only the start of the host would
  // let it in. The post carries JSON and no origin, which leaves the host as the reason for its
  // refusal.
  it.each([['evil.example'], ['rebound.example:8787'], ['127.0.0.1.evil.example']])('any request with the host %s is refused', async (host) => {
    expect((await ask('GET', '/__sandbox/health', { headers: { host } })).status).toBe(403);
    expect((await ask('GET', VERSION_CHECK, { headers: { host } })).status).toBe(403);
    const post = await ask('POST', '/__sandbox/faults', { headers: { host, 'content-type': 'application/json' }, body: versionFault });
    expect(post.status).toBe(403);
    expect((await ask('GET', VERSION_CHECK)).status).toBe(200);
  });
});

describe('the payment page', () => {
  const form = 'outcome=complete';
  it('takes its own form, posted from its own page, and settles the order', async () => {
    // The same content type is refused on the control addresses; here it passes because the origin
    // is the server's own and the address is the payment page.
    const headers = { origin: `http://127.0.0.1:${port}`, 'content-type': 'application/x-www-form-urlencoded' };
    const answer = await ask('POST', '/shop/pay/000123', { headers, body: form });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Payment complete');
  });

  // "self" stands for the server's own origin, filled in by the test because the port is not known
  // when this table is built. The second row shows that the right origin does not open other
  // addresses to forms.
  it.each([
    ['a foreign page', { origin: FOREIGN, 'content-type': 'application/x-www-form-urlencoded' }, '/shop/pay/000123'],
    ['its own page to another address', { origin: 'self', 'content-type': 'application/x-www-form-urlencoded' }, '/__sandbox/faults'],
  ])('refuses a form from %s', async (_case, { origin, ...headers }, address) => {
    const answer = await ask('POST', address, { headers: { ...headers, origin: origin === 'self' ? `http://127.0.0.1:${port}` : origin }, body: form });
    expect(answer.status).toBe(403);
  });
});

describe('request bodies', () => {
  const MEGABYTE = 1024 * 1024;
  const json = { 'content-type': 'application/json' };
  /** A GraphQL request padded with blanks to `size` bytes. */
  const padded = (size: number) => {
    const query = JSON.stringify({ query: '{ __typename }' });
    // JSON allows blanks after the value, so the document stays valid at any size. The text is
    // plain ASCII, one byte a character: 26 bytes of query and 1048550 blanks make 1 MB.
    return query + ' '.repeat(size - query.length);
  };

  // Together with the row one byte over, this fixes the limit as inclusive: 1048576 bytes pass and
  // 1048577 do not.
  it('reads a body of 1 MB', async () => {
    const answer = await ask('POST', '/shop/graphql', { headers: json, body: padded(MEGABYTE) });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ data: { __typename: 'Query' } });
  });

  // The chunked row announces no length, so the server can find it too large only by counting what
  // arrives.
  it.each([
    ['a body one byte over 1 MB', MEGABYTE + 1, json],
    ['a body of 50 MB', 50 * MEGABYTE, json],
    ['a body over 1 MB sent in chunks, without a length', MEGABYTE + 1, { ...json, 'transfer-encoding': 'chunked' }],
  ])('refuses %s with 413 and the reason in JSON', async (_case, size, headers) => {
    const answer = await ask('POST', '/shop/graphql', { headers, body: padded(size) });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ message: expect.stringContaining('1048576 bytes') });
    // The sandbox goes on answering.
    expect((await ask('GET', '/__sandbox/health')).status).toBe(200);
  });
});

describe('requests of this machine', () => {
  // Sends the same two bodies that the refusal tests send, so those refusals are down to the
  // headers and not to the content.
  it('the test runner’s JSON controls, sent without an origin, take effect; so does its bodiless reset', async () => {
    const json = { 'content-type': 'application/json' };
    expect((await ask('POST', '/__sandbox/faults', { headers: json, body: versionFault })).status).toBe(200);
    expect((await ask('GET', VERSION_CHECK)).status).toBe(503);
    expect((await ask('POST', '/push-sandbox/deliver', { headers: json, body: foreignPush })).status).toBe(200);
    expect((await deliveries()).deliveries).toHaveLength(1);
    // Has neither body nor content type, just like the reset before each test, so a content-type
    // rule must leave room for it.
    expect((await ask('POST', '/__sandbox/reset')).status).toBe(200);
    expect((await ask('GET', VERSION_CHECK)).status).toBe(200);
  });

  it('a fault for one GraphQL operation takes that operation only', async () => {
    const json = { 'content-type': 'application/json' };
    const graphql = (query: string) => ask('POST', '/shop/graphql', { headers: json, body: JSON.stringify({ query }) });
    const fault = JSON.stringify({ path: '/shop/graphql', operation: 'placeOrder', fault: { kind: 'status', status: 502 } });
    expect((await ask('POST', '/__sandbox/faults', { headers: json, body: fault })).status).toBe(200);
    expect((await graphql('query { storeConfig { store_code } }')).status).toBe(200);
    // The fault gate runs ahead of the shop's handlers, so the made-up cart is never looked up and
    // the 502 is the scripted one.
    expect((await graphql('mutation { placeOrder(input: { cart_id: "x" }) { payment_url } }')).status).toBe(502);
  });

  it.each([[WEB_BUILD], ['http://localhost:8081']])('the web build at %s is served, its answers readable to it', async (origin) => {
    // The host goes by the same name as the origin, so both spellings of this machine are tried as
    // a browser would send them.
    const headers = { origin, host: origin.startsWith('http://localhost') ? `localhost:${port}` : `127.0.0.1:${port}` };
    const preflight = await ask('OPTIONS', '/push-sandbox/permission', { headers: { ...headers, 'access-control-request-method': 'POST' } });
    expect(preflight.status).toBe(204);
    const granted = await ask('POST', '/push-sandbox/permission', {
      headers: { ...headers, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ granted: true }),
    });
    // The permission was sent with a charset after the JSON type, which has to be accepted, and
    // the answer names the asking origin itself.
    expect(granted).toMatchObject({ status: 200, allowOrigin: origin });
    expect(await ask('GET', VERSION_CHECK, { headers })).toMatchObject({ status: 200, allowOrigin: origin });
  });
});

describe('the request log', () => {
  /** Starts a sandbox of its own with `env`, asks it once, stops it and answers everything it printed. */
  async function printedBy(env: Record<string, string | undefined>): Promise<string> {
    const own = await freePort();
    // `SANDBOX_LOG` is blanked before `env` is spread, so a value set in the developer's shell
    // does not reach the server, while a row can still set its own.
    const server = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_LOG: undefined, ...env, SANDBOX_PORT: String(own) },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let printed = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
    });
    // Listened for from the start, so that an exit before the `finally` block is not missed.
    const exited = new Promise((resolve) => server.on('exit', resolve));
    try {
      const deadline = Date.now() + 20000;
      // Waits for the printed line instead of polling the health address, which would add requests
      // of its own to the log.
      while (!printed.includes('sandbox backend on')) {
        if (Date.now() > deadline) throw new Error('the sandbox server did not start');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await new Promise<void>((resolve, reject) => {
        // `resume()` discards the body; unless it is read, the response would not reach its end
        // and the promise would hang.
        http.get({ host: '127.0.0.1', port: own, path: VERSION_CHECK, headers: { host: `127.0.0.1:${own}` } }, (res) => res.resume().on('end', resolve)).on('error', reject);
      });
    } finally {
      // In `finally`, so that a server that failed to start or to answer is stopped too.
      server.kill('SIGTERM');
      await exited;
    }
    return printed;
  }

  // The "0" row shows that setting the variable is not enough to turn the log on.
  it.each([
    ['says only where it listens by default', {}, false],
    ['says so too when SANDBOX_LOG is not "1"', { SANDBOX_LOG: '0' }, false],
    ['prints a line a request with SANDBOX_LOG=1', { SANDBOX_LOG: '1' }, true],
  ])('%s', async (_case, env, logged) => {
    const printed = await printedBy(env);
    expect(printed).toMatch(/^sandbox backend on http:\/\/127\.0\.0\.1:\d+$/m);
    // Compared with `logged` in both directions: the line has to be there with "1" and absent in
    // the other rows.
    expect(printed.includes(`GET ${VERSION_CHECK} 200`)).toBe(logged);
  }, 30000);
});
