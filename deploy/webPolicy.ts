// How the web export is served, in one place: the page's Content-Security-Policy, the
// headers every reply carries, how a request's path is read, which files may be cached for
// good (and sent as the build's gzipped copies), which addresses are never served, and which
// are pages of the app. scripts/build/postbuild-web.mjs writes the policy into index.html and
// the local server (scripts/staticServer.ts) follows these rules; nginx.conf beside it states
// the same rules for nginx, and the tests hold the two to each other.

/** What the page may load: its own files only; styles may be inline (react-native-web). */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web and expo-font add <style> elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Headers on every reply, errors included. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  // A meta tag cannot forbid framing; the header can.
  'Content-Security-Policy': `${PAGE_POLICY}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // Powerful features the app never uses.
  'Permissions-Policy':
    'accelerometer=(), camera=(), display-capture=(), geolocation=(), gyroscope=(), ' +
    'hid=(), magnetometer=(), microphone=(), midi=(), payment=(), serial=(), usb=()',
};

/** One year, as long as a cache lifetime sensibly goes. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * A file whose name carries its content's hash (entry-<hash>.js, cough.<hash>.jpg,
 * icon.<hash>@2x.png): a new content gets a new name, so the old name may be kept for good.
 */
export function isContentHashed(urlPath: string): boolean {
  return /[.-][0-9a-f]{16,}(@\d+x)?\.[A-Za-z0-9]+$/.test(urlPath);
}

/** The Cache-Control of a successful reply for this address. */
export function cacheControlFor(urlPath: string): string {
  return isContentHashed(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** The bytes of a percent-encoded text as UTF-8 (a byte that is not UTF-8 reads as U+FFFD). */
function percentDecoded(text: string): string | undefined {
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) return undefined;
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (const piece of text.split(/(%[0-9A-Fa-f]{2})/)) {
    if (piece.startsWith('%')) bytes.push(parseInt(piece.slice(1), 16));
    else bytes.push(...encoder.encode(piece));
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}

/**
 * The path a request names, read once, the way nginx reads `$uri`: the request target
 * without its query, percent-decoded (so `%2e` is a dot and `%2f` a slash), repeated
 * slashes collapsed, `.` and `..` segments resolved; a trailing slash is kept. `//.env`,
 * `/./.env` and `/%2eenv` all read as `/.env`. Undefined when the target names no path: a
 * broken escape, a NUL, or a step above the root (a 400). Every rule below, and the file
 * lookup, gets this path and nothing else.
 */
export function requestPath(target: string): string | undefined {
  const withoutQuery = target.replace(/[?#].*$/s, '');
  // A full address in the request line (`GET http://host/path`) names its path.
  const raw = withoutQuery.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '') || '/';
  if (!raw.startsWith('/')) return undefined;
  const decoded = percentDecoded(raw);
  if (decoded === undefined || decoded.includes('\0')) return undefined;
  const pieces = decoded.split('/').slice(1);
  const segments: string[] = [];
  for (const piece of pieces) {
    if (piece === '' || piece === '.') continue;
    if (piece === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(piece);
    }
  }
  const last = pieces[pieces.length - 1];
  const folder = segments.length > 0 && (last === '' || last === '.' || last === '..');
  return `/${segments.join('/')}${folder ? '/' : ''}`;
}

/**
 * An address with a hidden part (a segment starting with a dot: `/.env`, `/.git/config`),
 * never served, whatever the web root holds; `/.well-known/` is left to the host.
 */
export function isHiddenPath(urlPath: string): boolean {
  return !urlPath.startsWith('/.well-known/') && urlPath.includes('/.');
}

/**
 * An editor's backup or a copy left behind (`index.html~`, `index.html.swp`, `.bak`,
 * `.orig`), or a compressed copy asked for by its own name (`index.html.gz`, `.br`): a
 * file the app never asks for, and one that may hold an older release or a secret.
 * (A compressed copy is only ever sent for its file, to a client that accepts it.)
 */
export function isLeftoverPath(urlPath: string): boolean {
  return /(~|\.swp|\.bak|\.orig|\.gz|\.br)(\/|$)/i.test(urlPath);
}

/** A path, as requestPath reads it, that is 404 whatever the web root holds. */
export function isRefusedPath(urlPath: string): boolean {
  return isLeftoverPath(urlPath) || isHiddenPath(urlPath);
}

/**
 * An address the app draws itself (`/`, `/questionnaire`): answered with index.html when no
 * file has that name. An address with a file extension, or under the folders of the
 * build's files, names a file, and is 404 when that file is missing.
 */
export function isPageRoute(urlPath: string): boolean {
  if (/^\/(_expo|assets)(\/|$)/.test(urlPath)) return false;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * The page's own file. Opened as an address (a navigation, not a fetch), it is sent to `/`,
 * the address the app draws Home at; fetched, it is the file.
 */
export const PAGE_FILE = '/index.html';
