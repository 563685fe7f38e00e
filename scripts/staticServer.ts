// The static web export as a web host serves it: text, scripts and SVG gzipped,
// content-hashed files cached for long, unknown paths answered with index.html
// (a single-page app), and nothing outside the export folder ever served.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Pictures in these formats are compressed already. */
const precompressed = /\.(png|jpe?g|gif|webp|avif|woff2)$/i;

export interface StaticServer {
  url: string;
  /** Bytes and responses sent so far. */
  sent(): { bytes: number; requests: number };
  close(): Promise<void>;
}

export function fileFor(root: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(urlPath, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, path));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

export function startStaticServer(
  options: { root?: string; port?: number } = {},
): Promise<StaticServer> {
  const root = resolve(options.root ?? 'dist');
  const compressed = new Map<string, Buffer>();
  let bytes = 0;
  let requests = 0;
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file || !existsSync(file)) {
      response.writeHead(file ? 404 : 400).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      // Files under _expo/ and assets/ carry a content hash in their names.
      'Cache-Control': /[/\\](_expo|assets)[/\\]/.test(file) ? 'max-age=31536000' : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (!precompressed.test(file) && /gzip/.test(String(request.headers['accept-encoding']))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(body, { level: 9 }));
      body = compressed.get(file)!;
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    bytes += body.length;
    requests += 1;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ready({
        url: `http://localhost:${port}`,
        sent: () => ({ bytes, requests }),
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
