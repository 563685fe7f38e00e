// The browser stamps each event with when it happened, on the clock of performance.now().
import { monotonicNow } from './clock';

export function tapTime(event: unknown): number {
  const now = monotonicNow();
  const stamp = (event as { timeStamp?: unknown } | null | undefined)?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 && stamp <= now ? stamp : now;
}
