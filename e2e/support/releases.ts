// Releases of the app made from the browser tests' build, and a web host to deploy them to,
// the way a health department would: files copied into the served folder, in any order, on
// nginx with deploy/nginx.conf or on `npm run serve`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';

import type { Page } from 'playwright-core';

import { startStaticServer } from '../../scripts/staticServer';
import { distDir, projectRoot } from './env';
import { startNginx } from './nginx';

export interface Release {
  name: string;
  root: string;
  /** Every file, by address. */
  files: string[];
  /** The entry script's address (and its gzipped copy's). */
  entry: string;
  pictures: string[];
}

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesOf(full) : [full];
  });
}

const addressOf = (root: string, file: string) => '/' + relative(root, file).split(sep).join('/');
const md5 = (text: string | Buffer) => createHash('md5').update(text).digest('hex');

/**
 * A release made from the tests' build: its entry script tells the page which release runs
 * (`globalThis.__toviraRelease`), and with `newPictures` every picture has a new name, so
 * the files of the release before are of no use to it.
 */
export function makeRelease(name: string, options: { newPictures?: boolean } = {}): Release {
  const root = mkdtempSync(join(tmpdir(), `tovira-release-${name}-`));
  cpSync(distDir, root, { recursive: true });
  for (const file of filesOf(root)) if (file.endsWith('.gz')) rmSync(file);
  const jsDir = join(root, '_expo', 'static', 'js', 'web');
  const entryFile = readdirSync(jsDir).find((file) => /^entry-[0-9a-f]{32}\.js$/.test(file));
  if (!entryFile) throw new Error(`no entry script in ${jsDir}`);
  let script = readFileSync(join(jsDir, entryFile), 'utf8');
  let html = readFileSync(join(root, 'index.html'), 'utf8');
  const renamedPictures: [string, string][] = [];
  if (options.newPictures) {
    for (const file of filesOf(join(root, 'assets'))) {
      const match = /\.([0-9a-f]{32})(@\dx)?\.(jpg|png|svg)$/.exec(file);
      if (!match) continue;
      const renamed = md5(`${name} ${match[1]}`);
      renameSync(file, file.replace(match[1], renamed));
      renamedPictures.push([match[1], renamed]);
      script = script.replaceAll(match[1], renamed);
      html = html.replaceAll(match[1], renamed);
    }
  }
  // The scripts fetched after Home name pictures too; each changed one gets a new name, as a
  // build gives it, named anew in the entry script.
  for (const chunk of readdirSync(jsDir).filter((file) => file !== entryFile)) {
    const match = /^(.+)-([0-9a-f]{32})\.js$/.exec(chunk);
    if (!match) continue;
    const before = readFileSync(join(jsDir, chunk), 'utf8');
    let code = before;
    for (const [from, to] of renamedPictures) code = code.replaceAll(from, to);
    if (code === before) continue;
    const renamed = `${match[1]}-${md5(`${name} ${code}`)}.js`;
    rmSync(join(jsDir, chunk));
    writeFileSync(join(jsDir, renamed), code);
    script = script.replaceAll(chunk, renamed);
  }
  script += `\n;globalThis.__toviraRelease = ${JSON.stringify(name)};\n`;
  const newEntry = `entry-${md5(script)}.js`;
  rmSync(join(jsDir, entryFile));
  writeFileSync(join(jsDir, newEntry), script);
  writeFileSync(join(root, 'index.html'), html.replaceAll(entryFile, newEntry));
  const result = spawnSync(
    'npx',
    ['tsx', join(projectRoot, 'scripts', 'build', 'postbuild-web.mjs')],
    {
      cwd: projectRoot,
      env: { ...process.env, DIST_DIR: root },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`postbuild failed:\n${result.stdout}\n${result.stderr}`);
  const files = filesOf(root).map((file) => addressOf(root, file));
  return {
    name,
    root,
    files,
    entry: `/_expo/static/js/web/${newEntry}`,
    pictures: files.filter((file) => /^\/assets\/assets\/images\/.*\.(jpg|png)$/.test(file)),
  };
}

export interface Host {
  url: string;
  /**
   * Uploads the release's files over what the host holds, except those named; with
   * `removeOthers`, files no longer in the release are then deleted.
   */
  deploy(release: Release, options?: { except?: string[]; removeOthers?: boolean }): void;
  /** Whether the host holds the file now. */
  holds(address: string): boolean;
  close(): Promise<void>;
}

export type Server = 'nginx' | 'npm run serve';

export async function startHost(server: Server = 'nginx'): Promise<Host> {
  const root = mkdtempSync(join(tmpdir(), 'tovira-host-'));
  const running = server === 'nginx' ? await startNginx(root) : await startStaticServer({ root });
  return {
    url: running.url,
    deploy(release, { except = [], removeOthers = false } = {}) {
      const skipped = new Set(except.flatMap((address) => [address, `${address}.gz`]));
      for (const address of release.files) {
        if (skipped.has(address)) continue;
        const target = join(root, address);
        mkdirSync(dirname(target), { recursive: true });
        cpSync(join(release.root, address), target);
      }
      if (!removeOthers) return;
      const kept = new Set(release.files);
      for (const file of filesOf(root)) if (!kept.has(addressOf(root, file))) rmSync(file);
    },
    holds(address) {
      try {
        return statSync(join(root, address)).isFile();
      } catch {
        return false;
      }
    },
    async close() {
      await running.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export function removeRelease(release: Release): void {
  rmSync(release.root, { recursive: true, force: true });
}

/** The release the page runs. */
export function releaseOf(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __toviraRelease?: string }).__toviraRelease);
}

/**
 * Asks for a new version as the browser does from time to time, and waits for the outcome:
 * 'installed' (it waits for the next start), 'redundant' (its install failed) or 'none'
 * (nothing new, or an attempt that already ended).
 */
export function checkForUpdate(page: Page): Promise<'installed' | 'redundant' | 'none'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no service worker registered');
    await registration.update();
    const worker = registration.installing;
    if (!worker) return registration.waiting ? 'installed' : 'none';
    return new Promise<'installed' | 'redundant'>((resolve) => {
      const settle = () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });
}

/** The names of the app's caches. */
export function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('tovira-')));
}

/** Waits until every picture on screen whose address holds one of these texts is drawn. */
export async function picturesDrawn(page: Page, part: string): Promise<number> {
  const handle = await page.waitForFunction(
    (needle) => {
      const pictures = Array.from(document.images).filter((image) => image.src.includes(needle));
      const drawn = pictures.every((image) => image.complete && image.naturalWidth > 0);
      return pictures.length > 0 && drawn ? pictures.length : 0;
    },
    part,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}
