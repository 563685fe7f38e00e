// React Native stamps a press with the system's uptime, not the clock of performance.now():
// the press is timed when it is handed over.
import { monotonicNow } from './clock';

export function tapTime(_event: unknown): number {
  return monotonicNow();
}
