// The browser tests' nginx on a machine where other runs serve too. nginx cannot listen on
// port 0, so it is handed a port that was free a moment before; another run may bind it in
// between. Its start must then not be mistaken for this one's (the pages would load another
// build), and it must go on to a port of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../../scripts/support/build';
import { decoded, request } from '../support/http';
import { startNginx, type Nginx } from '../support/nginx';

let root: string;
let other: Server;
let taken: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tovira-port-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><p>this run</p>');
  // Another run's server, on the port this run is about to be given.
  other = createServer((_request, response) => response.end('another run'));
  await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
  taken = (other.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((closed) => other.close(closed));
  rmSync(root, { recursive: true, force: true });
});

test('a port taken before nginx binds it: nginx starts on another, and serves this folder', async () => {
  const offered: number[] = [];
  const pickPort = async () => {
    const port = offered.length === 0 ? taken : await freePort();
    offered.push(port);
    return port;
  };
  let server: Nginx | undefined;
  try {
    server = await startNginx(root, { pickPort });
    const port = Number(new URL(server.url).port);
    expect(offered).toEqual([taken, port]);
    const reply = await request(`${server.url}/`);
    expect(decoded(reply).toString()).toContain('this run');
  } finally {
    await server?.close();
  }
});
