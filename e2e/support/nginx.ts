// Debian's nginx with deploy/nginx.conf, run unprivileged on a free loopback port: the site
// file as a host installs it, with only its listen and root lines pointed at this machine,
// inside a small main configuration whose logs and temporary files stay in a folder of
// its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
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

function accepting(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      answer(true);
    });
    socket.once('error', () => answer(false));
  });
}

const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

async function startOnce(root: string): Promise<Nginx> {
  const port = await freePort();
  const prefix = mkdtempSync(join(tmpdir(), 'tovira-nginx-'));
  const site = join(prefix, 'tovira.conf');
  const conf = join(prefix, 'nginx.conf');
  const errorLog = join(prefix, 'error.log');
  writeFileSync(site, siteFor(root, port));
  writeFileSync(conf, mainConfig(prefix, site));
  const child = spawn(
    findNginx(),
    ['-p', prefix, '-c', conf, '-e', errorLog, '-g', `daemon off; pid "${prefix}/nginx.pid";`],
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
  for (let wait = 0; wait < 100 && !exited; wait++) {
    if (await accepting(port)) return { url: `http://localhost:${port}`, root, close };
    await new Promise((later) => setTimeout(later, 50));
  }
  const log = (() => {
    try {
      return readFileSync(errorLog, 'utf8');
    } catch {
      return '';
    }
  })();
  await close();
  throw new Error(`nginx did not start on port ${port}:\n${stderr}\n${log}`);
}

/** Starts nginx on the folder; a port taken in the meantime is tried again with another. */
export async function startNginx(root: string): Promise<Nginx> {
  let failure: unknown;
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      return await startOnce(root);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
