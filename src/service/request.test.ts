/*
 * Drives Request against a replaced global fetch and checks what a reply leads to: the resolved
 * value, toasts, service events, the fate of the stored token and the crash report. The mock
 * records each call in sent and returns whatever answer produces at that moment, so a test that
 * needs a special reply sets answer before calling Request. Later groups check the address,
 * headers and body that go out, and then a separately loaded copy of the modules set up as a store
 * build.
 */
import { platform } from '../test/fakePlatform';
import { config } from './config';
import { serviceEvents } from './events';
import type { ServiceEventMap } from './events';
import { localStore } from './localStore';
import { crashReporter } from './platform/crashReporting';
import { Request } from './request';

// The request layer against a scripted network: each case decides what comes back.

type Sent = { url: string; init: RequestInit };
let sent: Sent[];
/**
 * A function rather than a ready Response, because a body can be read only once: two requests in
 * one test each get a new one.
 */
let answer: () => Promise<Response>;
let events: [keyof ServiceEventMap, unknown][];

const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));
const text = (body: string) => () => Promise.resolve(new Response(body));

beforeEach(() => {
  sent = [];
  answer = json({ code: 200, data: { ok: true } });
  global.fetch = jest.fn((url: string | URL | globalThis.Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
  events = [];
  for (const name of ['signedOut', 'invitationNeeded', 'notFound', 'updateRequired'] as const)
    serviceEvents.subscribe(name, (payload) => events.push([name, payload]));
});

// Undoes spies made with jest.spyOn, such as the one on localStore.read. The fetch mock is
// assigned directly, so beforeEach replaces it instead.
afterEach(() => jest.restoreAllMocks());

const headersSent = (i = 0) => sent[i].init.headers as Record<string, string>;

describe('the code table', () => {
  // An absent event, toast or reported is a check too: the test then expects an empty list, so an
  // unexpected side effect fails the row.
  type Effects = {
    result: unknown;
    event?: keyof ServiceEventMap;
    toast?: string;
    tokenKept: boolean;
    reported?: boolean;
  };
  // 200 succeeds as a number and as text, but the sign-out codes work as numbers only: 1000 raises
  // signedOut and drops the token without a toast, while "1000" just shows its message and keeps
  // the token.
  const cases: [string, () => Promise<Response>, Effects][] = [
    ['200', json({ code: 200, data: [1] }), { result: [1], tokenKept: true }],
    ['"200"', json({ code: '200', data: 'x' }), { result: 'x', tokenKept: true }],
    ['200 without data', json({ code: 200 }), { result: undefined, tokenKept: true }],
    [
      '1000',
      json({ code: 1000, msg: '请登录' }),
      { result: false, event: 'signedOut', tokenKept: false },
    ],
    [
      '1001',
      json({ code: 1001, msg: '过期' }),
      { result: false, event: 'signedOut', tokenKept: false },
    ],
    [
      '"1000" (text)',
      json({ code: '1000', msg: '请登录' }),
      { result: false, toast: '请登录', tokenKept: true },
    ],
    [
      '1016',
      json({ code: 1016, msg: '请绑定邀请码' }),
      { result: false, event: 'invitationNeeded', toast: '请绑定邀请码', tokenKept: true },
    ],
    [
      '1016 without a message',
      json({ code: 1016, msg: '' }),
      { result: false, event: 'invitationNeeded', tokenKept: true },
    ],
    [
      '404',
      json({ code: 404, msg: '网络错误' }),
      { result: false, event: 'notFound', toast: '网络错误', tokenKept: true },
    ],
    [
      'another code',
      json({ code: 500, msg: '服务繁忙' }),
      { result: false, toast: '服务繁忙', tokenKept: true },
    ],
    [
      'a reply that is not JSON',
      text('oops'),
      { result: false, toast: '请求异常', tokenKept: true, reported: true },
    ],
    [
      'an HTML error page',
      text('<html><body>502 Bad Gateway</body></html>'),
      { result: false, toast: '请求异常', tokenKept: true, reported: true },
    ],
    [
      'JSON that is not an object',
      json([200]),
      { result: false, toast: '请求异常', tokenKept: true, reported: true },
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      { result: false, toast: '请求异常', tokenKept: true, reported: true },
    ],
  ];

  it.each(cases)('%s', async (_name, reply, effects) => {
    // Stored beforehand so that a dropped token can be told from one that never existed, and so
    // that the leak check at the end has a known text to look for.
    await localStore.save('token', { token: 'secret-token' });
    answer = reply;

    // Failures resolve to false, even when fetch itself rejects, so callers test the result
    // instead of catching.
    await expect(Request('/api/v1/x?keyword=abc')).resolves.toEqual(effects.result);

    expect(platform.toastTexts()).toEqual(effects.toast ? [effects.toast] : []);
    expect(events).toEqual(effects.event ? [[effects.event, undefined]] : []);
    expect((await localStore.read('token')).token).toBe(
      effects.tokenKept ? 'secret-token' : undefined,
    );
    // Codes the backend refuses with are not reported; unreadable replies and network failures
    // are, with the path cut before its query.
    expect(crashReporter.events).toEqual(
      effects.reported
        ? [
            {
              event: 'requestError',
              details: expect.any(String),
              metadata: { url: '/api/v1/x', host: config.productionBaseUrl },
            },
          ]
        : [],
    );
    // Nothing of the query or the token reaches the report.
    expect(JSON.stringify(crashReporter.events)).not.toMatch(/abc|secret-token/);
  });

  // A message sent by the backend sits at the bottom; the notice for an unreadable reply sits
  // higher, at aboveBottom. The other options checked are the same.
  it('shows the two toast styles', async () => {
    answer = json({ code: 500, msg: '服务繁忙' });
    await Request('/a');
    answer = text('not json');
    await Request('/a');
    const common = { duration: 'long', shadow: true, animation: true };
    expect(platform.toasts.map((t) => t.options)).toEqual([
      expect.objectContaining({ ...common, position: 'bottom' }),
      expect.objectContaining({ ...common, position: 'aboveBottom' }),
    ]);
  });

  it.each([
    [
      'with downloadUrl',
      { downloadUrl: 'https://dl.example/app.apk' },
      'https://dl.example/app.apk',
    ],
    ['without downloadUrl', null, undefined],
  ])('1020 %s asks for the mandatory update', async (_name, data, downloadUrl) => {
    answer = json({ code: 1020, msg: '请更新', data });
    await expect(Request('/a')).resolves.toBe(false);
    // The message travels in the event, so no toast may appear. toEqual treats an undefined
    // downloadUrl like a missing one.
    expect(events).toEqual([['updateRequired', { message: '请更新', downloadUrl }]]);
    expect(platform.toasts).toEqual([]);
  });
});

describe('what goes out', () => {
  it('merges the headers in order, the caller first, and sends the stored token', async () => {
    await localStore.save('token', { token: 't-1' });
    // Accept and token are also set by the request layer, whose values win over the caller's;
    // X-Trace has no rival and survives. The whole record is compared, so an additional header
    // would fail the test.
    await Request('/a', { headers: { Accept: 'text/html', token: 'forged', 'X-Trace': '7' } });
    expect(headersSent()).toEqual({
      'X-Trace': '7',
      Accept: 'application/json',
      Connection: 'keep-Alive',
      'Content-Type': 'application/json; charset=utf-8',
      deviceId: platform.device.deviceId,
      userAgent: platform.device.userAgent,
      deviceBrand: platform.device.brand,
      platform: '1',
      deviceModel: platform.device.model,
      token: 't-1',
      version: '1.1.4',
    });
  });

  it('sends no token header when signed out, and "2" as platform on Apple devices', async () => {
    platform.device.brand = 'Apple';
    await Request('/a');
    // The header must be absent altogether, not present without a value.
    expect(headersSent()).not.toHaveProperty('token');
    expect(headersSent().platform).toBe('2');
  });

  // Base and path are joined as they stand: a base that ends in a slash, followed by a path that
  // begins with one, gives a double slash.
  it.each([
    ['no override', undefined, `${config.productionBaseUrl}/api/v1/a`],
    ['an empty override', '', `${config.productionBaseUrl}/api/v1/a`],
    ['an override without a slash', 'http://10.0.0.5:9000', 'http://10.0.0.5:9000/api/v1/a'],
    ['an override with a slash', 'http://10.0.0.5:9000/', 'http://10.0.0.5:9000//api/v1/a'],
  ])('concatenates the base and the path with %s', async (_name, godUrl, url) => {
    if (godUrl !== undefined) await localStore.save('globalHost', { godUrl });
    await Request('/api/v1/a');
    expect(sent[0].url).toBe(url);
  });

  it.each([
    ['GET', undefined, undefined],
    ['POST', undefined, undefined],
    ['POST', { id: 1, pics: ['a'] }, '{"id":1,"pics":["a"]}'],
  ] as const)('%s with data %j sends body %s', async (method, data, body) => {
    // The spread hands Request its own copy of the row's data, while undefined passes through, so
    // a POST without data is expected to have no body at all.
    await Request('/a', { method, data: data && { ...data } });
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.body).toBe(body);
  });

  it('reports the production host even while an override is in use', async () => {
    await localStore.save('globalHost', { godUrl: 'http://10.0.0.5:9000' });
    answer = text('<html>');
    await Request('/api/v1/b?x=1');
    // The request went to the override, yet the report names the production host, and ?x=1 is gone
    // from the path.
    expect(crashReporter.events[0].metadata).toEqual({
      url: '/api/v1/b',
      host: config.productionBaseUrl,
    });
  });
});

describe('a store build', () => {
  // The request layer as a store build loads it: the variant comes from the bundle's build mark.
  function storeBuild() {
    const { buildSettingsFrom, markOf } = require('../../scripts/buildVariant');
    const saved = process.env.EXPO_PUBLIC_BUILD_MARK;
    // The mark has to be in place before the modules are loaded below, since they are to be
    // evaluated as a store build.
    process.env.EXPO_PUBLIC_BUILD_MARK = markOf(
      buildSettingsFrom({ APP_VARIANT: 'store', APP_BACKEND_URL: 'https://api.example.com' }),
    );
    try {
      // isolateModules returns nothing, so the modules leave through this variable; its callback
      // runs synchronously, which is why the value is there at the return. Both are required in
      // one isolated registry, so Request uses this same localStore and not the one imported at
      // the top.
      let modules: { Request: typeof Request; localStore: typeof localStore } | undefined;
      jest.isolateModules(() => {
        modules = {
          Request: (require('./request') as { Request: typeof Request }).Request,
          localStore: (require('./localStore') as { localStore: typeof localStore }).localStore,
        };
      });
      return modules!;
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset before must be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_MARK;
      else process.env.EXPO_PUBLIC_BUILD_MARK = saved;
    }
  }

  it('never reads a stored developer override, and forgets it', async () => {
    const store = storeBuild();
    await store.localStore.save('globalHost', { godUrl: 'http://evil.example' });
    await store.localStore.save('token', { token: 'member-token' });
    store.localStore.dropCache();
    // Spied on after the saves, so that the recorded reads come from the two requests below.
    const read = jest.spyOn(store.localStore, 'read');

    await store.Request('/api/v1/a');
    await store.Request('/api/v1/b');

    // The double slash is expected: the backend address is given without a final slash, and the
    // path brings just one of the two.
    expect(sent.map((s) => s.url)).toEqual([
      'https://api.example.com//api/v1/a',
      'https://api.example.com//api/v1/b',
    ]);
    // Two separate promises: the override is not read during the requests, and afterwards it is no
    // longer stored, so loading it rejects with notFound.
    expect(read.mock.calls.map(([key]) => key)).not.toContain('globalHost');
    await expect(store.localStore.load('globalHost')).rejects.toMatchObject({
      reason: 'notFound',
    });
  });
});
