/*
 * Checks the floor page by running its script in a bare VM context rather than in a browser.
 * Sandbox-style records go through `floorRequest` and `floorPage`, then `runFloor` cuts the script
 * out of the HTML and runs it against a fake fetch and document. The tests compare what was sent
 * and drawn, and check that recorded text cannot end the script element.
 */
import { runInNewContext } from 'node:vm';

import type { RequestRecord } from '../sandbox';
import { floorPage, floorRequest } from './floor';

const record = (over: Partial<RequestRecord>): RequestRecord => ({
  method: 'GET',
  operation: null,
  path: '/api/v1/x',
  query: {},
  body: undefined,
  headers: {},
  ...over,
});

/** Runs the page's script against a recording fetch and a one-element document. */
async function runFloor(html: string, replies: Record<string, unknown>) {
  // The match is greedy and runs to the last closing tag in the page.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  const sent: { url: string; init: RequestInit }[] = [];
  const drawn: { label?: string; text?: string }[] = [];
  const fetch = (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // An unlisted URL is answered with an empty object, which is enough for requests whose reply
    // is not drawn.
    const body = replies[url] ?? {};
    return Promise.resolve({ json: async () => body, text: async () => JSON.stringify(body) });
  };
  const document = {
    createElement: () => {
      const el = { style: {}, label: undefined as string | undefined, textContent: '' };
      // Ignores the attribute's name and keeps its value. `Object.assign` returns the same `el`,
      // so `appendChild` sees the label set later.
      return Object.assign(el, { setAttribute: (_: string, v: string) => (el.label = v) });
    },
    getElementById: () => ({
      appendChild: (el: { label?: string; textContent: string }) =>
        drawn.push({ label: el.label, text: el.textContent }),
    }),
  };
  runInNewContext(script, { fetch, document });
  // The fake replies resolve as microtasks, so one timer turn lets the whole chain finish before
  // the results are read.
  await new Promise((done) => setTimeout(done, 0));
  return { sent, drawn };
}

describe('the floor page', () => {
  it('replays the recorded requests, the card first, and draws the first title', async () => {
    const requests = [
      record({
        path: '/api/v1/iosAppReview/checkVersion',
        query: { version: '1.1.4' },
        headers: {
          token: 'abc',
          'content-type': 'application/json',
          'user-agent': 'Chromium',
          'sec-fetch-mode': 'cors',
          host: '127.0.0.1',
        },
      }),
      record({ method: 'POST', path: '/api/v1/device', body: { id: 7 } }),
      record({ path: '/api/v1/index/products', query: { pageNo: '1', pageSize: '10' } }),
    ].map(floorRequest);
    // Markup in the title must come out as plain text in both label and content.
    const title = '防晒衣 </script><b>';
    const { sent, drawn } = await runFloor(floorPage(requests, 2), {
      '/api/v1/index/products?pageNo=1&pageSize=10': { data: [{ title }, { title: 'second' }] },
    });

    expect(sent.map((s) => s.url)).toEqual([
      '/api/v1/index/products?pageNo=1&pageSize=10',
      '/api/v1/iosAppReview/checkVersion?version=1.1.4',
      '/api/v1/device',
    ]);
    // What the app set itself goes along; what the browser sets is left to the browser.
    expect(sent[1].init.headers).toEqual({ token: 'abc', 'content-type': 'application/json' });
    expect(sent[2].init).toMatchObject({ method: 'POST', body: '{"id":7}' });
    expect(drawn).toEqual([{ label: title, text: title }]);
  });

  it('keeps a recorded "</script>" from ending the page script early', () => {
    const page = floorPage([floorRequest(record({ query: { q: '</script><script>x()' } }))], 0);
    // The one match left is the page's own closing tag.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});
