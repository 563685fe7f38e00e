// Builds the export (unless E2E_SKIP_BUILD=1) and serves it with nginx and deploy/nginx.conf,
// as it is hosted, once for all tests. The address reaches the test workers through
// E2E_BASE_URL, the build's temporary folder (with Metro's cache) through E2E_BUILD_TMP.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWebExport } from '../../scripts/support/build';
import { distDir, findChromium, findNginx, projectRoot } from './env';
import { startNginx } from './nginx';

export default async function globalSetup(): Promise<void> {
  findChromium();
  findNginx();
  const reuse = process.env.E2E_SKIP_BUILD === '1';
  if (reuse && !existsSync(join(distDir, 'index.html'))) {
    throw new Error(`E2E_SKIP_BUILD=1, but there is no build in ${distDir} to reuse`);
  }
  const tmp = mkdtempSync(join(tmpdir(), 'tovira-e2e-build-'));
  process.env.E2E_BUILD_TMP = tmp;
  if (!reuse) {
    const started = Date.now();
    buildWebExport(projectRoot, distDir, { tmp });
    console.log(`\nweb export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const server = await startNginx(distDir);
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __toviraServer?: typeof server }).__toviraServer = server;
}
