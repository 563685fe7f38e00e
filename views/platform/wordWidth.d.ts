/** The type a text is set in, as far as its width goes. */
export interface TypeSetting {
  fontSize: number;
  fontFamily?: string;
  fontWeight?: string | number;
  letterSpacing?: number;
}

/**
 * The width of the widest word of `text` in this type, or undefined where the platform
 * cannot tell before drawing (Android, whose text view shrinks or breaks a long word itself).
 */
export declare function widestWord(text: string, type: TypeSetting): number | undefined;

/**
 * The width of a drawn text as it is laid out now, read before the screen is painted; or
 * undefined where the platform tells it only later (by the text's layout event).
 */
export declare function widthNow(node: unknown): number | undefined;
