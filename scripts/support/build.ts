// Builds a project's static web export, and finds a free port: used by the browser tests
// and by the web benchmark alike.
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The project's postbuild step: in scripts/build/, or in scripts/ in checkouts from before. */
function postbuildOf(project: string): string {
  const inBuild = join(project, 'scripts', 'build', 'postbuild-web.mjs');
  return existsSync(inBuild) ? inBuild : join(project, 'scripts', 'postbuild-web.mjs');
}

export interface ExportOptions {
  env?: NodeJS.ProcessEnv;
  /**
   * The build's temporary folder, which holds Metro's cache: kept for the caller's next
   * builds. Without it each build has a fresh one, removed afterwards.
   */
  tmp?: string;
}

/**
 * Runs `expo export` in the project folder with a temporary folder of its own. Metro keeps
 * its cache and its file map in the temporary folder (os.tmpdir()/metro-cache), which every
 * build on the machine would otherwise share: another build's `--clear` would empty it
 * under this one, and this one's under theirs. A TMPDIR of its own (rather than a setting of
 * metro.config.js) holds for the older checkouts the benchmark builds too.
 */
export function expoExport(
  project: string,
  args: string[],
  { env, tmp }: ExportOptions = {},
): ReturnType<typeof spawnSync> {
  const ownTmp = tmp ?? mkdtempSync(join(tmpdir(), 'tovira-metro-'));
  const run: SpawnSyncOptions = {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env, TMPDIR: ownTmp },
    encoding: 'utf8',
  };
  try {
    return spawnSync('npx', ['expo', 'export', ...args], run);
  } finally {
    if (!tmp) rmSync(ownTmp, { recursive: true, force: true });
  }
}

/** Builds the web export of the project folder `project`, with its offline additions, into `out`. */
export function buildWebExport(project: string, out: string, options: { tmp?: string } = {}): void {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', DIST_DIR: out };
  const fail = (command: string, result: ReturnType<typeof spawnSync>) => {
    throw new Error(`${command} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  };
  // A clean build: Metro's cache does not see a change of the app's settings.
  const exportArgs = ['-p', 'web', '--clear', '--output-dir', out];
  const exported = expoExport(project, exportArgs, { env, tmp: options.tmp });
  if (exported.status !== 0) fail(`expo export ${exportArgs.join(' ')}`, exported);
  const postbuild = spawnSync('npx', ['tsx', postbuildOf(project)], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  if (postbuild.status !== 0) fail(`tsx ${postbuildOf(project)}`, postbuild);
}

/**
 * A loopback port that nothing listens on at the moment of asking. Another process may take
 * it before the caller binds it: a server that can listen on port 0 should, and one that
 * cannot must make sure that what answers on the port is itself (see e2e/support/nginx.ts).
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
