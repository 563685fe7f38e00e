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
