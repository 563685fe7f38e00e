// Turns the static web export in dist/ into an installable, offline app:
// - renders the web icons (192 and 512, plain and maskable) from assets/src/icon.svg;
// - writes the web manifest;
// - writes the service worker (web/serviceWorker.js), with the list of every file of the
//   export and each file's SHA-256;
// - copies the script that registers it (web/sw-register.js) and the print style sheet
//   (web/print.css), which lays the result screen out for paper;
// - edits index.html: the Content-Security-Policy, the manifest and icon links, the theme
//   colour, the registration script, the print style sheet; any inline script is moved to
//   a file so that the policy (script-src 'self') does not block it;
// - writes a gzipped copy beside each text file whose name carries its content's hash
//   (name.gz), for servers that send it as is: such a copy can never be older than its
//   file, since a new content gets a new name. index.html, sw.js and the other files of
//   fixed names get none (the server compresses them as it sends them), so that no copy
//   left from an earlier release can stand in for a newer file.
// Run after `expo export -p web` (with tsx, for the shared policy); running it twice gives
// the same result.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';

import { isContentHashed, PAGE_POLICY, SECURITY_HEADERS } from '../../deploy/webPolicy.ts';
import { brandColors, startPicture } from '../../theme/brand.ts';
import { bottomBarHeight } from '../../theme/tokens.ts';

const dist = resolve(process.env.DIST_DIR || 'dist');
const projectDir = fileURLToPath(new URL('../../', import.meta.url));
const webDir = join(projectDir, 'web');
const iconSource = join(projectDir, 'assets', 'src', 'icon.svg');

const THEME_COLOR = brandColors.primary;
const BACKGROUND_COLOR = brandColors.background;

// Files of the export that the app never fetches.
const notPrecached = new Set(['sw.js', 'metadata.json']);
const isGzipCopy = (file) => file.endsWith('.gz');
// Text files, worth compressing; pictures in these formats are compressed already.
const compressible = /\.(html|js|mjs|css|json|webmanifest|svg|ttf|otf|ico|txt|map)$/i;

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

/** The file's address as a browser writes it (`new URL(...).pathname`). */
function urlPathOf(file) {
  return new URL('/' + relative(dist, file).split(sep).join('/'), 'http://localhost').pathname;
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

// The files of web/ that go to the browser as they are: the print style sheet (a file of
// the app's own origin, as the policy's style-src 'self' allows) and the script that
// registers the service worker.
function copyWebFiles() {
  for (const name of ['print.css', 'sw-register.js']) {
    writeFileSync(join(dist, name), readFileSync(join(webDir, name)));
  }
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
  // The page's first picture, before any script runs: the hand where Home draws it and a
  // bar where its bottom button goes, without text, since the stored language and consent
  // are not known until the script reads them (views/home/StartPicture.tsx, which the app
  // shows until then). React replaces it when it first draws.
  const hand = listFiles(dist).find((file) => /handShow\.[0-9a-f]+\.svg$/.test(file));
  const shell = [
    '<div class="tovira-shell" aria-hidden="true">',
    hand
      ? `<img class="tovira-shell-hand" data-testid="home-waiting-hand" src="${urlPathOf(hand)}" alt="" />`
      : '',
    '<span class="tovira-shell-bar" data-testid="home-waiting-bar"></span>',
    '</div>',
  ].join('');
  // The root, empty or with the picture an earlier run wrote.
  const root = /<div id="root">\s*(<div class="tovira-shell"[\s\S]*?<\/div>\s*)?<\/div>/;
  if (!root.test(html)) throw new Error('index.html has no root to draw into');
  html = html.replace(root, `<div id="root">${shell}</div>`);
  const share = Math.round(startPicture.handShare * 1000) / 10;
  const shellStyle = [
    '<style id="tovira-shell">',
    `body{background:${BACKGROUND_COLOR}}`,
    `.tovira-shell{position:fixed;inset:0;background:${brandColors.page}}`,
    // Portrait: a square of a share of the width, on the bottom bar, as Home draws it.
    `.tovira-shell-hand{position:absolute;bottom:${startPicture.handBottom}px;left:${(100 - share) / 2}vw;width:${share}vw;height:${share}vw;opacity:${startPicture.portraitOpacity}}`,
    `.tovira-shell-bar{position:absolute;left:0;right:0;bottom:0;height:${bottomBarHeight}px;background:${THEME_COLOR}}`,
    // Landscape: a share of the height, faint, at the top.
    `@media (orientation:landscape){#root [data-testid="home-waiting-hand"]{top:0;bottom:auto;left:calc(50% - ${share / 2}vh);width:${share}vh;height:${share}vh;opacity:${startPicture.landscapeOpacity}}}`,
    '</style>',
  ].join('');
  const head = [
    '<!-- tovira:pwa -->',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`,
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
    .filter((file) => !notPrecached.has(relative(dist, file)) && !isGzipCopy(file))
    .sort();
  const entries = files.map((file) => ({ url: urlPathOf(file), hash: sha256(readFileSync(file)) }));
  const version = sha256(entries.map((e) => `${e.url} ${e.hash}`).join('\n')).slice(0, 16);
  const hashes = Object.fromEntries(entries.map((e) => [e.url, e.hash]));
  const worker = readFileSync(join(webDir, 'serviceWorker.js'), 'utf8');
  const source = [
    '// Generated by scripts/build/postbuild-web.mjs from web/serviceWorker.js.',
    `const VERSION = '${version}';`,
    `const PRECACHE = ${JSON.stringify(
      entries.map((e) => e.url),
      null,
      2,
    )};`,
    `const HASHES = ${JSON.stringify(hashes, null, 2)};`,
    `const PAGE = ${JSON.stringify(readFileSync(join(dist, 'index.html'), 'utf8'))};`,
    `const PAGE_HEADERS = ${JSON.stringify(
      {
        ...SECURITY_HEADERS,
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
      },
      null,
      2,
    )};`,
    '',
    worker,
  ].join('\n');
  writeFileSync(join(dist, 'sw.js'), source);
  return { version, count: entries.length };
}

function removeGzipCopies() {
  for (const file of listFiles(dist)) if (isGzipCopy(file)) rmSync(file);
}

function writeGzipCopies() {
  let count = 0;
  for (const file of listFiles(dist)) {
    if (!compressible.test(file) || !isContentHashed(urlPathOf(file))) continue;
    const body = readFileSync(file);
    const packed = gzipSync(body, { level: 9 });
    if (packed.length >= body.length) continue;
    writeFileSync(`${file}.gz`, packed);
    count += 1;
  }
  return count;
}

async function main() {
  statSync(join(dist, 'index.html'));
  removeGzipCopies();
  const icons = await renderIcons();
  writeManifest(icons);
  copyWebFiles();
  rewriteIndex();
  const { version, count } = writeServiceWorker();
  const packed = writeGzipCopies();
  console.log(
    `postbuild-web: ${count} files precached in cache tovira-${version}; ${packed} gzipped copies`,
  );
}

await main();
