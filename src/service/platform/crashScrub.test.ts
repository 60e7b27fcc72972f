/*
 * Feeds payloads seeded with fake credentials through the scrubbing functions and checks both what
 * disappears and what stays readable. Most cases call those functions directly and search the
 * serialised result for the seeded values. The last block starts the reporter instead and calls
 * the hooks it handed to the SDK, so the wiring is covered as well as the rules. The known-token
 * case depends on a store write that comes before the scrub.
 */
import type { crashReporter as CrashReporterType } from './crashReporting';
import { localStore } from '../localStore';
import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText } from './crashScrub';

// What a failed phone sign-in hands the reporter: the secrets below must never come out.
const MOBILE = '13800000002';
const PASSWORD = 'pa55-word-9';
const TOKEN = 'tok-4f9c2e8d1b';
/**
 * The two key names with their equals sign are listed too, so a query that survives with only its
 * values filtered still fails.
 */
const SECRETS = [MOBILE, PASSWORD, TOKEN, 'pw=', 'mobile='];
const LOGIN_URL = `http://10.0.2.2:8080//api/user/mobileLogin?mobile=${MOBILE}&pw=${PASSWORD}`;

function expectNoSecret(payload: unknown) {
  // Serialising the whole payload finds a leak at any depth, under any field name. It would also
  // throw on a cycle, so a passing check shows that cycles were cut.
  const sent = JSON.stringify(payload);
  for (const secret of SECRETS) expect(sent).not.toContain(secret);
}

describe('crash report scrubbing', () => {
  // The rows lose their data by different routes: headers, body and console arguments are dropped
  // by field name, while addresses and message text are cut by pattern.
  it.each([
    [
      'fetch breadcrumb',
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: LOGIN_URL, status_code: 500, request_body_size: 40 },
      },
    ],
    [
      'xhr breadcrumb with headers and body',
      {
        category: 'xhr',
        data: {
          url: LOGIN_URL,
          request_headers: { token: TOKEN },
          body: `{"mobile":"${MOBILE}","pw":"${PASSWORD}"}`,
        },
      },
    ],
    [
      'console breadcrumb',
      {
        category: 'console',
        message: `request ${LOGIN_URL} token=${TOKEN}`,
        data: { arguments: [{ token: TOKEN }], logger: 'console' },
      },
    ],
    [
      'navigation breadcrumb',
      {
        category: 'navigation',
        data: { from: '/MobileLogin', to: `/WebView?src=x&pw=${PASSWORD}` },
      },
    ],
  ])('%s keeps no query value, header, body or token', (_name, breadcrumb) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expectNoSecret(scrubbed);
    expect(JSON.stringify(scrubbed)).not.toContain(TOKEN);
  });

  it('keeps what makes a breadcrumb useful: the address without its query, method, status', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { method: 'GET', url: LOGIN_URL, status_code: 500 },
      }),
    ).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: 'http://10.0.2.2:8080//api/user/mobileLogin', status_code: 500 },
    });
  });

  // The `details` string is JSON inside a string, so field names cannot help there: the quoted
  // pair has to be caught as text. `nested.password` is caught by its key.
  it('scrubs every part of an event: request, message, exception, extra, tags, breadcrumbs', () => {
    const event = {
      message: `requestError ${LOGIN_URL}`,
      request: {
        url: LOGIN_URL,
        method: 'POST',
        query_string: `mobile=${MOBILE}&pw=${PASSWORD}`,
        headers: { token: TOKEN, Accept: 'application/json' },
        cookies: { session: TOKEN },
        data: { mobile: MOBILE, pw: PASSWORD },
      },
      exception: { values: [{ type: 'TypeError', value: `Failed to fetch ${LOGIN_URL}` }] },
      extra: {
        details: `{"message":"bad reply","token":"${TOKEN}"}`,
        nested: { password: PASSWORD },
      },
      tags: { url: '/api/user/mobileLogin', host: 'http://10.0.2.2:8080/' },
      breadcrumbs: [{ category: 'fetch', data: { url: LOGIN_URL } }],
    };
    const scrubbed = scrubEvent(event);
    expectNoSecret(scrubbed);
    // Addresses without a query must come through unchanged, or reports could no longer be grouped
    // by them.
    expect(scrubbed.tags).toEqual(event.tags);
    expect(scrubbed.request).toEqual({
      url: 'http://10.0.2.2:8080//api/user/mobileLogin',
      method: 'POST',
    });
    expect(scrubbed.exception.values[0].value).toBe(
      'Failed to fetch http://10.0.2.2:8080//api/user/mobileLogin',
    );
  });

  it('leaves the input as it was and survives cycles and deep nesting', () => {
    const cyclic: Record<string, unknown> = { url: LOGIN_URL };
    cyclic.self = cyclic;
    let deep: unknown = { token: TOKEN };
    // With a depth limit of 20 and `deep` starting at depth 2, the object at depth 21 becomes the
    // filtered mark, long before the token at depth 102.
    for (let i = 0; i < 100; i += 1) deep = { child: deep };
    const event = { extra: { cyclic, deep } };
    const scrubbed = scrubEvent(event);
    expectNoSecret(scrubbed);
    // Scrubbing builds a copy; editing in place would corrupt objects the app still uses.
    expect(cyclic.url).toBe(LOGIN_URL);
  });

  // Rows that must stay whole matter as much as the filtered ones: the 14-digit order number has
  // no code word before it, so its digits are kept.
  it.each([
    ['plain text', '页面出了点问题', '页面出了点问题'],
    ['a bare path', '/api/goods/list?page=2&keyword=手机', '/api/goods/list'],
    ['a quoted json pair', '{"token": "abc", "id": 3}', '{"token": "[Filtered]", "id": 3}'],
    ['a question mark in prose', '网络错误?', '网络错误?'],
    ['a bearer header', `Authorization: Bearer ${TOKEN} sent`, `Authorization: ${FILTERED} sent`],
    ['a bare bearer credential', `retry with Bearer ${TOKEN}`, `retry with Bearer ${FILTERED}`],
    [
      'a token as a path segment',
      `GET /api/v1/token/${TOKEN}/check`,
      `GET /api/v1/token/${FILTERED}/check`,
    ],
    [
      'an SMS code in JSON',
      '{"mobile":"x","verificationCode":"4321"}',
      `{"mobile":"${FILTERED}","verificationCode":"${FILTERED}"}`,
    ],
    [
      'an SMS code in prose',
      '您的验证码是：482913，请勿泄露',
      `您的验证码是：${FILTERED}，请勿泄露`,
    ],
    ['an order number', '订单 20260301123456 已提交', '订单 20260301123456 已提交'],
  ])('text: %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('never lets the session token out, wherever it stands', async () => {
    const token = 'dev-token-member-7f3a';
    // As a sign-in stores it.
    await localStore.save('token', { token });
    // No pattern matches a token after `/u/`, so only the value remembered on saving can filter it
    // here.
    expect(scrubText(`GET https://h5.example.com/u/${token}/home failed`)).toBe(
      `GET https://h5.example.com/u/${FILTERED}/home failed`,
    );
  });

  // A bare typed value matches no text pattern, so the category alone decides: `data` is removed
  // and the message replaced.
  it.each([
    [
      'an input breadcrumb',
      { category: 'ui.input', message: '13800000002', data: { value: PASSWORD } },
    ],
    ['a keypress breadcrumb', { category: 'ui.keypress', message: PASSWORD }],
  ])('%s keeps no typed text', (_name, breadcrumb) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expectNoSecret(scrubbed);
    expect(scrubbed).toMatchObject({ category: breadcrumb.category });
  });
});

describe('crash reporter start', () => {
  it('hands the SDK hooks that scrub every breadcrumb, event and transaction', () => {
    // A fresh module registry gives the reporter and this test the same new SDK mock, so the first
    // recorded `init` call is the one made below.
    jest.isolateModules(() => {
      const Sentry = require('@sentry/react-native') as { init: jest.Mock };
      const { crashReporter } = require('./crashReporting') as {
        crashReporter: typeof CrashReporterType;
      };
      crashReporter.init('https://public@reports.invalid/1');
      const options = Sentry.init.mock.calls[0][0] as Record<string, (payload: object) => object>;
      expectNoSecret(options.beforeBreadcrumb({ category: 'fetch', data: { url: LOGIN_URL } }));
      expectNoSecret(
        options.beforeSend({ request: { url: LOGIN_URL, headers: { token: TOKEN } } }),
      );
      // Spans hold addresses in free text inside an array, so the hook must reach nested strings.
      expectNoSecret(
        options.beforeSendTransaction({ spans: [{ description: `GET ${LOGIN_URL}` }] }),
      );
    });
  });
});
