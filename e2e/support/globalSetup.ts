// Builds the export (unless E2E_SKIP_BUILD=1) and serves it with nginx and deploy/nginx.conf,
// as it is hosted, once for all tests. The address reaches the test workers through
// E2E_BASE_URL.
import { buildWebExport } from '../../scripts/support/build';
import { distDir, findChromium, findNginx, projectRoot } from './env';
import { startNginx } from './nginx';

export default async function globalSetup(): Promise<void> {
  findChromium();
  findNginx();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const started = Date.now();
    buildWebExport(projectRoot, distDir);
    console.log(`\nweb export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const server = await startNginx(distDir);
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __toviraServer?: typeof server }).__toviraServer = server;
}
