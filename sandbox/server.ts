import type { Http2Bindings, HttpBindings } from '@hono/node-server';
import { serve } from '@hono/node-server';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

import { createSandbox } from './index';
import type { Sandbox, SandboxOptions } from './index';

export interface ServerOptions extends SandboxOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
  /** a development server (Metro) that answers page addresses, web sockets included */
  proxy?: string;
}

export interface RunningSandbox {
  sandbox: Sandbox;
  /** http://host:port, without a trailing slash */
  url: string;
  port: number;
  close(): Promise<void>;
}

// Request headers that must not be passed on by a proxy.
const HOP_HEADERS = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host'];

function proxyTo(target: string) {
  return async (request: Request, path: string): Promise<Response> => {
    const url = new URL(request.url);
    const headers = new Headers(request.headers);
    for (const name of HOP_HEADERS) headers.delete(name);
    try {
      const reply = await fetch(`${target}${path}${url.search}`, {
        method: request.method,
        headers,
        redirect: 'manual',
      });
      // fetch has already unpacked the body: its encoding and length no longer apply.
      const out = new Headers(reply.headers);
      out.delete('content-encoding');
      out.delete('content-length');
      return new Response(reply.body, { status: reply.status, headers: out });
    } catch {
      return new Response(`The development server at ${target} does not answer yet.`, {
        status: 502,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }
  };
}

/** Passes a web socket (Metro's live reload) straight through to the development server. */
function pipeUpgrade(target: string, request: IncomingMessage, socket: Duplex, head: Buffer) {
  const { hostname, port } = new URL(target);
  const upstream: Socket = connect(Number(port) || 80, hostname, () => {
    const lines = [`${request.method} ${request.url} HTTP/1.1`];
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      const name = request.rawHeaders[i];
      lines.push(
        `${name}: ${name.toLowerCase() === 'host' ? `${hostname}:${port}` : request.rawHeaders[i + 1]}`,
      );
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length) upstream.write(head);
    upstream.pipe(socket).pipe(upstream);
  });
  const end = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', end);
  socket.on('error', end);
}

/** Runs a sandbox as an HTTP server; resolves once it listens. */
export function startSandbox(options: ServerOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const fallback = options.proxy ? proxyTo(options.proxy.replace(/\/+$/, '')) : undefined;
  const sandbox = createSandbox({ ...options, fallback: options.fallback ?? fallback });

  return new Promise((resolve, reject) => {
    const server = serve(
      {
        overrideGlobalObjects: false,
        port: options.port ?? 8080,
        hostname: host,
        fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
          const response = await sandbox.app.fetch(request, env);
          // A dropped connection: close the socket without writing a reply.
          if (sandbox.isDropped(response)) env.incoming.socket.destroy();
          return response;
        },
      },
      (info: AddressInfo) => {
        const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
        resolve({
          sandbox,
          port: info.port,
          url: `http://${shown.includes(':') ? `[${shown}]` : shown}:${info.port}`,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // Keep-alive sockets would hold the close open.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.on('error', reject);
    if (options.proxy) {
      const target = options.proxy.replace(/\/+$/, '');
      server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
        pipeUpgrade(target, request, socket, head),
      );
    }
  });
}
