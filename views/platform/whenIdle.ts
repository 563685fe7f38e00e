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
