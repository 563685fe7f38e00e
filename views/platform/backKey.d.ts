/**
 * While the calling screen has focus, a press of the back key (Android's
 * hardware key, the browser's back action on the web) first asks `onBack`.
 * When it returns true the press is handled and the screen stays; otherwise
 * the usual back step happens.
 */
export declare function useBackKey(onBack: () => boolean): void;

/**
 * While `open`, a press of the back key calls `close` and goes no further: a
 * menu or a picture over the screen closes, and the screen under it stays.
 */
export declare function useBackToClose(open: boolean, close: () => void): void;
