// Turns the static web export in dist/ into an installable, offline app:
// - renders the web icons (192 and 512, plain and maskable) from assets/src/icon.svg;
// - writes the web manifest;
// - writes the service worker, which precaches every file of the export under a cache
//   name derived from the files' contents, and a small script file that registers it;
// - copies the print style sheet, which lays the result screen out for paper;
// - edits index.html: the Content-Security-Policy, the manifest and icon links, the theme
//   colour, the registration script, the print style sheet; any inline script is moved to
//   a file so that the policy (script-src 'self') does not block it.
// Run after `expo export -p web`; running it twice gives the same result.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import sharp from 'sharp';

const dist = resolve(process.env.DIST_DIR || 'dist');
const iconSource = resolve('assets/src/icon.svg');
const printStyleSource = resolve('assets/web/print.css');

const THEME_COLOR = '#2A4965';
const BACKGROUND_COLOR = '#fafafa';

const CSP = [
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

// Files of the export that the app never fetches.
const notPrecached = new Set(['sw.js', 'metadata.json']);

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

function urlPathOf(file) {
  return '/' + relative(dist, file).split(sep).map(encodeURIComponent).join('/');
}

function sha256(data) {
  return createHash('sha256').update(data).digest('hex');
}

async function renderIcons() {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const svg = readFileSync(iconSource);
  const icons = [
    { file: 'icon-192.png', size: 192, purpose: 'any' },
    { file: 'icon-512.png', size: 512, purpose: 'any' },
    // The artwork keeps clear of the outer tenth on every side, so the same picture is
    // safe to crop to any mask shape.
    { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
    { file: 'apple-touch-icon.png', size: 180, purpose: null },
  ];
  for (const { file, size } of icons) {
    await sharp(svg, { density: 144 })
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(join(dist, 'icons', file));
  }
  return icons
    .filter((icon) => icon.purpose)
    .map(({ file, size, purpose }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    }));
}

function writeManifest(icons) {
  const manifest = {
    id: '/',
    name: 'Tovira',
    short_name: 'Tovira',
    description: 'Respiratory triage aid for front-line health workers. Works offline.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons,
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

// A file of the app's own origin, as the policy's style-src 'self' allows.
function writePrintStyle() {
  writeFileSync(join(dist, 'print.css'), readFileSync(printStyleSource));
}

function writeRegistration() {
  const source = `// Registers the service worker that keeps the whole app available offline.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(function () {});
  });
}
`;
  writeFileSync(join(dist, 'sw-register.js'), source);
}

// Moves the body of every inline <script> into a file of its own.
function externaliseInlineScripts(html) {
  return html.replace(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g, (whole, attrs = '', body) => {
    if (/\ssrc=/.test(attrs) || body.trim() === '') return whole;
    if (/type=["']application\/(ld\+)?json["']/.test(attrs)) return whole;
    const name = `inline-${sha256(body).slice(0, 16)}.js`;
    mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dist, '_expo', 'static', 'js', name), body);
    console.log(`moved an inline script to /_expo/static/js/${name}`);
    return `<script${attrs} src="/_expo/static/js/${name}"></script>`;
  });
}

function rewriteIndex() {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  html = externaliseInlineScripts(html);
  // Drop what an earlier run added, and the template's obsolete compatibility tag.
  html = html.replace(/\s*<meta[^>]*(http-?equiv|httpEquiv)=["']X-UA-Compatible["'][^>]*>/gi, '');
  html = html.replace(/\s*<!-- tovira:pwa -->[\s\S]*?<!-- \/tovira:pwa -->/g, '');
  // A first picture of the app while its script loads on a slow connection: the name and
  // Home's hand illustration, where Home draws them, on the app's background. React
  // replaces the root's content when it first draws.
  const hand = listFiles(dist).find((file) => /handShow\.[0-9a-f]+\.svg$/.test(file));
  const handImage = hand ? `<img class="tovira-shell-hand" src="${urlPathOf(hand)}" alt="" />` : '';
  html = html.replace(/<div id="root">[\s\S]*?<\/div>(\s*<script)/, (_, next) => {
    const shell = `<div class="tovira-shell" aria-hidden="true"><div class="tovira-shell-title">Tovira</div>${handImage}</div>`;
    return `<div id="root">${shell}</div>${next}`;
  });
  const shellStyle = [
    '<style id="tovira-shell">',
    `body{background:${BACKGROUND_COLOR}}`,
    '.tovira-shell{position:fixed;inset:0;background:#fff}',
    `.tovira-shell-title{margin-top:101px;text-align:center;font:bold 45px/1.2 system-ui,-apple-system,Roboto,sans-serif;color:${THEME_COLOR}}`,
    // Portrait: a square of 0.9 x width above the 70-high bottom button, as Home draws it.
    '.tovira-shell-hand{position:absolute;bottom:70px;left:5vw;width:90vw;height:90vw;opacity:.8}',
    '@media (orientation:landscape){.tovira-shell-hand{top:0;bottom:auto;left:calc(50% - 45vh);width:90vh;height:90vh;opacity:.1}}',
    '</style>',
  ].join('');
  const head = [
    '<!-- tovira:pwa -->',
    `<meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
    `<meta name="theme-color" content="${THEME_COLOR}" />`,
    '<meta name="description" content="Respiratory triage aid for front-line health workers." />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    '<script src="/sw-register.js" defer></script>',
    // For print only, so it does not hold up the first paint.
    '<link rel="stylesheet" href="/print.css" media="print" />',
    shellStyle,
    '<!-- /tovira:pwa -->',
  ].join('\n    ');
  // The policy must come before anything it governs, so it goes right after the charset.
  html = html.replace(/(<meta charset="utf-8"\s*\/?>)/i, `$1\n    ${head}`);
  if (!html.includes('Content-Security-Policy')) throw new Error('index.html has no charset tag');
  writeFileSync(file, html);
}

function writeServiceWorker() {
  const files = listFiles(dist)
    .filter((file) => !notPrecached.has(relative(dist, file)))
    .sort();
  const entries = files.map((file) => ({ url: urlPathOf(file), hash: sha256(readFileSync(file)) }));
  const version = sha256(entries.map((e) => `${e.url} ${e.hash}`).join('\n')).slice(0, 16);
  const urls = entries.map((e) => e.url);
  const source = `// Generated by scripts/postbuild-web.mjs: keeps every file of the app in the cache.
const CACHE = 'tovira-${version}';
const PRECACHE = ${JSON.stringify(urls, null, 2)};

// A file whose name carries its content hash can come from the browser's cache (the page
// has just fetched the script); every other file is fetched afresh.
function request(url) {
  return new Request(url, { cache: /[.-][0-9a-f]{32}[.@]/.test(url) ? 'default' : 'reload' });
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map(request)))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((name) => name.startsWith('tovira-') && name !== CACHE).map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

function fromCache(request) {
  return caches.open(CACHE).then((cache) =>
    cache.match(request).then((hit) => hit || cache.match(request, { ignoreSearch: true })),
  );
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Every route of the app is drawn by index.html.
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match('/index.html'))
        .then((hit) => hit || fetch(request)),
    );
    return;
  }
  event.respondWith(fromCache(request).then((hit) => hit || fetch(request)));
});
`;
  writeFileSync(join(dist, 'sw.js'), source);
  return { version, count: urls.length };
}

async function main() {
  statSync(join(dist, 'index.html'));
  const icons = await renderIcons();
  writeManifest(icons);
  writeRegistration();
  writePrintStyle();
  rewriteIndex();
  const { version, count } = writeServiceWorker();
  console.log(`postbuild-web: ${count} files precached in cache tovira-${version}`);
}

await main();
