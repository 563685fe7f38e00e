// Debian's nginx with deploy/nginx.conf, run unprivileged on a free loopback port: the site
// file as a host installs it, with only its listen and root lines pointed at this machine,
// inside a small main configuration whose logs and temporary files stay in a folder of
// its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from '../../scripts/support/build';
import { findNginx, projectRoot } from './env';

export const siteConfig = join(projectRoot, 'deploy', 'nginx.conf');

export interface Nginx {
  url: string;
  /** The folder served, as the host's root. */
  root: string;
  close(): Promise<void>;
}

/** deploy/nginx.conf, listening on this port and serving this folder. */
export function siteFor(root: string, port: number): string {
  const site = readFileSync(siteConfig, 'utf8');
  const listens = site.match(/^\s*listen\s[^;]*;/gm) ?? [];
  const roots = site.match(/^\s*root\s[^;]*;/gm) ?? [];
  if (listens.length === 0 || roots.length !== 1) {
    throw new Error(`${siteConfig} should hold listen lines and one root line`);
  }
  let first = true;
  return site
    .replace(/^(\s*)listen\s[^;]*;/gm, (_, indent: string) => {
      const line = first ? `${indent}listen 127.0.0.1:${port};` : `${indent}# (listen left out)`;
      first = false;
      return line;
    })
    .replace(/^(\s*)root\s[^;]*;/m, (_, indent: string) => `${indent}root "${resolve(root)}";`);
}

function mainConfig(prefix: string, site: string): string {
  return [
    // As root, the workers would otherwise run as nobody, who cannot read a private folder.
    process.getuid?.() === 0 ? 'user root;' : '',
    'worker_processes 1;',
    `error_log "${join(prefix, 'error.log')}" warn;`,
    'events { worker_connections 256; }',
    'http {',
    '  access_log off;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (name) => `  ${name}_temp_path "${join(prefix, name)}";`,
    ),
    `  include "${site}";`,
    '}',
    '',
  ].join('\n');
}

const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

const readOr = (file: string, otherwise = '') => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return otherwise;
  }
};

/** nginx could not bind the port: another process holds it. */
class PortTaken extends Error {}

/**
 * nginx cannot listen on port 0 and tell which port it got, so it is given a port free a
 * moment ago, which another process may have taken since. Whatever answers on the port is
 * then not proof of a start: it may be another run's server. nginx writes its pid file only
 * once it has bound all its ports, so the file with this child's pid is; a bind refused
 * with "Address already in use" (in its error log, where it retries for a few seconds
 * before it gives up) is a port taken, tried again with another.
 */
async function startOnce(root: string, pickPort: () => Promise<number>): Promise<Nginx> {
  const port = await pickPort();
  const prefix = mkdtempSync(join(tmpdir(), 'tovira-nginx-'));
  const site = join(prefix, 'tovira.conf');
  const conf = join(prefix, 'nginx.conf');
  const errorLog = join(prefix, 'error.log');
  const pidFile = join(prefix, 'nginx.pid');
  writeFileSync(site, siteFor(root, port));
  writeFileSync(conf, mainConfig(prefix, site));
  const child = spawn(
    findNginx(),
    ['-p', prefix, '-c', conf, '-e', errorLog, '-g', `daemon off; pid "${pidFile}";`],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  running.add(child);
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  let exited = false;
  const exit = new Promise<void>((done) =>
    child.once('exit', () => {
      exited = true;
      running.delete(child);
      done();
    }),
  );
  const close = async () => {
    if (!exited) child.kill('SIGQUIT');
    await exit;
    rmSync(prefix, { recursive: true, force: true });
  };
  const refused = () => /Address already in use/.test(readOr(errorLog) + stderr);
  for (let wait = 0; wait < 200 && !exited && !refused(); wait++) {
    if (readOr(pidFile).trim() === String(child.pid)) {
      return { url: `http://127.0.0.1:${port}`, root, close };
    }
    await new Promise((later) => setTimeout(later, 50));
  }
  const log = readOr(errorLog);
  const taken = refused();
  await close();
  if (taken) throw new PortTaken(`port ${port} was taken before nginx bound it`);
  throw new Error(`nginx did not start on port ${port}:\n${stderr}\n${log}`);
}

/**
 * Starts nginx on the folder; a port taken in the meantime is tried again with another.
 * `pickPort` chooses each port to try (a test hands out a port it holds).
 */
export async function startNginx(
  root: string,
  { pickPort = freePort }: { pickPort?: () => Promise<number> } = {},
): Promise<Nginx> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(root, pickPort);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === 5) throw error;
    }
  }
}
