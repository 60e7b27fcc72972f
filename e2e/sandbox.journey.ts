/*
 * Serves a blank page from a second local HTTP server and, from inside it, tries to read the
 * sandbox's state and to switch its review flag. The two readable attempts come back as strings
 * that the test compares, while the effect of the unreadable one is checked through the sandbox
 * itself.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

// The test navigates to its own server, so the app must not be opened beforehand.
test.use({ openApp: false });

test('a page on another port can neither read nor drive the admin API', async ({
  page,
  sandbox,
}) => {
  const other = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>another site</title>');
  });
  // Port 0 lets the system choose a free port. A different port is enough to make a different
  // origin, even on the same host.
  await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
  try {
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    const outcome = await page.evaluate(async (url) => {
      const read = await fetch(`${url}/__sandbox/state`).then(
        async (reply) => `read: ${reply.status} ${(await reply.text()).slice(0, 40)}`,
        (error: unknown) => `refused: ${String(error)}`,
      );
      // A simple request needs no preflight: it must fail on the sandbox's side.
      await fetch(`${url}/__sandbox/review`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ review: true }),
      }).catch(() => undefined);
      // This content type is not a simple one, so the browser asks with a preflight first and
      // rejects the fetch when that is not granted.
      const json = await fetch(`${url}/__sandbox/review`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ review: true }),
      }).then(
        (reply) => `sent: ${reply.status}`,
        (error: unknown) => `refused: ${String(error)}`,
      );
      return { read, json };
    }, sandbox.url);
    expect(outcome.read).toMatch(/^refused/);
    expect(outcome.json).toMatch(/^refused/);
    // A no-cors reply is opaque to the page, so only the sandbox's own state can tell whether that
    // request had an effect.
    expect((await sandbox.state()).review).toBe(false);
  } finally {
    await new Promise((done) => other.close(done));
  }
});
