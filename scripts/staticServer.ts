// The static web export served by sirv under the rules deploy/nginx.conf gives nginx:
// - a request's path is read once (deploy/webPolicy.ts, requestPath): decoded, repeated
//   slashes collapsed, dot segments resolved; the rules below and the file lookup get that
//   path only, so `//.env` or `/%2eenv` is the same address as `/.env`;
// - every file is looked up afresh on each request, so a rebuild while the server runs is
//   served at once (no body kept from before);
// - the gzipped copy postbuild writes beside a content-hashed file (name.gz) goes to clients
//   that accept gzip (a weight of 0 refuses it); no other .gz is ever sent, so a copy left
//   from an earlier release cannot stand in for a newer index.html or sw.js;
// - content-hashed files are cached for a year, everything else is revalidated, a 304
//   included;
// - an address with no file is answered with index.html only when it is a page of the app;
//   a missing script, picture or other file is 404, never a page; an address ending in a
//   slash names a folder, never a file;
// - hidden files (a path segment starting with a dot), editors' backups and compressed
//   copies asked for by name are 404, /.well-known/ aside;
// - /index.html opened as an address (a navigation) is sent to /, where the app draws Home;
// - whole files only: a Range header is ignored, and the file sent in full;
// - GET and HEAD only; the security headers on every reply, the errors Node answers
//   itself (a method it cannot read, an address too long) included.
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Duplex } from 'node:stream';

import sirv from 'sirv';

import {
  cacheControlFor,
  isContentHashed,
  isPageRoute,
  isRefusedPath,
  PAGE_FILE,
  requestPath,
  SECURITY_HEADERS,
} from '../deploy/webPolicy';

export interface StaticServer {
  url: string;
  /** Body bytes and responses sent so far. */
  sent(): { bytes: number; requests: number };
  close(): Promise<void>;
}

/**
 * The path as sirv is handed it: sirv splits at `?` and `#` and decodes escapes once, so
 * those and `%` are escaped, and a `%` in a name is looked up as itself, never decoded a
 * second time. (sirv leaves `%3F` and `%23` as they are, so a name holding `?` or `#`, which
 * no export has, is not found.)
 */
const forFileServer = (path: string) => path.replace(/[%?#]/g, encodeURIComponent);

function plain(response: ServerResponse, status: number, text: string, headers = {}): void {
  response
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(text);
}

/** Whether an Accept-Encoding header takes gzip: named (or matched by `*`) with a weight above 0. */
export function acceptsGzip(header: string | undefined): boolean {
  let gzip: number | undefined;
  let any: number | undefined;
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const taken = Number.isFinite(weight) ? weight : 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = taken;
    else if (name === '*') any = taken;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** The request handler, for a server of its own or for tests. */
export function staticHandler(root: string) {
  const options = {
    dev: true,
    etag: true,
    extensions: [],
  };
  const withCopies = sirv(resolve(root), { ...options, gzip: true });
  const asTheyAre = sirv(resolve(root), options);
  return (request: IncomingMessage, response: ServerResponse): void => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
      return;
    }
    const target = request.url ?? '/';
    const path = requestPath(target);
    if (path === undefined) {
      plain(response, 400, 'Bad request\n');
      return;
    }
    if (isRefusedPath(path)) {
      plain(response, 404, 'Not found\n');
      return;
    }
    if (path === PAGE_FILE && request.headers['sec-fetch-mode'] === 'navigate') {
      const query = /\?.*$/s.exec(target)?.[0] ?? '';
      plain(response, 302, 'Found\n', { Location: `/${query}`, 'Cache-Control': 'no-cache' });
      return;
    }
    // sirv reads a Range header its own way (bytes=-5 as the first bytes): whole files only.
    delete request.headers.range;
    // Set here, not only when sirv sends a body: its 304 replies carry them too.
    response.setHeader('Cache-Control', cacheControlFor(path));
    response.setHeader('Vary', 'Accept-Encoding');
    const page = () => {
      if (!isPageRoute(path)) {
        plain(response, 404, 'Not found\n');
        return;
      }
      request.url = PAGE_FILE;
      asTheyAre(request, response, () => plain(response, 404, 'Not found\n'));
    };
    if (path.endsWith('/')) {
      page();
      return;
    }
    const files =
      isContentHashed(path) && acceptsGzip(request.headers['accept-encoding'])
        ? withCopies
        : asTheyAre;
    request.url = forFileServer(path);
    files(request, response, page);
  };
}

/**
 * A reply written straight to the socket, for a request Node answers before any handler
 * (a method it cannot read, a request line or headers too long): as nginx does, with the
 * security headers.
 */
function refuse(socket: Duplex, status: number, extra: Record<string, string> = {}): void {
  const body = `${STATUS_CODES[status]}\n`;
  const headers: Record<string, string> = {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
    ...extra,
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`);
}

/** nginx's limit for a request line; beyond it, 414. */
const longestRequestLine = 8192;

function onClientError(error: Error & { code?: string; rawPacket?: Buffer }, socket: Duplex) {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code === 'HPE_INVALID_METHOD') {
    refuse(socket, 405, { Allow: 'GET, HEAD' });
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    const firstLine = (error.rawPacket?.toString('latin1') ?? '').split('\r\n')[0];
    refuse(socket, firstLine.length > longestRequestLine ? 414 : 431);
  } else {
    refuse(socket, 400);
  }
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
  server.on('clientError', onClientError);
  // CONNECT never reaches the request handler.
  server.on('connect', (_request: IncomingMessage, socket: Duplex) =>
    refuse(socket, 405, { Allow: 'GET, HEAD' }),
  );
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
