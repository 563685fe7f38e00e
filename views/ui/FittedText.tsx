// Text whose type shrinks, as far as it must, so that its widest word fits its width: lines
// then break between words, never inside one ("ஒப்புக்கொண்/டு"). It takes the width its
// place gives it (the whole width of a column, the rest of a row), measured as it is laid out.
import { forwardRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type Text as NativeText,
  type TextStyle,
} from 'react-native';

import { typescale } from '../../theme/controls';
import { widestWord, widthNow } from '../platform/wordWidth';
import { Text, type TextProps } from './Text';

export interface FittedTextProps extends TextProps {
  children: string;
  /** The smallest size the type may shrink to. */
  minimumFontSize?: number;
}

/**
 * The type size, in half pixels, at which a word `widest` wide at `base` fits `width`, with a
 * little room to spare (the page rounds its widths); never below `minimum`, never above `base`.
 */
export function fittedTypeSize(
  base: number,
  width: number,
  widest: number,
  minimum: number,
): number {
  const room = widest * 1.03;
  if (width <= 0 || room <= width) return base;
  return Math.min(base, Math.max(minimum, Math.floor(((base * width) / room) * 2) / 2));
}

export const FittedText = forwardRef<NativeText, FittedTextProps>(function FittedText(
  { children, style, variant, minimumFontSize = 12, ...rest },
  ref,
) {
  const [width, setWidth] = useState(0);
  const node = useRef<NativeText | null>(null);
  const setRefs = useCallback(
    (drawn: NativeText | null) => {
      node.current = drawn;
      if (typeof ref === 'function') ref(drawn);
      else if (ref) ref.current = drawn;
    },
    [ref],
  );
  // Where the platform can tell the width at once, the type is fitted before the text is
  // first painted, and again when the text or the window changes: nothing on the page moves
  // after it arrives. (Android, which cannot measure a word beforehand, keeps the type.)
  const windowWidth = useWindowDimensions().width;
  useLayoutEffect(() => {
    const now = widthNow(node.current);
    if (now !== undefined) setWidth(now);
  }, [children, windowWidth]);
  const type: TextStyle = StyleSheet.flatten([typescale[variant ?? 'default'], style]);
  const base = type.fontSize ?? 14;
  const widest =
    width > 0
      ? widestWord(children, {
          fontSize: base,
          fontFamily: type.fontFamily,
          fontWeight: type.fontWeight,
          letterSpacing: type.letterSpacing,
        })
      : undefined;
  const size = widest === undefined ? base : fittedTypeSize(base, width, widest, minimumFontSize);
  const shrunk =
    size < base
      ? {
          fontSize: size,
          lineHeight: type.lineHeight ? Math.round((type.lineHeight * size) / base) : undefined,
        }
      : undefined;
  return (
    <Text ref={setRefs} variant={variant} {...rest} style={[style, styles.fill, shrunk]}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  // In a row it takes the rest of the row, however long its widest word.
  fill: { minWidth: 0 },
});
