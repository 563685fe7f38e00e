// Builds the static web export and its offline additions, and serves dist/ on a free port.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { distDir, projectRoot } from './env';

/**
 * Blocks until both steps have ended, so the folder is complete when this returns.
 */
export function buildWebExport(): void {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', DIST_DIR: distDir };
  const steps: [string, string[]][] = [
    ['npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir]],
    ['node', [join(projectRoot, 'scripts', 'postbuild-web.mjs')]],
  ];
  // Order matters: the export fills distDir, then the post-build script gets the same folder
  // through DIST_DIR. A command that cannot start or is killed has status null, which also counts
  // as failure and stops the loop.
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: projectRoot, env, encoding: 'utf8' });
    if (result.status !== 0) {
      throw new Error(
        `${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`,
      );
    }
  }
}

/**
 * Listening on port 0 lets the system pick a port. The probe is closed before the promise
 * resolves, so the caller can bind it; nothing reserves it afterwards.
 */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * Resolves once index.html is answered with a 2xx status; stopping the child is then up to the
 * caller.
 */
export async function startServer(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn('node', [join(projectRoot, 'scripts', 'serve.mjs')], {
    cwd: projectRoot,
    env: { ...process.env, DIST_DIR: distDir, PORT: String(port) },
    stdio: 'ignore',
    detached: false,
  });
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 15000;
  for (;;) {
    try {
      const response = await fetch(`${url}/index.html`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    // exitCode stays null while the server runs, so an early exit fails here at once instead of
    // after 15 seconds.
    if (child.exitCode !== null) throw new Error(`scripts/serve.mjs exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error(`scripts/serve.mjs did not answer on ${url}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, child };
}
