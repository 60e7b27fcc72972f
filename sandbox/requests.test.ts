/*
 * Drives an in-process sandbox through its fetch method and checks the replies to malformed
 * requests, the record kept of requests, and the pictures, pages and static files it serves. The
 * tests share one sandbox and one list of log lines, both put back to a fresh state before each
 * test; a test that needs other options creates a sandbox of its own. API results are judged by
 * the code inside the JSON envelope, while pictures and static files are judged by HTTP status or
 * content.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox } from './index';
import { OPERATION_NAMES, OPERATIONS } from './operations';
import { TODAY } from './test/call';

const logs: string[] = [];
const sandbox = createSandbox({ today: TODAY, log: (line) => logs.push(line) });
beforeEach(() => {
  sandbox.reset();
  // Emptied in place, because the log callback keeps pushing to this same array.
  logs.length = 0;
});

const envelopeOf = async (response: Response) => JSON.parse(await response.text());

/** Width and height from a PNG's header. */
async function pngSize(response: Response) {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk's length
  // and type take the next 8 bytes, so the width sits at byte 16 and the height at byte 20, both
  // big-endian.
  const bytes = Buffer.from(await response.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('bad requests get an error envelope, never a crash', () => {
  it.each([
    ['GET', '/api/v1/no/such/thing', 404],
    ['POST', '/api/v1/index/banners', 405],
    ['GET', '/api/v2/product/search', 405],
  ])('%s %s answers code %i', async (method, path, code) => {
    const reply = await sandbox.fetch(path, { method });
    expect(await envelopeOf(reply)).toMatchObject({ code, msg: expect.any(String) });
  });

  // One body is cut-off JSON, four are valid JSON but not objects, and the last puts an object
  // where the search text belongs.
  it.each(['{', 'null', '[]', '5', '"text"', '{"queryStr": {"$gt": 1}}'])(
    'answers the body %s of every POST operation with an envelope',
    async (body) => {
      for (const name of OPERATION_NAMES.filter((n) => OPERATIONS[n].method === 'POST')) {
        const reply = await sandbox.fetch(OPERATIONS[name].path, {
          method: 'POST',
          headers: { token: sandbox.accounts.vip.token },
          body,
        });
        const envelope = await envelopeOf(reply);
        expect(typeof envelope.code).toBe('number');
      }
      // A numeric code alone could hide an exception that was caught and turned into a reply, so
      // the log must hold no error lines either.
      expect(logs.filter((l) => l.startsWith('error'))).toEqual([]);
    },
  );

  it('answers every operation with junk in its query without failing inside', async () => {
    // Each value strains a different kind of parsing: 1e400 becomes Infinity as a number, %00
    // decodes to a NUL character, and __proto__, constructor and toString are names that a lookup
    // in a plain object finds by inheritance. The repeated character takes nine characters once
    // encoded, which makes shopTitle 27,000 characters long.
    const junk =
      'id=&pageNo=abc&curPage=-5&pageSize=99999999&current=1e400&code=%00&type=x&orderId=%25' +
      '&keyword=%26%3D&parentId=__proto__&categoryId=constructor&shopTitle=' +
      encodeURIComponent('店'.repeat(3000)) +
      '&sort=price_des;drop&hasCoupon=maybe&sex=&age=&mobile=1&pw=&invitationCode=toString';
    for (const name of OPERATION_NAMES) {
      const { method, path } = OPERATIONS[name];
      const reply = await sandbox.fetch(`//${path}?${junk}`, {
        method,
        headers: { token: sandbox.accounts.vip.token },
      });
      expect(typeof (await envelopeOf(reply)).code).toBe('number');
    }
    expect(logs.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('refuses a body above the limit', async () => {
    // The JSON comes to 215 bytes, well over the limit of 100. A separate sandbox keeps that low
    // limit away from the other tests.
    const small = createSandbox({ today: TODAY, maxBodyBytes: 100 });
    const reply = await small.fetch('/api/v2/product/search', {
      method: 'POST',
      body: JSON.stringify({ queryStr: 'x'.repeat(200) }),
    });
    expect(await envelopeOf(reply)).toMatchObject({ code: 413 });
  });

  it('records requests with their operation, lower-case headers, masked token and parsed body', async () => {
    // The doubled slash and the query are deliberate: the recorded path must have a single slash,
    // with x=1 kept apart under query.
    await sandbox.fetch('http://127.0.0.1:8080//api/v2/product/search?x=1', {
      method: 'POST',
      headers: { deviceId: 'abc', token: 't' },
      body: JSON.stringify({ queryStr: '口红' }),
    });
    expect(sandbox.requests.at(-1)).toMatchObject({
      operation: 'getSearchPrd',
      method: 'POST',
      path: '/api/v2/product/search',
      query: { x: '1' },
      headers: expect.objectContaining({ deviceid: 'abc', token: '***' }),
      body: { queryStr: '口红' },
    });
  });

  it('masks the password and the SMS code as it masks the token', async () => {
    await sandbox.fetch(
      '/api/v1/iosAppReview/mobileLogin?mobile=13912345678&pw=secret-pass-99',
      {},
    );
    await sandbox.fetch('/api/v1/user/register', {
      method: 'POST',
      body: JSON.stringify({ code: 'c', mobile: '13912345678', verificationCode: '1234' }),
    });
    // Requests are recorded in order of arrival, so the login comes before the registration.
    const [login, register] = sandbox.requests.slice(-2);
    // A long secret keeps its last four characters, so secret-pass-99 ends in s-99. The
    // four-character SMS code below shows nothing of itself, as its tail would be the whole code.
    expect(login.query).toEqual({ mobile: '13912345678', pw: '***s-99' });
    expect(register.body).toEqual({ code: 'c', mobile: '13912345678', verificationCode: '***' });
    // Searches the whole record, in case a secret survives in some other field. The quotes around
    // 1234 are needed because the mobile number, which stays readable, contains the same digits.
    expect(JSON.stringify(sandbox.requests)).not.toMatch(/secret-pass|"1234"/);
  });
});

describe('pictures and pages', () => {
  it('draws pictures at the size their address names', async () => {
    expect(await pngSize(await sandbox.fetch('/pic/75x130/20/D1-1.jpg'))).toEqual([75, 130]);
    // The CDN size suffix the app may add keeps the picture.
    expect(await pngSize(await sandbox.fetch('/pic/60x60/9/P1-1.jpg_400x400.jpg'))).toEqual([
      60, 60,
    ]);
    // A width of 9000, a width of zero and a path that climbs out of /pic must all be refused with
    // a real HTTP 404.
    for (const bad of ['/pic/9000x10/1/A.png', '/pic/0x10/1/A.png', '/pic/../../etc/passwd']) {
      expect((await sandbox.fetch(bad)).status).toBe(404);
    }
  });

  it('renders share pictures of products, posts, VIP products and invitations', async () => {
    // The API replies with the address of a picture, not with its bytes, so each address has to be
    // fetched in a second step.
    const imgOf = async (path: string) =>
      (await envelopeOf(await sandbox.fetch(path, { headers: { token: 'dev-token-vip' } }))).data
        .img as string;
    const addresses = [
      await imgOf('/api/v1/share/productImg?productId=620000007919'),
      await imgOf('/community/share?id=9001'),
      await imgOf('/api/v1/share/vipProductImg?productId=3001'),
      await imgOf('/api/v1/share/invitationImg'),
    ];
    for (const address of addresses) {
      expect(await pngSize(await sandbox.fetch(address))).toEqual([600, 960]);
    }
    expect((await sandbox.fetch('/share/product/1.png')).status).toBe(404);
  });

  it('serves detail pages whose pictures are //img… addresses', async () => {
    const page = await (await sandbox.fetch('/item/620000007919/desc.html')).text();
    // The lazy match ends at the first .jpg or .png and cannot cross a quote or a space, so
    // neighbouring addresses stay separate. With no match the list is empty and the count below
    // fails plainly.
    const pictures: string[] = page.match(/\/\/img[^"'\s]*?\.(?:jpg|png)/g) ?? [];
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    // Pictures of this sandbox, on a loopback name the app keeps on the page's own scheme.
    const [, host, width, height] = /^\/\/([^/]+)\/pic\/(\d+)x(\d+)\//.exec(pictures[0])!;
    expect(host).toBe('imghttp.localhost:8080');
    // The pattern accepts 0 as a size; a product above zero rules that out for both sides at once.
    expect(Number(width) * Number(height)).toBeGreaterThan(0);
  });

  it.each([
    ['pova-protocol', '用户服务协议'],
    ['pova-question', '常见问题'],
    ['pova-newuser', '新手教程'],
  ])('serves the H5 page %s', async (name, title) => {
    const reply = await sandbox.fetch(`/H5/${name}/index.html`);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toContain(title);
  });

  it('serves the web build, with index.html for page addresses and nothing outside it', async () => {
    // The secret file lies beside dist, one level above the served directory, so a path that
    // climbed out would have something to find.
    const top = mkdtempSync(join(tmpdir(), 'web-'));
    const dir = join(top, 'dist');
    try {
      mkdirSync(dir);
      writeFileSync(join(top, 'secret.txt'), 'secret');
      writeFileSync(join(dir, 'index.html'), '<html>app</html>');
      writeFileSync(join(dir, 'app.js'), 'run()');
      const web = createSandbox({ today: TODAY, staticDir: dir });
      expect(await (await web.fetch('/')).text()).toBe('<html>app</html>');
      // A page address has no file behind it and gets index.html, whereas a missing script must
      // give 404 instead of HTML.
      expect(await (await web.fetch('/Detail?pid=1')).text()).toBe('<html>app</html>');
      expect(await (await web.fetch('/app.js')).text()).toBe('run()');
      expect((await web.fetch('/missing.js')).status).toBe(404);
      // %2e%2e is an encoded "..". Only the content matters here: a 404 and the index page would
      // both pass.
      expect(await (await web.fetch('/%2e%2e/secret.txt')).text()).not.toContain('secret');
      // API paths never fall back to the page.
      expect(await envelopeOf(await web.fetch('/api/v1/nothing'))).toMatchObject({ code: 404 });
    } finally {
      // Runs even when an expectation fails, so no temporary directory is left behind.
      rmSync(top, { recursive: true, force: true });
    }
  });
});
