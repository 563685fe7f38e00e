// Stops the nginx that the global set-up started.
import type { Nginx } from './nginx';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __toviraServer?: Nginx }).__toviraServer?.close();
}
