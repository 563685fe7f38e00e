/** @jest-environment node */
// How a request's address is read before any rule, and which paths are never served.
import { isPageRoute, isRefusedPath, requestPath } from '../webPolicy';

// The query is cut first, so `/../.env` after the `?` never counts as a step up. Decoding comes
// before splitting: `/a%2f..%2fc` becomes the segments `a`, `..` and `c`, and reads as `/c`. A
// lone `%FF` is a whole escape but no UTF-8, so it reads as U+FFFD instead of being turned down.
test.each([
  ['/', '/'],
  ['//', '/'],
  ['//.env', '/.env'],
  ['///.env', '/.env'],
  ['//%2eenv', '/.env'],
  ['/%2E%65nv?x=1', '/.env'],
  ['/a/./b/../c', '/a/c'],
  ['/a/%2e%2e/c', '/c'],
  ['/a%2f..%2fc', '/c'],
  ['/about/', '/about/'],
  ['/about/.', '/about/'],
  ['/about/x/..', '/about/'],
  ['/questionnaire?from=/../.env', '/questionnaire'],
  ['http://localhost:8081//.git/config', '/.git/config'],
  ['/%E0%A4%95', '/क'],
  ['/%FF', '/\uFFFD'],
])('%s reads as %s', (target, path) => {
  expect(requestPath(target)).toBe(path);
});

// In `/a/../../b` the first `..` takes `a` away and the second finds no segment left. `/%E0%A4%A`
// ends in an escape with one hex digit, and `*` has no leading slash.
test.each(['/..', '/../etc/passwd', '/a/../../b', '/%2e%2e/x', '/%E0%A4%A', '/a%00.js', '*'])(
  '%j names no path',
  (target) => {
    expect(requestPath(target)).toBeUndefined();
  },
);

// `/.well-known/` is exempt from the dot rule only, so a `.bak` under it is still refused. `/gzip`
// passes because the suffix needs its dot.
test.each([
  ['/.env', true],
  ['/_expo/.cache/notes.txt', true],
  ['/.well-known/assetlinks.json', false],
  ['/.well-known/old.json.bak', true],
  ['/index.html~', true],
  ['/index.html.swp', true],
  ['/index.html.BAK', true],
  ['/index.html.orig', true],
  ['/index.html.gz', true],
  ['/_expo/static/js/web/entry-0123456789abcdef.js.br', true],
  ['/backup~/index.html', true],
  ['/index.html', false],
  ['/sw.js', false],
  ['/assets/assets/images/cough.0123456789abcdef0123456789abcdef.jpg', false],
  ['/questionnaire', false],
  ['/gzip', false],
])('%s is refused: %s', (path, refused) => {
  expect(isRefusedPath(path)).toBe(refused);
});

// `/assets` has no dot in its name, so the folder rule alone decides it.
test.each([
  ['/', true],
  ['/questionnaire', true],
  ['/about/', true],
  ['/assets', false],
  ['/_expo/static', false],
  ['/index.html', false],
])('%s is a page of the app: %s', (path, page) => {
  expect(isPageRoute(path)).toBe(page);
});
