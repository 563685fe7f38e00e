// Stops the static server that the global set-up started.
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const child = (globalThis as { __toviraServer?: ChildProcess }).__toviraServer;
  if (child && child.exitCode === null) child.kill('SIGTERM');
}
