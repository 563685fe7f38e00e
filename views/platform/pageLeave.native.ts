// An app has no page to reload or close: the back key and the header ask instead.
export function askBeforePageLeave(_shouldAsk: () => boolean): () => void {
  return () => {};
}
