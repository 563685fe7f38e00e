// Where the browser tests find Chromium, the web export and the server that serves it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..', '..');
/**
 * The export the browser tests build and serve: a folder of their own unless DIST_DIR names
 * one, so that a build in the working tree's dist/ does not change it under a running test.
 */
export const distDir = resolve(
  projectRoot,
  process.env.DIST_DIR || join(tmpdir(), 'tovira-e2e-dist'),
);

/** A program named by a setting, else the first of these names on PATH or in the folders. */
function findProgram(
  setting: string,
  configured: string | undefined,
  names: string[],
  folders: string[],
): string | undefined {
  if (configured) {
    if (!existsSync(configured)) throw new Error(`${setting} ${configured} does not exist`);
    return configured;
  }
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  // A user's PATH often leaves out the system folders (nginx lives in /usr/sbin).
  for (const folder of folders) {
    for (const name of names) if (existsSync(join(folder, name))) return join(folder, name);
  }
  return undefined;
}

const installHint = 'run `bash scripts/test-tools.sh`, which installs it from Debian';

export function findChromium(): string {
  const found = findProgram(
    'CHROMIUM_PATH',
    process.env.CHROMIUM_PATH,
    ['chromium', 'chromium-browser', 'google-chrome'],
    ['/usr/bin'],
  );
  if (!found) throw new Error(`Chromium not found: ${installHint}, or set CHROMIUM_PATH`);
  return found;
}

export function findNginx(): string {
  const found = findProgram(
    'NGINX_PATH',
    process.env.NGINX_PATH,
    ['nginx'],
    ['/usr/sbin', '/usr/local/sbin'],
  );
  if (!found) throw new Error(`nginx not found: ${installHint}, or set NGINX_PATH`);
  return found;
}

/** Chromium's switches for a quiet, reproducible headless run that reaches no other host. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-default-apps',
    '--disable-extensions',
    '--metrics-recording-only',
    '--no-default-browser-check',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
