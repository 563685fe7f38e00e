// What a screen can do without in its first drawing: drawn in a small second step, once
// the first is done, so that what the worker reads first is on screen sooner.
import { useDeferredValue, type ReactNode } from 'react';

/** Draws `children` in the drawing that follows the first one of the screen it is in. */
export function AfterFirstDrawing({ children }: { children: ReactNode }) {
  // False in the first drawing; React then draws again with true, in the background.
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
