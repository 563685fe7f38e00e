/**
 * Calls `onReady` when a new version of the app has been downloaded and waits to start the
 * next time the app is opened. Returns the function that stops watching.
 */
export declare function watchForUpdate(onReady: () => void): () => void;
