/** @jest-environment node */
// The local server's rules, by plain requests against a small export, and a rebuild while it
// runs.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { decoded, request as get, type Reply } from '../../e2e/support/http';
import { startStaticServer, type StaticServer } from '../staticServer';
import { IMMUTABLE, SECURITY_HEADERS } from '../../deploy/webPolicy';

/**
 * The 32 hex digits before the extension set these two names apart from the rest: the tests expect
 * IMMUTABLE caching for them and no-cache for files such as /sw.js.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/images/cough.fedcba9876543210fedcba9876543210.jpg';

let top: string;
let root: string;
let server: StaticServer;

/**
 * The gzipped copy is made from the same body, so both copies hold the same content. Without the
 * flag only the plain file is written, and a .gz left by an earlier call stays.
 */
function write(path: string, body: string | Buffer, gzipped = false): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
  if (gzipped) writeFileSync(`${file}.gz`, gzipSync(body));
}

/**
 * The address is read at each call, because server is set only once beforeAll has run.
 */
const request = (path: string, options?: Parameters<typeof get>[1]) =>
  get(`${server.url}${path}`, options);
const text = (reply: Reply) => decoded(reply).toString();

beforeAll(async () => {
  // Folders named like the export's own above the export must change nothing.
  top = mkdtempSync(join(tmpdir(), 'tovira-server-'));
  // An absolute path such as top/assets/_expo/dist/index.html contains both asset folder names,
  // yet the page must still be no-cache: only the part below root may count.
  root = join(top, 'assets', '_expo', 'dist');
  write('/index.html', `<html><script src="${ENTRY}"></script><!-- first build --></html>`, true);
  write(ENTRY, 'console.log("first build")', true);
  write(PICTURE, Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  write('/manifest.webmanifest', '{"name":"Tovira"}');
  write('/sw.js', 'self.addEventListener("fetch", () => {})');
  write('/icons/icon-192.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startStaticServer({ root });
});

afterAll(async () => {
  // If the start failed, server is still undefined; the optional call lets the clean-up go on to
  // remove the folder.
  await server?.close();
  rmSync(top, { recursive: true, force: true });
});

describe('files and pages', () => {
  // An empty last column skips the body check. /icons is a real folder in this export, and it must
  // still be answered with the page.
  test.each([
    ['/', 'text/html', 'no-cache', 'first build'],
    ['/questionnaire', 'text/html', 'no-cache', 'first build'],
    ['/recommendations?lang=hi', 'text/html', 'no-cache', 'first build'],
    ['/icons', 'text/html', 'no-cache', 'first build'],
    [ENTRY, 'text/javascript', IMMUTABLE, 'first build'],
    [PICTURE, 'image/jpeg', IMMUTABLE, ''],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache', 'Tovira'],
    ['/sw.js', 'text/javascript', 'no-cache', 'fetch'],
    ['/icons/icon-192.png', 'image/png', 'no-cache', ''],
  ])('%s is %s, cached %s', async (path, type, cache, content) => {
    const reply = await request(path);
    expect(reply.status).toBe(200);
    // An unescaped plus would be a quantifier, so manifest+json would not match itself. The
    // pattern is anchored only at the start, which lets a charset follow the type.
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(reply.headers['cache-control']).toBe(cache);
    if (content) expect(text(reply)).toContain(content);
  });

  // A name without extension gets the page at /questionnaire but 404 below the two asset folders,
  // so a missing asset is never answered with HTML. no-store keeps the miss from being cached.
  test.each([
    [
      'a script that is not there',
      '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js',
    ],
    [
      'a picture that is not there',
      '/assets/assets/images/fever.0123456789abcdef0123456789abcdef.jpg',
    ],
    ['a name without extension under /assets/', '/assets/assets/images/fever'],
    ['a name without extension under /_expo/', '/_expo/static/js/web/entry'],
    ['any file at the top', '/favicon.ico'],
    ['a name with a pixel-density suffix', '/icons/icon@2x.png'],
  ])('%s is 404, not the page', async (_name, path) => {
    const reply = await request(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toMatch(/html/);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // The path must go out as written: a client that resolved the dots first would ask for
  // /package.json, a plain 404 instead of the 400.
  test.each(['/..%2f..%2fpackage.json', '/../../package.json', '/assets/%2e%2e/%2e%2e/x'])(
    'a step out of the folder, %s, is refused as nginx refuses it',
    async (path) => {
      const reply = await request(path);
      expect(reply.status).toBe(400);
      expect(reply.headers['cache-control']).toBe('no-store');
    },
  );

  test.each(['POST', 'PUT', 'DELETE', 'PATCH'])('%s is refused', async (method) => {
    const reply = await request('/index.html', { method });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  test('HEAD answers like GET, without a body', async () => {
    const reply = await request(ENTRY, { method: 'HEAD' });
    expect([reply.status, reply.headers['content-type'], reply.body.length]).toEqual([
      200,
      'text/javascript',
      0,
    ]);
  });

  // The rows cover four kinds of reply: the page, a script, a 404 and, through DELETE on the last
  // path, a 405.
  test.each([['/'], [ENTRY], ['/nope.js'], ['/index.html?x']])(
    'every reply carries the security headers (%s)',
    async (path) => {
      const { headers } = await request(path, {
        method: path === '/index.html?x' ? 'DELETE' : 'GET',
      });
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
        expect(headers[name.toLowerCase()]).toBe(value);
      }
      // The loop only compares with the shared constant, so a directive dropped there would pass
      // it; this literal check would fail.
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    },
  );
});

test('a client that accepts gzip gets the gzipped copy, one that does not gets the file', async () => {
  const packed = await request(ENTRY, { headers: { 'Accept-Encoding': 'gzip, br' } });
  expect(packed.headers['content-encoding']).toBe('gzip');
  expect(packed.headers.vary).toBe('Accept-Encoding');
  expect(gunzipSync(packed.body).toString()).toBe('console.log("first build")');
  const plain = await request(ENTRY);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe('console.log("first build")');
});

// This test deletes ENTRY and replaces the page, so tests that expect the first build must run
// before it.
test('a rebuild while the server runs is served at once, gzipped or not', async () => {
  const before = await request('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(text(before)).toContain(ENTRY);

  const next = '/_expo/static/js/web/entry-abcdefabcdefabcdefabcdefabcdefab.js';
  rmSync(join(root, `${ENTRY}`));
  // Both copies have to go, since ENTRY is expected to be 404 with and without gzip.
  rmSync(join(root, `${ENTRY}.gz`));
  write(next, 'console.log("second build, a little longer")', true);
  write('/index.html', `<html><script src="${next}"></script><!-- second --></html>`, true);

  for (const headers of [{ 'Accept-Encoding': 'gzip' }, {}] as Record<string, string>[]) {
    for (const page of ['/', '/questionnaire']) {
      const reply = await request(page, { headers });
      expect(text(reply)).toContain(next);
    }
    expect((await request(next, { headers })).status).toBe(200);
    expect((await request(ENTRY, { headers })).status).toBe(404);
  }
  // The browser's copy of the old page is not confirmed as current.
  const etag = String(before.headers.etag);
  // The same Accept-Encoding as in the first request asks for the same gzipped form, so only the
  // rebuild can make the old tag stale. A match would give 304 without a body.
  const revalidated = await request('/', {
    headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etag },
  });
  expect(revalidated.status).toBe(200);
  expect(text(revalidated)).toContain('second');
});
