/*
 * Tests the fault control at two levels. The first group passes body texts straight to
 * parseFaultRule and looks at the rule or the error it answers. The second starts server.ts as a
 * child process on a free port and talks to it over HTTP through the send helper. That one process
 * serves the whole group, so a fault set in one test stays in force until a reset.
 */
import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import net from 'net';
import path from 'path';
import { FAULT_KINDS, parseFaultRule } from './faultRule';

describe('the fault control body', () => {
  it.each([
    ['offline', '{"path": "/content/*", "fault": {"kind": "offline"}}', { path: '/content/*', fault: { kind: 'offline' } }],
    [
      'a status once, for POST',
      '{"path": "/auth/memLogin", "method": "POST", "times": 1, "fault": {"kind": "status", "status": 503, "body": {"message": "down"}}}',
      { path: '/auth/memLogin', method: 'POST', times: 1, fault: { kind: 'status', status: 503, body: { message: 'down' } } },
    ],
    ['an envelope', '{"path": "/content/app-version/current", "fault": {"kind": "envelope", "body": {"statusCode": 200, "message": "", "data": {}}}}', { path: '/content/app-version/current', fault: { kind: 'envelope', body: { statusCode: 200, message: '', data: {} } } }],
    ['slow without an end', '{"path": "/user/*", "fault": {"kind": "slow"}}', { path: '/user/*', fault: { kind: 'slow' } }],
    ['one GraphQL root field', '{"path": "/shop/graphql", "operation": "copySharedCart", "fault": {"kind": "malformed"}}', { path: '/shop/graphql', operation: 'copySharedCart', fault: { kind: 'malformed' } }],
  ])('takes %s', (_case, body, rule) => {
    // A field that the body leaves out, such as "method", comes back as undefined, so the rows
    // list just the fields they send.
    expect(parseFaultRule(body)).toEqual({ rule: expect.objectContaining(rule) });
  });

  // Each row breaks one rule, and the pattern picks the words that name it, so a body refused for
  // another reason fails the test.
  it.each([
    ['text that is not JSON', 'path=/content&kind=offline', /not JSON/],
    ['an empty body', '', /not JSON/],
    ['a list', '[]', /JSON object/],
    ['no path', '{"fault": {"kind": "offline"}}', /"path" is required/],
    ['no fault', '{"path": "/content/*"}', /"fault" is required/],
    ['an unknown kind', '{"path": "/content/*", "fault": {"kind": "timeout"}}', /unknown fault kind "timeout"; known kinds: offline, slow, status, envelope, malformed/],
    ['a status without a number', '{"path": "/content/*", "fault": {"kind": "status", "status": "500"}}', /"status" takes "status"/],
    ['an envelope without a body', '{"path": "/content/*", "fault": {"kind": "envelope"}}', /"envelope" takes "body"/],
    ['a negative delay', '{"path": "/content/*", "fault": {"kind": "slow", "ms": -1}}', /"slow" takes "ms"/],
    ['a count of 0', '{"path": "/content/*", "times": 0, "fault": {"kind": "offline"}}', /"times"/],
    ['an empty root field', '{"path": "/shop/graphql", "operation": "", "fault": {"kind": "offline"}}', /"operation"/],
  ])('refuses %s, saying why', (_case, body, message) => {
    const parsed = parseFaultRule(body);
    // If the body were accepted, the expression would be false, which toMatch rejects. The check
    // therefore fails on a wrong acceptance as well as on a wrong message.
    expect('error' in parsed && parsed.error).toMatch(message);
  });
});

// The sandbox's own HTTP server, as the web build and a developer reach it.
describe('the sandbox server', () => {
  let server: ChildProcess;
  let port = 0;

  // Resolves for an HTTP answer of any status, 400 and 503 included, and rejects on a connection
  // error. The tests read the status themselves, and the start-up loop takes a rejection as "not
  // up yet".
  function send(method: string, pathname: string, body?: string): Promise<{ status: number; type: string; text: string }> {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method, path: pathname, headers: body === undefined ? {} : { 'content-type': 'application/json' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  beforeAll(async () => {
    // Listening on port 0 makes the system pick a free port. The probe is closed before the number
    // is handed on, so that the server can bind it.
    port = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    // The server is TypeScript, so the same Node binary runs it with the tsx loader.
    server = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'server.ts')], {
      env: { ...process.env, SANDBOX_PORT: String(port) },
      stdio: 'ignore',
    });
    // The 20 s limit is shorter than the hook's 30 s, so a server that does not come up ends in
    // the error below and not in Jest's general timeout.
    const deadline = Date.now() + 20000;
    for (;;) {
      // Both outcomes become a boolean, so a refused connection leads to another try after 200 ms
      // instead of ending the hook.
      const ready = await send('GET', '/__sandbox/health').then(
        () => true,
        () => false,
      );
      if (ready) break;
      if (Date.now() > deadline) throw new Error('the sandbox server did not start');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }, 30000);

  afterAll(() => {
    // The hook also runs when beforeAll failed before the spawn, and then there is no process to
    // stop.
    server?.kill('SIGTERM');
  });

  it('answers a control body that is not JSON with 400, and an unknown kind with the kinds it knows', async () => {
    const notJson = await send('POST', '/__sandbox/faults', 'kind=offline');
    expect(notJson.status).toBe(400);
    expect(JSON.parse(notJson.text).message).toMatch(/not JSON/);

    const unknown = await send('POST', '/__sandbox/faults', '{"path": "/content/*", "fault": {"kind": "timeout"}}');
    expect(unknown.status).toBe(400);
    // The list of kinds is compared with the exported constant, so a newly added kind needs no
    // change here.
    expect(JSON.parse(unknown.text)).toMatchObject({ message: expect.stringContaining('timeout'), kinds: [...FAULT_KINDS] });
  });

  it('applies a valid rule until the reset', async () => {
    // The rule has no "times", so it is not limited to a number of requests, and the reset is what
    // brings the 200 back.
    const set = await send('POST', '/__sandbox/faults', '{"path": "/content/app-version/current", "fault": {"kind": "status", "status": 503, "body": {"message": "down"}}}');
    expect([set.status, JSON.parse(set.text)]).toEqual([200, { ok: true }]);
    expect((await send('GET', '/content/app-version/current')).status).toBe(503);
    await send('POST', '/__sandbox/reset');
    expect((await send('GET', '/content/app-version/current')).status).toBe(200);
  });

  it('serves a seeded picture and answers an unknown one with an image 404', async () => {
    const seeded = await send('GET', '/s3/messages/12-en.jpg');
    expect([seeded.status, seeded.type]).toEqual([200, 'image/png']);
    const unknown = await send('GET', '/s3/messages/404.jpg');
    // Even the 404 carries an image type and no text, so the picture's caller gets no JSON or HTML
    // in its place.
    expect([unknown.status, unknown.type, unknown.text]).toEqual([404, 'image/png', '']);
  });
});
