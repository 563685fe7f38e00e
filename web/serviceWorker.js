// The service worker that keeps the web app available offline. scripts/build/postbuild-web.mjs
// writes sw.js from this file, after the constants of the build:
//   VERSION      the build's version, from its files' contents;
//   PRECACHE     every file of the build, by address;
//   HASHES       each file's SHA-256, as the build wrote it;
//   PAGE         the build's index.html itself, and PAGE_HEADERS, the headers its host
//                sends with it (the policy and the security headers).
//
// - Install: every file is taken into this version's cache only if its reply is 200, of
//   the type its address says, and exactly the content the build recorded (a file kept by an
//   earlier version is reused when its content is the same). Anything else fails the
//   install, and the version in use goes on working: a half-uploaded release, or a server
//   that answers a missing script with a page, never reaches the cache.
// - A new version waits while any page of the one in use is open, and starts when the app
//   is next opened with no page of the old one left; only then are the old files removed.
// - Files come from the cache. One missing from it is fetched again and, if it is the file
//   this version was built with, kept again. A page of the app (an address without a file
//   extension, outside the build's folders) opens this version's index.html, online or
//   not: the cached one, or, if the browser dropped it, the copy the worker carries. Never
//   the network's, which may be another version's page: it would run under this worker,
//   which serves its own scripts, and a second page opened offline would find nothing.
//   /index.html opened as an address is sent to /, where the app draws Home.
// - A script or style sheet index.html loads, gone from the cache and from the server (the
//   browser dropped it, and a newer release replaced it there), leaves the page that asked
//   for it unable to start. Then the newest release on the server is installed as any
//   update is, checked file by file, and, if no page of this version is open that started
//   well, it takes over at once and reloads the pages that could not start, once.
/* global VERSION, PRECACHE, HASHES, PAGE, PAGE_HEADERS */

const CACHE = 'tovira-' + VERSION;
const PRECACHED = new Set(PRECACHE);

/** What the reply's Content-Type must be, by the address's extension. */
const TYPES = [
  [/\.m?js$/i, /^(text|application)\/(x-)?(javascript|ecmascript)/],
  [/\.css$/i, /^text\/css/],
  [/\.html?$/i, /^text\/html/],
  [/\.webmanifest$/i, /^application\/(manifest\+)?json/],
  [/\.json$/i, /^application\/([a-z.+-]+\+)?json/],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/i, /^image\//],
  [/\.(ttf|otf|woff2?)$/i, /^(font\/|application\/(x-)?font|application\/octet-stream)/],
];

function typeFits(path, contentType) {
  const type = (contentType || '').toLowerCase();
  for (const [address, allowed] of TYPES) if (address.test(path)) return allowed.test(type);
  // A file of another kind may be anything but a page.
  return !type.startsWith('text/html');
}

/** Same rule as the web server's: addresses the app draws, answered with index.html. */
function isPageRoute(path) {
  if (/^\/(_expo|assets)(\/|$)/.test(path)) return false;
  return !path.slice(path.lastIndexOf('/') + 1).includes('.');
}

/** A file named by its content's hash never changes, so the browser's copy will do. */
function isContentHashed(path) {
  return /[.-][0-9a-f]{16,}(@\d+x)?\.[A-Za-z0-9]+$/.test(path);
}

async function sha256(buffer) {
  const digest = await crypto.subtle.digest('SHA-256', buffer);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The reply checked against what the build recorded for this address: a clean copy to
 * keep and serve, or undefined when it is not that file.
 */
async function verified(path, response) {
  if (!response || response.status !== 200) return undefined;
  if (!typeFits(path, response.headers.get('Content-Type'))) return undefined;
  const body = await response.arrayBuffer();
  if ((await sha256(body)) !== HASHES[path]) return undefined;
  const headers = new Headers(response.headers);
  // The body is kept as the browser decoded it.
  headers.delete('Content-Encoding');
  headers.delete('Content-Length');
  return new Response(body, { status: 200, statusText: 'OK', headers });
}

/**
 * The files a page cannot start without: the build's scripts and style sheets that
 * index.html itself loads. A part of the app loaded later (a question's code) is not one of
 * them: a page that asks for it has started, and is never reloaded under the worker's hand.
 */
const NEEDED_TO_START = new Set(
  Array.from(
    PAGE.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/g),
    (match) => new URL(match[1], self.location.href).pathname,
  ).filter((path) => /\.(m?js|css)$/i.test(path) && isContentHashed(path)),
);

/** Fetches a file of this version, checked; undefined when the network has no such file. */
async function fetchVerified(path) {
  // The browser's cache may answer for a hashed file (the page has just fetched it); if
  // that copy is wrong, the server is asked.
  const modes = isContentHashed(path) ? ['default', 'reload'] : ['no-cache'];
  for (const mode of modes) {
    try {
      const copy = await verified(path, await fetch(new Request(path, { cache: mode })));
      if (copy) return copy;
    } catch {
      // offline, or the server is not answering: the next mode, or nothing
    }
  }
  return undefined;
}

/** A copy kept by this or an earlier version, if it is still this version's file. */
async function keptCopy(path) {
  const hit = await caches.match(path);
  return hit ? verified(path, hit) : undefined;
}

async function eachAtMost(limit, items, work) {
  const queue = [...items];
  const worker = async () => {
    while (queue.length > 0) await work(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, worker));
}

async function precache() {
  const cache = await caches.open(CACHE);
  await eachAtMost(6, PRECACHE, async (path) => {
    const copy = (await keptCopy(path)) || (await fetchVerified(path));
    if (!copy) throw new Error(`${path}: not the file version ${VERSION} was built with`);
    await cache.put(path, copy);
  });
}

self.addEventListener('install', (event) => {
  // No skipWaiting: an open page of the version in use keeps its files until it closes.
  event.waitUntil(precache());
});

let activated;
const activation = new Promise((resolve) => (activated = resolve));

self.addEventListener('activate', (event) => {
  // No page of an older version is open now (else this version would still be waiting),
  // or only pages that could not start, which are reloaded.
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('tovira-') && name !== CACHE) await caches.delete(name);
      }
      await self.clients.claim();
      activated();
    })(),
  );
});

// The version in use asks this one, installed and waiting, to take over now: its pages
// could not start, and are reloaded into this version once it runs (not during its
// activation, which holds up every request of theirs). Only a worker may ask; a page never
// skips the wait.
self.addEventListener('message', (event) => {
  const data = event.data || {};
  const fromWorker = typeof ServiceWorker !== 'undefined' && event.source instanceof ServiceWorker;
  if (data.type !== 'tovira:take-over' || !fromWorker) return;
  const ids = Array.isArray(data.reload) ? data.reload.filter((id) => typeof id === 'string') : [];
  event.waitUntil(
    (async () => {
      await self.skipWaiting();
      await activation;
      for (const id of ids) {
        const client = await self.clients.get(id);
        if (client) await client.navigate(client.url).catch(() => {});
      }
    })(),
  );
});

/** Pages of this version that could not start: a file they need is not to be had. */
const stranded = new Set();
let recovering;

/** Resolves with the worker once it is installed (waiting), or undefined if it fails. */
function whenInstalled(worker) {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installed') resolve(worker);
      else if (worker.state !== 'installing') resolve(undefined);
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/** Hands the stranded pages to the newest release on the server, if there is one. */
async function recover() {
  let next = self.registration.waiting;
  if (!next) {
    try {
      await self.registration.update();
    } catch {
      return; // offline, or no worker on the server
    }
    const found = self.registration.installing || self.registration.waiting;
    next = found && (await whenInstalled(found));
  }
  if (!next) return;
  const windows = await self.clients.matchAll({ type: 'window' });
  // A page of this version that started keeps it until it closes, as for any update.
  if (windows.some((client) => !stranded.has(client.id))) return;
  next.postMessage({ type: 'tovira:take-over', reload: windows.map((client) => client.id) });
}

function strandedPage(clientId) {
  if (clientId) stranded.add(clientId);
  if (!recovering) {
    recovering = recover().finally(() => {
      recovering = undefined;
    });
  }
  return recovering;
}

/** This version's index.html: the cached copy, else the worker's own, kept again. */
async function ownPage() {
  const cache = await caches.open(CACHE);
  const hit = await cache.match('/index.html');
  if (hit) return hit;
  const page = new Response(PAGE, { status: 200, statusText: 'OK', headers: PAGE_HEADERS });
  await cache.put('/index.html', page.clone());
  return page;
}

async function fromCache(path, event) {
  const request = event.request;
  if (path === '/index.html') return ownPage();
  const cache = await caches.open(CACHE);
  const hit = await cache.match(path);
  if (hit) return hit;
  // Offline, this fails, and nothing newer could be had either.
  const response = await fetch(request.mode === 'navigate' ? path : request);
  const copy = await verified(path, response.clone());
  if (!copy) {
    if (NEEDED_TO_START.has(path)) event.waitUntil(strandedPage(event.clientId));
    return response;
  }
  await cache.put(path, copy.clone());
  return copy;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate' && url.pathname === '/index.html') {
    event.respondWith(Response.redirect(new URL('/' + url.search, url.origin).href, 302));
    return;
  }
  const path =
    request.mode === 'navigate' && isPageRoute(url.pathname) ? '/index.html' : url.pathname;
  // Anything else is the network's to answer.
  if (!PRECACHED.has(path)) return;
  event.respondWith(fromCache(path, event));
});
