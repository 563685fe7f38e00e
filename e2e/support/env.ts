// Where the browser tests find Chromium, the web export and the server that serves it.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findProgram, installHint } from '../../scripts/support/chromium';

export { chromiumArgs, findChromium } from '../../scripts/support/chromium';

export const projectRoot = resolve(__dirname, '..', '..');
/**
 * The export the browser tests build and serve: a folder of their own unless DIST_DIR names
 * one, so that a build in the working tree's dist/ does not change it under a running test.
 */
export const distDir = resolve(
  projectRoot,
  process.env.DIST_DIR || join(tmpdir(), 'tovira-e2e-dist'),
);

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
