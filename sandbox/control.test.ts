/*
 * Checks the sandbox from two sides: in process, where `sandbox.fetch` is called directly, and
 * over HTTP, against a server listening on a real port. Most tests change a control setting
 * through a method or the admin API, then call an operation and look at the envelope it gets back.
 * The in-process tests share one sandbox that is reset before each test, while the HTTP tests
 * share one server that is not. A fixed `today` is handed to both.
 */
import { parseSandboxArgs } from './cli';
import { parseFaultFlag } from './control';
import { createSandbox } from './index';
import { startSandbox } from './server';
import type { RunningSandbox } from './server';
import { call, data, TODAY } from './test/call';

const sandbox = createSandbox({ today: TODAY });
// Tests leave faults, latency and review mode behind, so a test run without this reset would see
// the settings of the one before it.
beforeEach(() => sandbox.reset());

/**
 * Only an undefined body makes a GET. An empty object still makes a POST, which is why the reset
 * test passes `{}`.
 */
const admin = (path: string, body?: unknown) =>
  sandbox.fetch(`/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('faults', () => {
  it('answers any code with its message and data', async () => {
    sandbox.fault('getBanners', {
      kind: 'code',
      code: 1020,
      msg: '请更新',
      data: { downloadUrl: 'u' },
    });
    expect((await call(sandbox, 'getBanners')).envelope).toEqual({
      code: 1020,
      msg: '请更新',
      data: { downloadUrl: 'u' },
    });
  });

  // `as const` keeps the kinds as literal types instead of plain strings. The non-JSON case keeps
  // status 200, so a client that looks at the status alone would take it for a success.
  it.each([
    ['non-json', 200, /^Service Unavailable$/],
    ['html', 502, /<title>502 Bad Gateway<\/title>/],
  ] as const)('answers a %s body', async (kind, status, body) => {
    sandbox.fault('getBanners', kind);
    // The absolute address with a doubled slash must still reach `getBanners`, or the fault set on
    // that operation would not show.
    const response = await sandbox.fetch('http://h//api/v1/index/banners');
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(body);
  });

  it('drops the connection: the in-process fetch fails as a network error', async () => {
    // No socket exists in process, so the dropped reply has to surface as a rejected promise, the
    // way a failed network request would.
    sandbox.fault('getBanners', 'drop');
    await expect(sandbox.fetch('/api/v1/index/banners')).rejects.toThrow('Network request failed');
  });

  it('delays a reply, and lasts only as many times as asked', async () => {
    // With `times: 1` the gateway counts down to 0 and deletes the fault before it waits, so this
    // request is late and the next one is normal.
    sandbox.fault('getTopTabs', { kind: 'delay', delay: 120, times: 1 });
    const started = Date.now();
    expect((await call(sandbox, 'getTopTabs')).envelope.code).toBe(200);
    // The bound is 20 ms below the 120 ms delay, to tolerate timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    const again = Date.now();
    await call(sandbox, 'getTopTabs');
    expect(Date.now() - again).toBeLessThan(100);
  });

  // Faults are stored under the route, not the operation name. One set for `getCollectPrd`
  // therefore also answers `collectList`, while `getMoneyCount`, on another path, keeps its normal
  // reply.
  it('hits operations that share a path together, and only those', async () => {
    sandbox.fault('getCollectPrd', { kind: 'code', code: 500 });
    expect((await call(sandbox, 'collectList', { as: 'vip' })).envelope.code).toBe(500);
    expect((await call(sandbox, 'getMoneyCount', { as: 'vip' })).envelope.code).toBe(200);
    // Passing null clears the fault, again for both operations on the path.
    sandbox.fault('getCollectPrd', null);
    expect((await call(sandbox, 'collectList', { as: 'vip' })).envelope.code).toBe(200);
  });

  it('is set and cleared through the admin API, which refuses what it cannot do', async () => {
    // No `kind` is sent here: `faultFrom` takes a fault with a `code` and no kind to be a `code`
    // fault.
    expect(
      (await admin('fault', { operation: 'checkVersion', code: 1016, msg: '去绑定' })).status,
    ).toBe(200);
    expect((await call(sandbox, 'checkVersion')).envelope).toMatchObject({
      code: 1016,
      msg: '去绑定',
    });
    await admin('fault', { clear: true });
    expect((await call(sandbox, 'checkVersion')).envelope.code).toBe(200);

    // In turn: an operation that does not exist, a kind outside `FAULT_KINDS`, and an object with
    // neither operation nor kind.
    for (const bad of [
      { operation: 'noSuchOp', kind: 'drop' },
      { operation: 'login', kind: 'boom' },
      {},
    ]) {
      const response = await admin('fault', bad);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ ok: false });
    }
    // A lone brace fails while the JSON is parsed, before there is a fault to check, and must
    // still give 400 and not a server error.
    const notJson = await sandbox.fetch('/__sandbox/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(notJson.status).toBe(400);
  });

  it.each([
    ['login:1016', { kind: 'code', code: 1016 }],
    ['login:code=500:服务器繁忙', { kind: 'code', code: 500, msg: '服务器繁忙' }],
    ['login:drop', { kind: 'drop' }],
    ['login:html', { kind: 'html' }],
    ['login:non-json', { kind: 'non-json' }],
    ['login:delay=3000', { kind: 'delay', delay: 3000 }],
  ])('reads the flag %s', (flag, fault) => {
    // `objectContaining` is needed because a code flag without a message gets a default one:
    // `login:1016` also yields a `msg` that the table does not list.
    expect(parseFaultFlag(flag)).toEqual(['login', expect.objectContaining(fault)]);
  });

  // Each flag fails a different check: an unknown operation, an unknown kind, a delay below 0, and
  // a code that `Number` turns into NaN.
  it.each(['nope:drop', 'login:explode', 'login:delay=-1', 'login:code=x'])(
    'refuses the flag %s',
    (flag) => expect(() => parseFaultFlag(flag)).toThrow(),
  );
});

describe('control', () => {
  it('adds latency to API replies', async () => {
    // Latency 80 with jitter 40 makes a wait from 80 to just under 120 ms. The bounds of 75 and
    // 400 leave room for timer rounding and a slow machine.
    await admin('latency', { latency: 80, jitter: 40 });
    const started = Date.now();
    await call(sandbox, 'getBanners');
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(75);
    expect(took).toBeLessThan(400);
  });

  it('switches review mode', async () => {
    await admin('review', { review: true });
    expect(await data(sandbox, 'checkVersion')).toEqual({ check: true });
    // Set through the admin API and cleared through the method, which shows that both work on the
    // same setting.
    sandbox.setReview(false);
    expect(await data(sandbox, 'checkVersion')).toEqual({ check: false });
  });

  // Build updates show in the version check as type 1 or 2 and leave `/dev/ota` null. Over-the-air
  // updates do the reverse: type 0 in the check and an offer at `/dev/ota`.
  it.each([
    ['optional', 1, null],
    ['mandatory', 2, null],
    ['ota', 0, { isMandatory: false }],
    ['ota-mandatory', 0, { isMandatory: true }],
  ] as const)('offers a %s update', async (kind, type, ota) => {
    await admin('update', { kind });
    const check = await data(sandbox, 'appVersionControlCheck');
    expect(check.type).toBe(type);
    if (type !== 0) expect(check.downloadUrl).toMatch(/^http:\/\/.+\.apk$/);
    const offer = await (await sandbox.fetch('/dev/ota')).json();
    expect(offer).toEqual(
      ota ? expect.objectContaining({ ...ota, description: expect.any(String) }) : null,
    );
  });

  it('hands out the WeChat code of the chosen identity', async () => {
    const code = async () => (await (await sandbox.fetch('/dev/wechat/code')).json()).code;
    expect(await code()).toBe('dev-wx-member');
    await admin('identity', { identity: 'newWechat' });
    expect(await code()).toBe('dev-wx-new');
  });

  it('resets data and control through the admin API', async () => {
    sandbox.setReview(true);
    sandbox.fault('getBanners', 'html');
    // Changes account data as well, so the balance check below covers the state and not just the
    // control settings.
    await data(sandbox, 'widthDraw', { as: 'vip', body: { money: 10000 } });
    await admin('reset', {});
    expect(await data(sandbox, 'checkVersion')).toEqual({ check: false });
    expect((await call(sandbox, 'getBanners')).envelope.code).toBe(200);
    expect((await data(sandbox, 'getMoneyCount', { as: 'vip' })).balance).toBe('368.50');
  });

  it('lets a test replace one reply, and stand back for the sandbox', async () => {
    sandbox.replyData('getBanners', []);
    expect(await data(sandbox, 'getBanners')).toEqual([]);
    sandbox.reply('getTopTabs', { code: 1001, msg: 'x' });
    expect((await call(sandbox, 'getTopTabs')).envelope.code).toBe(1001);
    // A handler that returns undefined passes the request on to the sandbox. The value tells who
    // answered: the replacement sends the number 0, the sandbox the string '0'.
    sandbox.reply('getVipType', (request) =>
      request.headers.token ? undefined : { code: 200, msg: '', data: { isVip: 0 } },
    );
    expect(await data(sandbox, 'getVipType')).toEqual({ isVip: 0 });
    expect(await data(sandbox, 'getVipType', { as: 'member' })).toMatchObject({ isVip: '0' });
  });

  it('reads the command line', () => {
    // Port 0 on the command line must win over `PORT`, although 0 is falsy. `--dev` is accepted
    // only because the third argument names it, and it comes back in `rest`.
    const { options, rest } = parseSandboxArgs(
      ['--port', '0', '--review', '--update', 'mandatory', '--fault', 'getBanners:drop', '--dev'],
      { PORT: '9999' },
      ['dev'],
    );
    expect(options).toMatchObject({
      port: 0,
      review: true,
      update: { kind: 'mandatory' },
      faults: { getBanners: { kind: 'drop' } },
    });
    expect(rest.dev).toBe(true);
    expect(parseSandboxArgs([], { PORT: '9999' }).options.port).toBe(9999);
    // `soon` is not an update kind, and `--bogus` is a flag nobody declared; both must throw and
    // not be ignored.
    expect(() => parseSandboxArgs(['--update', 'soon'])).toThrow();
    expect(() => parseSandboxArgs(['--bogus'])).toThrow();
  });
});

describe('over HTTP', () => {
  let running: RunningSandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must read the address from
    // `running.url`.
    running = await startSandbox({ port: 0, today: TODAY });
  });
  afterAll(() => running.close());

  it('answers paths with a doubled slash, and writes its own origin into addresses', async () => {
    const reply = await fetch(`${running.url}//api/v1/index/banners`);
    const { code, data: banners } = await reply.json();
    expect(code).toBe(200);
    // The port is known only once the server runs, so picture addresses have to be built from the
    // request's origin and not from a fixed one.
    expect(banners[0].imageUrl.startsWith(`${running.url}/pic/`)).toBe(true);
  });

  it('closes the connection of a dropped reply and keeps serving', async () => {
    // The outer reset does not reach this server's sandbox. `times: 1` makes the fault remove
    // itself, so the second fetch gets a normal reply.
    running.sandbox.fault('getBanners', { kind: 'drop', times: 1 });
    await expect(fetch(`${running.url}/api/v1/index/banners`)).rejects.toThrow();
    expect((await fetch(`${running.url}/api/v1/index/banners`)).status).toBe(200);
  });

  it('refuses a body above the limit with an envelope', async () => {
    // The body is a little over 2 MiB: 2,097,152 characters plus the JSON around them.
    const reply = await fetch(`${running.url}/api/v2/product/search`, {
      method: 'POST',
      body: JSON.stringify({ queryStr: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(await reply.json()).toMatchObject({ code: 413 });
  });
});
