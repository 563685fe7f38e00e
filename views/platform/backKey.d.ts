/**
 * While the calling screen has focus, a press of the back key (Android's
 * hardware key, the browser's back action on the web) first asks `onBack`.
 * When it returns true the press is handled and the screen stays; otherwise
 * the listener added before it is asked, and when none handles the press the
 * usual back step happens. Every press of a burst is one press.
 */
export declare function useBackKey(onBack: () => boolean): void;

/**
 * While `open`, a press of the back key calls `close` and goes no further: a
 * menu or a picture over the screen closes, and the screen under it stays.
 */
export declare function useBackToClose(open: boolean, close: () => void): void;

/**
 * While the calling screen has focus, a back press that nothing else handles, and that
 * would take the screen off the stack, first asks `ask`; when it returns true the press is
 * handled and the screen stays. On Android that back step removes the screen through the
 * navigator, where the screen's `beforeRemove` listener hears it: there this does nothing.
 */
export declare function useBackKeyLeaving(ask: () => boolean): void;
