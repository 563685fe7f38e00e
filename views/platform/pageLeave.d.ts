/**
 * Until the returned function is called, leaving the page itself (a reload, closing the
 * tab, a typed address) first asks the browser's own question whenever `shouldAsk()` holds
 * at that moment. An app on the phone has no page to leave: there it does nothing.
 */
export declare function askBeforePageLeave(shouldAsk: () => boolean): () => void;
