// Stops the nginx that the global set-up started and removes the run's build folder.
import { rmSync } from 'node:fs';

import { buildTmp } from './env';
import type { Nginx } from './nginx';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __toviraServer?: Nginx }).__toviraServer?.close();
  const tmp = buildTmp();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
}
