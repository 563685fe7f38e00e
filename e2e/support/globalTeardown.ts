// Stops the static server that the global set-up started.
import type { StaticServer } from '../../scripts/staticServer';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __toviraServer?: StaticServer }).__toviraServer?.close();
}
