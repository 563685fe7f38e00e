// Text whose type shrinks, as far as it must, so that its widest word fits its width: lines
// then break between words, never inside one ("ஒப்புக்கொண்/டு"). It takes the width its
// place gives it (the whole width of a column, the rest of a row), measured once laid out.
import { forwardRef, useState } from 'react';
import { StyleSheet, type Text as NativeText, type TextStyle } from 'react-native';

import { typescale } from '../../theme/controls';
import { widestWord } from '../platform/wordWidth';
import { Text, type TextProps } from './Text';

export interface FitTextProps extends TextProps {
  children: string;
  /** The smallest size the type may shrink to. */
  minimumFontSize?: number;
}

export const FitText = forwardRef<NativeText, FitTextProps>(function FitText(
  { children, style, variant, onLayout, minimumFontSize = 12, ...rest },
  ref,
) {
  const [width, setWidth] = useState(0);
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
  // A little room to spare: the page rounds its widths.
  const scale = widest !== undefined && widest * 1.03 > width ? width / (widest * 1.03) : 1;
  const size = Math.max(minimumFontSize, Math.floor(base * scale * 2) / 2);
  const shrunk =
    size < base
      ? {
          fontSize: size,
          lineHeight: type.lineHeight ? (type.lineHeight * size) / base : undefined,
        }
      : undefined;
  return (
    <Text
      ref={ref}
      variant={variant}
      {...rest}
      style={[style, styles.fill, shrunk]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  // In a row it takes the rest of the row, however long its widest word.
  fill: { minWidth: 0 },
});
