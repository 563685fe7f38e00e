// The export as nginx serves it with deploy/nginx.conf, by plain requests: every file with
// its type and content, the caching of each kind, 404 where a file is missing, the page only
// for the app's own addresses, reads only, gzip, and the security headers on every reply.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { IMMUTABLE, PAGE_POLICY, SECURITY_HEADERS } from '../../deploy/webPolicy';
import { baseUrl } from '../support/browser';
import { distDir } from '../support/env';
import { decoded, request } from '../support/http';

const get = (path: string, options?: Parameters<typeof request>[1]) =>
  request(`${baseUrl()}${path}`, options);

/**
 * Walks the folder depth first and returns full paths of files only; a folder adds its contents
 * but never itself, so an empty one adds nothing.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesOf(full) : [full];
  });
}

/**
 * Read while the file loads, because the test tables below already need these paths: the export
 * must be built before then. A file icons/icon-192.png in the export becomes /icons/icon-192.png,
 * with forward slashes on every platform. The .gz files are left out of the list.
 */
const exported = filesOf(distDir)
  .filter((file) => !file.endsWith('.gz'))
  .map((file) => '/' + relative(distDir, file).split(sep).join('/'));
/**
 * The hash in the name changes with the content, so the script is found by pattern. The `!` only
 * quiets the type checker: without a match, entry is undefined in every table that uses it.
 */
const entry = exported.find((file) =>
  /^\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/.test(file),
)!;
const picture = exported.find((file) => /\/cough\.[0-9a-f]{32}\.jpg$/.test(file))!;
/**
 * Kept as bytes, not text, so that replies can be compared byte for byte.
 */
const index = readFileSync(join(distDir, 'index.html'));

/**
 * The first matching row wins. Text-like types leave the end open for a charset after the type;
 * the patterns ending in $ allow none. A new kind of file in the export needs a row here.
 */
const typeOf: [RegExp, RegExp][] = [
  [/\.js$/, /^text\/javascript/],
  [/\.html$/, /^text\/html/],
  [/\.css$/, /^text\/css/],
  [/\.json$/, /^application\/json/],
  [/\.webmanifest$/, /^application\/manifest\+json/],
  [/\.png$/, /^image\/png$/],
  [/\.jpg$/, /^image\/jpeg$/],
  [/\.svg$/, /^image\/svg\+xml/],
  [/\.ttf$/, /^font\/ttf$/],
];

test('every file of the export is served as it is, with the type its name says', async () => {
  // An almost empty export would otherwise pass the loop with hardly anything checked.
  expect(exported.length).toBeGreaterThan(10);
  for (const path of exported) {
    const reply = await get(path, { headers: { 'Accept-Encoding': 'gzip' } });
    // The path sits on both sides so that a failure names the file.
    expect([path, reply.status]).toEqual([path, 200]);
    expect(decoded(reply).equals(readFileSync(join(distDir, path)))).toBe(true);
    const type = typeOf.find(([name]) => name.test(path))?.[1];
    // An extension without a row in typeOf fails here, by name, before the type is used.
    expect([path, type]).not.toEqual([path, undefined]);
    expect([path, reply.headers['content-type']]).toEqual([path, expect.stringMatching(type!)]);
  }
});

test.each([
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/sw.js', 'no-cache'],
  ['/sw-register.js', 'no-cache'],
  ['/manifest.webmanifest', 'no-cache'],
  ['/icons/icon-192.png', 'no-cache'],
  ['the entry script', IMMUTABLE],
  ['a picture', IMMUTABLE],
])('%s is cached: %s', async (name, cache) => {
  // Two rows carry a label instead of an address, since their hashed names differ between builds.
  const path = name === 'the entry script' ? entry : name === 'a picture' ? picture : name;
  const reply = await get(path);
  expect([reply.status, reply.headers['cache-control']]).toEqual([200, cache]);
});

// The last address is also the name of a real folder in the export; without a trailing slash it
// still gets the page.
test.each(['/questionnaire', '/recommendations', '/about/', '/language?from=menu', '/icons'])(
  'the page address %s is answered with index.html',
  async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(decoded(reply).equals(index)).toBe(true);
  },
);

test.each([
  ['a script of another build', '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js'],
  [
    'a picture of another build',
    '/assets/assets/images/cough.0123456789abcdef0123456789abcdef.jpg',
  ],
  ['a name without extension under /_expo/', '/_expo/static/js/web/entry'],
  ['a name without extension under /assets/', '/assets/assets/images/cough'],
  ['the folder /assets/', '/assets/'],
  ['a file at the top', '/favicon.ico'],
  ['a file in a page address', '/questionnaire/logo.png'],
])('%s is 404, never the page, and not kept', async (_name, path) => {
  const reply = await get(path);
  expect(reply.status).toBe(404);
  expect(reply.headers['cache-control']).toBe('no-store');
  // The root element marks the page, so this catches index.html sent as the body of a 404.
  expect(decoded(reply).includes('<div id="root">')).toBe(false);
});

test('a step out of the folder is refused', async () => {
  // The slashes are encoded because URL parsing folds a plain ../ away before the request is sent.
  const reply = await get('/..%2f..%2fetc%2fpasswd');
  expect(reply.status).toBe(400);
  expect(reply.headers['cache-control']).toBe('no-store');
});

test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s is refused', async (method) => {
  for (const path of ['/', '/index.html', entry]) {
    expect([path, (await get(path, { method })).status]).toEqual([path, 405]);
  }
});

test('HEAD answers like GET', async () => {
  const reply = await get(entry, { method: 'HEAD' });
  expect([reply.status, reply.headers['content-type'], reply.body.length]).toEqual([
    200,
    'text/javascript; charset=utf-8',
    0,
  ]);
});

test('text is sent gzipped to a client that accepts it, pictures as they are', async () => {
  for (const path of ['/', entry, '/manifest.webmanifest', '/sw.js']) {
    const reply = await get(path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect([path, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
      path,
      'gzip',
      'Accept-Encoding',
    ]);
  }
  // No Accept-Encoding is given here, so the raw body, not decoded, must equal the file.
  const plain = await get(entry);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.equals(readFileSync(join(distDir, entry)))).toBe(true);
  const jpeg = await get(picture, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(jpeg.headers['content-encoding']).toBeUndefined();
});

// Refusals and missing files are included because nginx leaves add_header out of error replies
// unless it is marked `always`.
test.each([
  ['a page', '/', 'GET'],
  ['a script', entry, 'GET'],
  ['a missing file', '/nope.js', 'GET'],
  ['a refused method', '/', 'POST'],
])('%s carries the security headers', async (_name, path, method) => {
  const { headers } = await get(path, { method });
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    // Node gives reply header names in lower case, hence the lowered lookup.
    expect([name, headers[name.toLowerCase()]]).toEqual([name, value]);
  }
});

test("the header's policy is the page's own, and forbids framing", async () => {
  const html = index.toString();
  // The policy's own quotes are single, so the match runs to the closing double quote. Without the
  // tag, meta is undefined and the next check fails.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(meta).toBe(PAGE_POLICY);
  const { headers } = await get('/');
  // Browsers ignore frame-ancestors in a meta tag, so this one directive is in the header only,
  // added after the page's policy.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
});
