// Work that can wait: run when the page or the phone has nothing else to do, or after a
// short delay where there is no idle callback (Safari). Returns a cancel.
export function whenIdle(work: () => void, fallbackDelayMs = 300): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, fallbackDelayMs);
  return () => clearTimeout(timer);
}

/**
 * Steps of work that can wait, each in an idle period of its own, one after the other, so
 * that no step holds up a tap or a frame for long. Returns a cancel of the steps not yet run.
 */
export function whenIdleInSteps(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  let cancelled = false;
  const run = (at: number) => {
    if (cancelled || at >= steps.length) return;
    cancel = whenIdle(() => {
      steps[at]();
      run(at + 1);
    });
  };
  run(0);
  return () => {
    cancelled = true;
    cancel();
  };
}
