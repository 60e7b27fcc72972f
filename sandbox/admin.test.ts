/*
 * Checks who may use the sandbox's admin and development routes, which bodies and values they
 * accept, and what the request log reveals. The origin checks go over real HTTP to a server on a
 * free port, while the others call a sandbox in process or the flag parser directly. One
 * in-process sandbox is shared and reset before each test; cases that need other options, such as
 * a small body limit, create their own.
 */
import { parseSandboxArgs } from './cli';
import { createSandbox, maskSecret } from './index';
import type { Sandbox } from './index';
import { startSandbox } from './server';
import type { RunningSandbox } from './server';
import { call, TODAY } from './test/call';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * The reset covers this instance only. The server started in the first block owns a separate
 * sandbox, so changes made there must be undone by the test that makes them.
 */
const sandbox = createSandbox({ today: TODAY });
beforeEach(() => sandbox.reset());

/**
 * A string body is sent untouched and anything else is serialised. Caller headers are spread last,
 * so they can replace the JSON content type.
 */
const post = (target: Sandbox, path: string, body: unknown, headers: Record<string, string> = {}) =>
  target.fetch(path, {
    method: 'POST',
    headers: { ...JSON_TYPE, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A request as the HTTP server hands it over, from a client at `address`. */
const fromAddress = (target: Sandbox, address: string, url: string) =>
  target.app.fetch(new Request(url), { incoming: { socket: { remoteAddress: address } } });

describe('only the sandbox’s own pages drive the admin and development routes', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; running.url
    // carries the one chosen.
    running = await startSandbox({ port: 0, today: TODAY });
  });
  afterAll(() => running.close());

  // An origin includes its port, so this counts as foreign although it names the same machine.
  const otherPort = 'http://127.0.0.1:1';

  // The rows with Sec-Fetch-Site send no Origin, so that header alone must cause the refusal.
  // Browsers send the Origin 'null' for opaque origins such as sandboxed frames.
  it.each([
    ['GET', '/__sandbox/state', { Origin: otherPort }],
    ['GET', '/__sandbox/requests', { Origin: 'null' }],
    ['GET', '/__sandbox/requests', { 'Sec-Fetch-Site': 'same-site' }],
    ['POST', '/__sandbox/review', { Origin: otherPort, ...JSON_TYPE }],
    ['GET', '/dev/wechat/code', { Origin: 'http://192.168.1.20:8080' }],
    ['POST', '/dev/wechat/pay', { 'Sec-Fetch-Site': 'cross-site', ...JSON_TYPE }],
  ])('refuses %s %s from another origin, without CORS headers', async (method, path, headers) => {
    const reply = await fetch(`${running.url}${path}`, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify({ review: true, prepayId: 'x' }) : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect((await reply.json()).error).toMatch(/own origin/);
    // The status alone would not show that the refused POST to review had no effect, so the state
    // is read as well.
    expect(running.sandbox.summary().review).toBe(false);
  });

  it('answers no preflight of another origin, but keeps the catalogue open to any', async () => {
    const preflight = await fetch(`${running.url}/__sandbox/fault`, {
      method: 'OPTIONS',
      headers: { Origin: otherPort, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const api = await fetch(`${running.url}/api/v1/index/banners`, {
      headers: { Origin: otherPort },
    });
    // The catalogue route is outside the guarded paths, so the same foreign origin that was
    // refused above may read it.
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers its own origin and clients that send none (scripts, curl)', async () => {
    const own = await fetch(`${running.url}/__sandbox/state`, {
      headers: { Origin: running.url, 'Sec-Fetch-Site': 'same-origin' },
    });
    expect(own.status).toBe(200);
    // Even an accepted request to a guarded path carries no CORS header, since the middleware
    // skips those paths whoever asks.
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const script = await fetch(`${running.url}/__sandbox/review`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ review: true }),
    });
    expect(script.status).toBe(200);
    expect(running.sandbox.summary().review).toBe(true);
    // This server lives for the whole block and is not reset between tests; leaving review on
    // would break the refusal cases if they ran later.
    running.sandbox.setReview(false);
  });
});

describe('the admin API', () => {
  it('takes JSON bodies only', async () => {
    // Browsers send text/plain across origins without a preflight, so valid JSON under that type
    // must still be refused.
    const plain = await sandbox.fetch('/__sandbox/review', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ review: true }),
    });
    expect(plain.status).toBe(415);
    expect((await plain.json()).error).toMatch(/application\/json/);
    expect(sandbox.summary().review).toBe(false);
    expect((await post(sandbox, '/__sandbox/review', { review: true })).status).toBe(200);
    expect(sandbox.summary().review).toBe(true);
  });

  it('answers other machines only when started to', async () => {
    const open = createSandbox({ today: TODAY, remoteAdmin: true });
    // The second address is IPv4 written as IPv6, the form in which a dual-stack socket reports an
    // IPv4 client.
    for (const address of ['192.168.1.20', '::ffff:10.0.0.7']) {
      expect((await fromAddress(sandbox, address, 'http://127.0.0.1/__sandbox/state')).status).toBe(
        403,
      );
      expect((await fromAddress(open, address, 'http://127.0.0.1/__sandbox/state')).status).toBe(
        200,
      );
      // The app on a phone still signs in through the development routes.
      expect((await fromAddress(sandbox, address, 'http://127.0.0.1/dev/wechat/code')).status).toBe(
        200,
      );
    }
    for (const address of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      expect((await fromAddress(sandbox, address, 'http://127.0.0.1/__sandbox/state')).status).toBe(
        200,
      );
    }
    // A name that points at this machine from another site's page (DNS rebinding).
    expect((await sandbox.fetch('http://attacker.example:8080/__sandbox/state')).status).toBe(403);
    // The host name is judged as well as the client address: localhost passes where the foreign
    // name above is refused.
    expect((await sandbox.fetch('http://localhost:8080/__sandbox/state')).status).toBe(200);
  });

  // Each row gives the route, the bad body and the field the error must name. In the jitter row
  // the latency of 10 is valid, yet the summary must still show latency 0, so every value has to
  // be checked before one is stored.
  it.each([
    ['latency', { latency: 1e12 }, /latency/],
    ['latency', { latency: -1 }, /latency/],
    ['latency', { latency: 'NaN' }, /latency/],
    ['latency', { latency: 10, jitter: 1e300 }, /jitter/],
    ['fault', { operation: 'getBanners', kind: 'delay', delay: 1e300 }, /delay/],
    ['fault', { operation: 'getBanners', kind: 'drop', delay: -5 }, /delay/],
    ['fault', { operation: 'getBanners', kind: 'drop', times: -1 }, /times/],
    ['fault', { operation: 'getBanners', kind: 'drop', times: 0.5 }, /times/],
  ])('refuses %s %j with HTTP 400 and changes nothing', async (path, body, what) => {
    const reply = await post(sandbox, `/__sandbox/${path}`, body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toMatch(what);
    expect(sandbox.summary()).toMatchObject({ latency: 0, jitter: 0, faults: {} });
  });

  it('refuses out-of-range values from the command line and the in-process API too', () => {
    // 1e12 is a finite number and fails only on the upper limit, whereas NaN below fails as no
    // number at all; a log size of 0 falls under the minimum of 1.
    expect(() => parseSandboxArgs(['--latency', '1e12'])).toThrow(/latency/);
    expect(() => parseSandboxArgs(['--fault', 'login:delay=1e300'])).toThrow(/delay/);
    expect(() => parseSandboxArgs(['--request-log', '0'])).toThrow(/request-log/);
    expect(() => sandbox.setLatency(1e12)).toThrow(/latency/);
    expect(() => sandbox.setLatency(Number.NaN)).toThrow(/latency/);
    expect(parseSandboxArgs(['--remote-admin', '--request-log', '50']).options).toMatchObject({
      remoteAdmin: true,
      requestLogSize: 50,
    });
  });
});

describe('one body limit for every route', () => {
  const small = createSandbox({ today: TODAY, maxBodyBytes: 100 });
  // One body carries the fields of several routes and 200 characters of padding, twice the
  // 100-byte limit, so its size is what gets it refused.
  const big = { prepayId: 'x'.repeat(200), uid: 1, review: true };

  it.each(['/__sandbox/review', '/dev/wechat/pay', '/taobao/oauth/grant'])(
    'refuses a body above it on %s',
    async (path) => {
      const reply = await post(small, path, big);
      expect(reply.status).toBe(413);
      expect(JSON.stringify(await reply.json())).toMatch(/100 bytes/);
    },
  );

  it('reads bodies within it', async () => {
    expect((await post(small, '/__sandbox/review', { review: true })).status).toBe(200);
    // The 404 is the expected success here: the body passed the limit and was read, and only then
    // was the unknown prepayId rejected.
    expect((await post(small, '/dev/wechat/pay', { prepayId: 'none' })).status).toBe(404);
  });
});

describe('the request log', () => {
  it('keeps header names, with the token masked, while the handler sees the real token', async () => {
    const { token } = sandbox.accounts.vip;
    const { envelope } = await call(sandbox, 'getMoneyCount', {
      as: 'vip',
      headers: { deviceId: 'abc', Authorization: 'Bearer secret-value-1234' },
    });
    // A successful envelope shows that the handler received the real token, so masking touches the
    // log entry and not the request.
    expect(envelope.code).toBe(200);
    const [logged] = sandbox.requestsOf('getMoneyCount');
    // Header names come back in lower case, so deviceId is looked up as deviceid.
    expect(logged.headers).toMatchObject({
      token: maskSecret(token),
      deviceid: 'abc',
      authorization: maskSecret('Bearer secret-value-1234'),
    });
    // Everything before the last four characters must be gone from the masked form, which leaves
    // room for a short recognisable ending.
    expect(maskSecret(token)).not.toContain(token.slice(0, -4));
    const listed = await (await sandbox.fetch('/__sandbox/requests')).text();
    expect(listed).not.toContain(token);
    expect(listed).not.toContain('secret-value');
  });

  it('is a ring of the last N requests, counted from the last reset', async () => {
    const ring = createSandbox({ today: TODAY, requestLogSize: 3 });
    // Five requests into a ring of three leave numbers 3, 4 and 5. The total still counts all
    // five, so since=3 means "after the third request" and lists 4 and 5, not a position inside
    // the ring.
    for (let i = 1; i <= 5; i++) await ring.fetch(`/api/v1/index/banners?n=${i}`);
    expect(ring.requests.map((r) => r.query.n)).toEqual(['3', '4', '5']);
    const listed = await (await ring.fetch('/__sandbox/requests?since=3')).json();
    expect(listed.total).toBe(5);
    expect(listed.requests.map((r: { query: { n: string } }) => r.query.n)).toEqual(['4', '5']);
    // What fell out of the ring is not listed again.
    const all = await (await ring.fetch('/__sandbox/requests?since=0')).json();
    expect(all.requests).toHaveLength(3);
    // The reset clears the counter along with the entries, so numbering starts again.
    ring.reset();
    expect(ring.requests).toHaveLength(0);
    expect(ring.summary().requests).toBe(0);
  });
});
