/** What became of a note handed to the phone. */
export type ShareOutcome =
  /** Handed to the share sheet (where the platform tells, a target was picked). */
  | 'shared'
  /** No share sheet here: the note was put on the clipboard instead. */
  | 'copied'
  /** The worker closed the share sheet without picking a target. */
  | 'cancelled'
  /** Neither sharing nor copying worked. */
  | 'unavailable';

/** Hands the note's text to the phone's share sheet, or where there is none, to the clipboard. */
export declare function shareNote(text: string): Promise<ShareOutcome>;

/** What a printed page carries beyond the screen: the heading lines and the closing line. */
export interface PrintFrame {
  readonly heading: readonly string[];
  readonly footer: string;
}

/**
 * Whether the app prints the page itself. On the phone, printing goes through
 * the share sheet, so there is no print action of the app's own.
 */
export declare const canPrint: boolean;

/** Opens the print dialog for the page, with the frame above and below the result. */
export declare function printPage(frame: PrintFrame): void;
