// How the web export is served, in one place: the page's Content-Security-Policy, the
// headers every reply carries, which files may be cached for good (and sent as the build's
// gzipped copies), which addresses are hidden, and which are pages of the app. scripts/build/postbuild-web.mjs writes the policy into index.html and the
// local server (scripts/staticServer.ts) follows these rules; nginx.conf beside it states the
// same rules for nginx, and the tests hold the two to each other.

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

/**
 * An address with a hidden part (a segment starting with a dot: `/.env`, `/.git/config`),
 * never served, whatever the web root holds; `/.well-known/` is left to the host.
 */
export function isHiddenPath(urlPath: string): boolean {
  return !urlPath.startsWith('/.well-known/') && urlPath.includes('/.');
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
