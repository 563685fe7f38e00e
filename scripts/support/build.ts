// Builds a project's static web export, and finds a free port: used by the browser tests
// and by the web benchmark alike.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** The project's postbuild step: in scripts/build/, or in scripts/ in checkouts from before. */
function postbuildOf(project: string): string {
  const inBuild = join(project, 'scripts', 'build', 'postbuild-web.mjs');
  return existsSync(inBuild) ? inBuild : join(project, 'scripts', 'postbuild-web.mjs');
}

/** Builds the web export of the project folder `project`, with its offline additions, into `out`. */
export function buildWebExport(project: string, out: string): void {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', DIST_DIR: out };
  const steps: [string, string[]][] = [
    // A clean build: Metro's cache does not see a change of the app's settings.
    ['npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out]],
    ['npx', ['tsx', postbuildOf(project)]],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: project, env, encoding: 'utf8' });
    if (result.status !== 0) {
      throw new Error(
        `${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`,
      );
    }
  }
}

/** A loopback port that nothing listens on at the moment of asking. */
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
