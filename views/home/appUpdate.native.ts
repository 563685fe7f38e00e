// On the phone the app is updated through the store, between two runs: nothing waits.
export function watchForUpdate(_onReady: () => void): () => void {
  return () => {};
}
