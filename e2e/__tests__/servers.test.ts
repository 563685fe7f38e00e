// Both ways the export is served, nginx with deploy/nginx.conf and `npm run serve`, held to
// the same answers on a web root a careless upload left behind: a new release copied over
// an old one with the old gzipped copies still there, hidden files beside the app, and the
// requests a hostile client sends (odd ranges, gzip refused, odd methods, a huge address).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SECURITY_HEADERS } from '../../deploy/webPolicy';
import { startStaticServer } from '../../scripts/staticServer';
import { decoded, request, type Reply } from '../support/http';
import { startNginx } from '../support/nginx';

const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const NEW_INDEX = `<!doctype html><html><body>new release<script src="${ENTRY}"></script></body></html>`;
/**
 * Written only in gzipped form, so a body with this text can have come from nowhere but the stale
 * copy.
 */
const OLD_INDEX = '<!doctype html><html><body>old release, whose scripts are gone</body></html>';
const NEW_WORKER = `const VERSION = 'new'; ${'// the new worker\n'.repeat(40)}`;
/**
 * Plain ASCII, so the string slices in the range test count the same as bytes.
 */
const SCRIPT = `run(); ${'/* the entry script */ '.repeat(200)}`;

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'tovira-root-'));
  // Makes the parent folders first. The leading slash of a path does no harm, as join keeps it
  // beneath the root.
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
  // This copy matches its script: the name carries a hash of the content, so old and new releases
  // cannot differ under the same name.
  write(`${ENTRY}.gz`, gzipSync(SCRIPT));
  // What else a web root collects.
  write('/.env', 'SECRET=1\n');
  write('/.git/config', '[core]\n');
  write('/_expo/.cache/notes.txt', 'notes\n');
  write('/.well-known/assetlinks.json', '[]\n');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The table is read while the tests are being collected, before beforeAll has made the root.
 * Functions put off the use of root until the server is started.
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
  // If the start failed there is no server to close, and the optional call keeps a second error
  // from hiding the first.
  afterAll(() => server?.close());
  const get = (path: string, options?: Parameters<typeof request>[1]) =>
    request(`${server.url}${path}`, options);

  // Status and header name stand on both sides of the comparison, so a failure shows which header
  // of which reply was wrong. Node gives header names in lower case, hence the conversion.
  const expectSecurityHeaders = (reply: Reply) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      expect([reply.status, name, reply.headers[name.toLowerCase()]]).toEqual([
        reply.status,
        name,
        value,
      ]);
    }
  };

  // No file exists for /questionnaire: it is a route of the app and must be answered with the new
  // index page.
  test.each(['/', '/index.html', '/questionnaire', '/sw.js'])(
    'a stale .gz beside a new file is never sent: %s',
    async (path) => {
      const reply = await get(path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
      expect(reply.status).toBe(200);
      // Decoding first lets the server compress the new file or not, as it likes; only the content
      // has to be the new one.
      const body = decoded(reply).toString();
      expect(body).toBe(path === '/sw.js' ? NEW_WORKER : NEW_INDEX);
    },
  );

  test('a content-hashed script goes gzipped to a client that takes gzip, whole to one that refuses it', async () => {
    const taken = await get(ENTRY, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(taken.headers['content-encoding']).toBe('gzip');
    expect(decoded(taken).toString()).toBe(SCRIPT);
    // A quality of 0 means "not acceptable", so gzip;q=0 refuses gzip although it names it, and
    // *;q=0 refuses it through the wildcard. The body is compared without decoding.
    for (const refused of ['gzip;q=0', 'gzip;q=0, identity', 'identity', '*;q=0']) {
      const reply = await get(ENTRY, { headers: { 'Accept-Encoding': refused } });
      expect([refused, reply.headers['content-encoding']]).toEqual([refused, undefined]);
      expect(reply.body.toString()).toBe(SCRIPT);
    }
  });

  // %2e is an escaped dot, so that path reaches the same folder as /.git/config once decoded.
  // /.env.local does not exist and gets the same answer as the files that do.
  test.each([
    '/.env',
    '/.git/config',
    '/%2egit/config',
    '/_expo/.cache/notes.txt',
    '/.git',
    '/.env.local',
  ])('the hidden file %s is 404, with the security headers', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toMatch(/SECRET|core|notes/);
    expectSecurityHeaders(reply);
  });

  test('/.well-known/ is left to the host', async () => {
    const reply = await get('/.well-known/assetlinks.json');
    expect([reply.status, reply.body.toString()]).toEqual([200, '[]\n']);
  });

  // Both ends of a range count, so 0-3 is four bytes, slice(0, 4), and -5 is the last five. An
  // undefined part marks a range that cannot be met: one is not a number, the other ends before it
  // starts.
  test.each([
    ['bytes=-5', SCRIPT.slice(-5)],
    ['bytes=0-3', SCRIPT.slice(0, 4)],
    ['bytes=abc', undefined],
    ['bytes=5-2', undefined],
  ])(
    'Range %s is answered as the standard says, or the whole file is sent',
    async (range, part) => {
      const reply = await get(ENTRY, { headers: { Range: range } });
      // Three answers will do: 206 with exactly the part asked for, 416 for a range that cannot be
      // met, or 200 with the whole script, as a server may ignore a range.
      if (reply.status === 206) {
        expect(part).toBeDefined();
        expect(reply.body.toString()).toBe(part);
        expect(reply.headers['content-range']).toMatch(/^bytes \d+-\d+\/\d+$/);
      } else if (reply.status === 416) {
        expect(part).toBeUndefined();
      } else {
        expect([range, reply.status]).toEqual([range, 200]);
        expect(reply.body.toString()).toBe(SCRIPT);
      }
    },
  );

  // The last escape of %E0%A4%A has one hex digit instead of two, so the address cannot be
  // decoded.
  test.each([
    ['POST /', 'POST', '/'],
    ['DELETE /index.html', 'DELETE', '/index.html'],
    ['FOO /', 'FOO', '/'],
    ['a 70 KB address', 'GET', `/${'a'.repeat(70 * 1024)}`],
    ['a broken escape', 'GET', '/%E0%A4%A'],
  ])('%s is refused with the security headers', async (_name, method, path) => {
    const reply = await get(path, { method });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // A method that is not allowed has its own status, 405. The two bad addresses may be refused
    // with any status from 400 up, but still with the security headers.
    if (method !== 'GET') expect(reply.status).toBe(405);
    expectSecurityHeaders(reply);
  });
});
