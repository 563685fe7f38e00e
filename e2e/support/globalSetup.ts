// Builds the export (unless E2E_SKIP_BUILD=1) and starts the static server once for all tests.
// The server's address reaches the test workers through E2E_BASE_URL.
import { buildWebExport, startServer } from './build';
import { findChromium } from './env';

export default async function globalSetup(): Promise<void> {
  findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const started = Date.now();
    buildWebExport();
    console.log(`\nweb export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const server = await startServer();
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __toviraServer?: typeof server }).__toviraServer = server;
}
