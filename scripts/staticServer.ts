// The static web export served by sirv under the rules deploy/nginx.conf gives nginx:
// - every file is looked up afresh on each request, so a rebuild while the server runs is
//   served at once (no body kept from before);
// - the gzipped copy postbuild writes beside a file (name.gz) goes to clients that accept it;
// - content-hashed files are cached for a year, everything else is revalidated;
// - an address with no file is answered with index.html only when it is a page of the app;
//   a missing script, picture or other file is 404, never a page;
// - GET and HEAD only; the security headers on every reply.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import sirv from 'sirv';

import { cacheControlFor, isPageRoute, SECURITY_HEADERS } from '../deploy/webPolicy';

export interface StaticServer {
  url: string;
  /** Body bytes and responses sent so far. */
  sent(): { bytes: number; requests: number };
  close(): Promise<void>;
}

function pathOf(request: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function plain(response: ServerResponse, status: number, text: string, headers = {}): void {
  response
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(text);
}

/** The request handler, for a server of its own or for tests. */
export function staticHandler(root: string) {
  const files = sirv(resolve(root), {
    dev: true,
    etag: true,
    gzip: true,
    extensions: [],
    setHeaders: (response, pathname) =>
      response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return (request: IncomingMessage, response: ServerResponse): void => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
      return;
    }
    const path = pathOf(request);
    if (path === undefined) {
      plain(response, 400, 'Bad request\n');
      return;
    }
    files(request, response, () => {
      if (!isPageRoute(path)) {
        plain(response, 404, 'Not found\n');
        return;
      }
      request.url = '/index.html';
      files(request, response, () => plain(response, 404, 'Not found\n'));
    });
  };
}

export function startStaticServer(
  options: { root?: string; port?: number } = {},
): Promise<StaticServer> {
  const handle = staticHandler(options.root ?? 'dist');
  let bytes = 0;
  let requests = 0;
  const server = createServer((request, response) => {
    response.once('finish', () => {
      requests += 1;
      const length = Number(response.getHeader('Content-Length'));
      if (request.method === 'GET' && Number.isFinite(length)) bytes += length;
    });
    handle(request, response);
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ready({
        url: `http://localhost:${port}`,
        sent: () => ({ bytes, requests }),
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
