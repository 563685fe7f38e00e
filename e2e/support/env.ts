// Where the browser tests find Chromium, the web export and the server that serves it.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findProgram, installHint } from '../../scripts/support/chromium';

export { chromiumArgs, findChromium } from '../../scripts/support/chromium';

export const projectRoot = resolve(__dirname, '..', '..');
const checkout = createHash('sha256').update(projectRoot).digest('hex').slice(0, 12);
/**
 * The export the browser tests build and serve: a folder of their own unless DIST_DIR names
 * one, so that a build in the working tree's dist/ does not change it under a running test.
 * Named for the checkout: another clone's tests, in the same temporary folder, build and
 * serve their own.
 */
export const distDir = resolve(
  projectRoot,
  process.env.DIST_DIR || join(tmpdir(), `tovira-e2e-dist-${checkout}`),
);

/**
 * The temporary folder of this run's builds (Metro's cache among them), made by the global
 * set-up: a later build in the run starts from what the first one cached.
 */
export function buildTmp(): string | undefined {
  return process.env.E2E_BUILD_TMP || undefined;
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
