// Both ways the export is served, nginx with deploy/nginx.conf and `npm run serve`, held to
// the same answers on a web root a careless upload left behind: a new release copied over
// an old one with the old gzipped copies still there, hidden files and editors' backups
// beside the app, and the requests a hostile client sends (odd spellings of a path, odd
// ranges, gzip refused, odd methods, a huge address).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { IMMUTABLE, SECURITY_HEADERS } from '../../deploy/webPolicy';
import { startStaticServer } from '../../scripts/staticServer';
import { decoded, request, type Reply } from '../support/http';
import { startNginx } from '../support/nginx';

/**
 * The 32 hex digits before the extension make this a content-hashed name, so a changed script
 * would get another address. The tests below rely on that: this file may be sent from its .gz and
 * is cached as IMMUTABLE.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const NEW_INDEX = `<!doctype html><html><body>new release<script src="${ENTRY}"></script></body></html>`;
/**
 * Differs from NEW_INDEX in its words, so a body comparison shows which of the two a server sent.
 */
const OLD_INDEX = '<!doctype html><html><body>old release, whose scripts are gone</body></html>';
const NEW_WORKER = `const VERSION = 'new'; ${'// the new worker\n'.repeat(40)}`;
const SCRIPT = `run(); ${'/* the entry script */ '.repeat(200)}`;
const PICTURE = '/assets/images/cough.fedcba9876543210fedcba9876543210.jpg';
const LEFTOVER = 'an editor left this: SECRET\n';

let root: string;

// Runs before the beforeAll inside each describe, so the files are in place when a server starts.
// Both servers read this one root, and no test writes to it.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'tovira-root-'));
  const write = (path: string, body: string | Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  };
  // The new release, copied over the old one without its .gz files: the old copies stay.
  write('/index.html', NEW_INDEX);
  write('/index.html.gz', gzipSync(OLD_INDEX));
  write('/sw.js', NEW_WORKER);
  write('/sw.js.gz', gzipSync("const VERSION = 'old';"));
  write(ENTRY, SCRIPT);
  // Unlike the two stale copies above, this one holds the same bytes as the file beside it, so
  // sending it is correct.
  write(`${ENTRY}.gz`, gzipSync(SCRIPT));
  write(PICTURE, 'JPEG');
  // What else a web root collects.
  write('/.env', 'SECRET=1\n');
  write('/.git/config', '[core]\n');
  write('/_expo/.cache/notes.txt', 'notes\n');
  // The name starts with a dot like the hidden ones, yet this file has to be served: a rule that
  // blocks every dot name would break it.
  write('/.well-known/assetlinks.json', '[]\n');
  for (const leftover of ['/index.html~', '/.index.html.swp', '/index.html.swp']) {
    write(leftover, LEFTOVER);
  }
  for (const leftover of ['/index.html.bak', '/index.html.orig', '/sw.js~', `${ENTRY}.orig`]) {
    write(leftover, LEFTOVER);
  }
});

// Runs after the afterAll of each describe, so both servers are closed before their root is
// deleted.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The starts are wrapped in functions because this table is built while the file loads, when root
 * has no value yet.
 */
const servers: [string, () => Promise<{ url: string; close(): Promise<void> }>][] = [
  ['nginx', () => startNginx(root)],
  ['npm run serve', () => startStaticServer({ root })],
];

describe.each(servers)('%s', (_name, start) => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    server = await start();
  });
  // If start() failed, server is undefined. The ?. then keeps this hook from adding a second error
  // to the first.
  afterAll(() => server?.close());
  // The path is joined on as plain text, so a spelling such as //.env or /./.env is not tidied up
  // at this point.
  const get = (path: string, options?: Parameters<typeof request>[1]) =>
    request(`${server.url}${path}`, options);

  const expectSecurityHeaders = (reply: Reply) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      // Status and header name sit in the compared arrays so that a failure shows which header of
      // which reply was wrong. The lookup is in lower case, as Node keeps header names.
      expect([reply.status, name, reply.headers[name.toLowerCase()]]).toEqual([
        reply.status,
        name,
        value,
      ]);
    }
  };

  // /questionnaire has no file of its own and gets the index page, so the stale index.html.gz must
  // not slip in by that way either. Compressed or not, the reply passes if its decoded text is the
  // new release.
  test.each(['/', '/index.html', '/questionnaire', '/sw.js'])(
    'a stale .gz beside a new file is never sent: %s',
    async (path) => {
      const reply = await get(path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
      expect(reply.status).toBe(200);
      const body = decoded(reply).toString();
      expect(body).toBe(path === '/sw.js' ? NEW_WORKER : NEW_INDEX);
    },
  );

  test('a content-hashed script goes gzipped to a client that takes gzip, whole to one that refuses it', async () => {
    const taken = await get(ENTRY, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(taken.headers['content-encoding']).toBe('gzip');
    expect(decoded(taken).toString()).toBe(SCRIPT);
    // A weight of q=0 means "not acceptable", so a server that merely looks for the word gzip in
    // the header would fail the first two. The body is compared undecoded.
    for (const refused of ['gzip;q=0', 'gzip;q=0, identity', 'identity', '*;q=0']) {
      const reply = await get(ENTRY, { headers: { 'Accept-Encoding': refused } });
      expect([refused, reply.headers['content-encoding']]).toEqual([refused, undefined]);
      expect(reply.body.toString()).toBe(SCRIPT);
    }
  });

  // Some of these, such as /.env.local, exist nowhere in the root. They must still be 404 and not
  // fall back to the index page as /questionnaire does. Climbing paths count by where they end:
  // /_expo/static/%2e%2e/%2e%2e/.git/config goes up twice and names /.git/config.
  test.each([
    '/.env',
    '/.git/config',
    '/%2egit/config',
    '/_expo/.cache/notes.txt',
    '/.git',
    '/.env.local',
    // Other spellings of the same paths.
    '//.env',
    '///.env',
    '//%2eenv',
    '//.git/config',
    '//.index.html.swp',
    '/./.env',
    '/%2e/.env',
    '/_expo/../.env',
    '/_expo/static/%2e%2e/%2e%2e/.git/config',
    '/%2f.env',
    '/.well-known/../.env',
    '/.well-known/%2e%2e/.git/config',
    '/_expo//.cache/notes.txt',
    // Editors' backups and copies left behind, and compressed copies by their own name.
    '/index.html~',
    '/index.html.swp',
    '/index.html.bak',
    '/index.html.orig',
    '/sw.js~',
    '//index.html%7e',
    `${ENTRY}.orig`,
    '/index.html.gz',
    '//index.html.gz',
    '/sw.js.gz',
    `${ENTRY}.gz`,
  ])('%s is 404, with the security headers', async (path) => {
    const reply = await get(path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect([path, reply.status]).toEqual([path, 404]);
    // Each alternative is a piece of a body planted in beforeAll, so a 404 that still carried a
    // file's content fails here.
    expect(decoded(reply).toString()).not.toMatch(/SECRET|core|notes|release|VERSION|run\(\)/);
    expectSecurityHeaders(reply);
  });

  // %25 is an escaped percent sign: /%252eenv decoded once is /%2eenv, and only a second decoding
  // would give /.env. The status is left open, and the body must not hold the hidden files' text.
  test.each(['/%252eenv', '//%252egit/config', '/%252e%252e/%252eenv'])(
    '%s is decoded once, and so never names a hidden file',
    async (path) => {
      const reply = await get(path);
      expect(reply.body.toString()).not.toMatch(/SECRET|core/);
    },
  );

  // Escapes, doubled slashes and dot segments are resolved before the file is looked up: %73 is
  // the letter s, and /icons/../sw.js works although the root has no icons folder.
  test.each([
    ['/sw.js', NEW_WORKER],
    ['//sw.js', NEW_WORKER],
    ['/%73w.js', NEW_WORKER],
    ['/icons/../sw.js', NEW_WORKER],
    [ENTRY.replace('/static/', '//static/'), SCRIPT],
    [ENTRY.replace('/static/', '/static/./js/../'), SCRIPT],
    [PICTURE.replace('/images/', '/images/%2f'), 'JPEG'],
  ])('%s is read as the file it names once decoded', async (path, body) => {
    const reply = await get(path);
    expect([path, reply.status, decoded(reply).toString()]).toEqual([path, 200, body]);
  });

  // These are real folders in the root, apart from their spelling, so they must give neither a
  // listing nor the index page.
  test.each(['/assets', '/_expo', '/_expo/', '/assets/images', '//assets'])(
    '%s names no file and no page: 404',
    async (path) => {
      const reply = await get(path);
      expect([path, reply.status]).toEqual([path, 404]);
      expect(reply.body.toString()).not.toContain('release');
    },
  );

  // A trailing slash makes /sw.js/ a page address, not the worker file, and /icons/.. comes out as
  // the root.
  test.each(['/questionnaire', '//questionnaire', '/about/.', '/sw.js/', '/icons/..'])(
    'the page address %s is answered with the page',
    async (path) => {
      const reply = await get(path);
      expect([path, reply.status, reply.body.toString()]).toEqual([path, 200, NEW_INDEX]);
    },
  );

  test.each([
    ['/index.html', '/'],
    ['//index.html', '/'],
    ['/index.html?from=menu', '/?from=menu'],
  ])('%s opened as an address is sent to %s, where Home is', async (path, location) => {
    // The Sec-Fetch-Mode header alone decides here: navigate gets the redirect with its query
    // kept, cors gets the file at the same address.
    const reply = await get(path, { headers: { 'Sec-Fetch-Mode': 'navigate' } });
    expect([reply.status, reply.headers.location]).toEqual([302, location]);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expectSecurityHeaders(reply);
    // Fetched by a script or the service worker, it is the file.
    const fetched = await get(path, { headers: { 'Sec-Fetch-Mode': 'cors' } });
    expect([fetched.status, fetched.body.toString()]).toEqual([200, NEW_INDEX]);
  });

  test.each([
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    [ENTRY, IMMUTABLE],
  ])('a copy confirmed as current (304) of %s still says how to cache it', async (path, cache) => {
    // The first reply supplies the ETag, and sending it back in If-None-Match is what brings the
    // 304.
    const first = await get(path);
    const etag = first.headers.etag;
    expect(etag).toBeDefined();
    const again = await get(path, { headers: { 'If-None-Match': String(etag) } });
    expect([again.status, again.headers['cache-control']]).toEqual([304, cache]);
    expectSecurityHeaders(again);
  });

  test('/.well-known/ is left to the host', async () => {
    const reply = await get('/.well-known/assetlinks.json');
    expect([reply.status, reply.body.toString()]).toEqual([200, '[]\n']);
  });

  // Both ends of a byte range are included, so bytes=0-3 is four bytes, "run(", hence slice(0, 4).
  // bytes=-5 asks for the last five. An undefined part marks a range that must never produce a
  // 206.
  test.each([
    ['bytes=-5', SCRIPT.slice(-5)],
    ['bytes=0-3', SCRIPT.slice(0, 4)],
    ['bytes=abc', undefined],
    ['bytes=5-2', undefined],
  ])(
    'Range %s is answered as the standard says, or the whole file is sent',
    async (range, part) => {
      const reply = await get(ENTRY, { headers: { Range: range } });
      if (reply.status === 206) {
        expect(part).toBeDefined();
        expect(reply.body.toString()).toBe(part);
        expect(reply.headers['content-range']).toMatch(/^bytes \d+-\d+\/\d+$/);
      } else if (reply.status === 416) {
        // A 416 is accepted only for the malformed or reversed ranges. A valid one has to come
        // back as its part or as the whole file.
        expect(part).toBeUndefined();
      } else {
        expect([range, reply.status]).toEqual([range, 200]);
        expect(reply.body.toString()).toBe(SCRIPT);
      }
    },
  );

  // The long address is 71,681 characters with its slash. The broken escape ends in %A, which
  // lacks its second hex digit and cannot be decoded.
  test.each([
    ['POST /', 'POST', '/'],
    ['DELETE /index.html', 'DELETE', '/index.html'],
    ['FOO /', 'FOO', '/'],
    ['a 70 KB address', 'GET', `/${'a'.repeat(70 * 1024)}`],
    ['a broken escape', 'GET', '/%E0%A4%A'],
  ])('%s is refused with the security headers', async (_name, method, path) => {
    const reply = await get(path, { method });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The two bad addresses may be refused with any status from 400 up, while a method that is not
    // allowed must give exactly 405.
    if (method !== 'GET') expect(reply.status).toBe(405);
    expectSecurityHeaders(reply);
  });
});
