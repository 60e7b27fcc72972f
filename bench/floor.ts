// The floor page: the least a browser can do to show the first product title. A static page
// that fires the app's own start-up requests with fetch (the card's request first) and draws
// the first title as soon as its reply is in. The list comes from the sandbox's request log
// after an app load, so the floor follows whatever the app asks at start-up.
import type { RequestRecord } from '../sandbox';

// Set by the browser itself; a page cannot (and need not) send them.
const BROWSER_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-length',
  'cookie',
  'host',
  'origin',
  'pragma',
  'priority',
  'referer',
  'user-agent',
]);

export interface FloorRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export function floorRequest(record: RequestRecord): FloorRequest {
  const query = new URLSearchParams(record.query).toString();
  const headers = Object.fromEntries(
    Object.entries(record.headers).filter(
      ([name]) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'),
    ),
  );
  return {
    method: record.method,
    url: query ? `${record.path}?${query}` : record.path,
    headers,
    body: record.body === undefined ? undefined : JSON.stringify(record.body),
  };
}

/** The page, with the card's request (whose reply's first `title` is drawn) sent first. */
export function floorPage(requests: FloorRequest[], card: number): string {
  const ordered = [requests[card], ...requests.filter((_, i) => i !== card)];
  const list = JSON.stringify(ordered).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
</head>
<body style="margin:0">
<div id="feed"></div>
<script>
const requests = ${list};
requests.forEach((r, i) => {
  const sent = fetch(r.url, { method: r.method, headers: r.headers, body: r.body });
  if (i !== 0) return void sent.then((reply) => reply.text()).catch(() => {});
  sent.then((reply) => reply.json()).then((envelope) => {
    const title = envelope.data[0].title;
    const card = document.createElement('div');
    card.setAttribute('aria-label', title);
    card.textContent = title;
    card.style.cssText = 'padding:12px;font:15px sans-serif;height:100px';
    document.getElementById('feed').appendChild(card);
  });
});
</script>
</body>
</html>
`;
}
