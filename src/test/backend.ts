// The backend tests talk to: answers requests in-process from a table of replies per path.

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body?: string;
}

type Reply = { code: number | string; msg?: string; data?: unknown } | Response;
type ReplyFor = (request: RecordedRequest) => Reply;

const replies = new Map<string, ReplyFor>();
const requests: RecordedRequest[] = [];

function pathOf(url: URL): string {
  return url.pathname.replace(/^\/+/, '/');
}

export const backend = {
  requests,
  /** Answers every request to `path` (no query) with the envelope or response given. */
  reply(path: string, reply: Reply | ReplyFor) {
    replies.set(path, typeof reply === 'function' ? reply : () => reply);
  },
  reset() {
    replies.clear();
    requests.length = 0;
  },
  async fetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
    const url = new URL(String(input));
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      path: pathOf(url),
      query: url.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const reply = replies.get(request.path)?.(request) ?? {
      code: 404,
      msg: '接口不存在',
    };
    if (reply instanceof Response) return reply;
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  },
};
