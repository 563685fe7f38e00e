/**
 * When the finger came down for this press, on the clock of `monotonicNow`: a busy phone
 * hands a tap over late, after the screen may have changed under it.
 */
export declare function tapTime(event: unknown): number;
