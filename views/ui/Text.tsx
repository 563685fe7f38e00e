// The app's text: React Native's Text in the controls' type and colour, in one of the type
// scale's sizes when a variant is named.
import { forwardRef } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { controlColors, typescale, type TextVariant } from '../../theme/controls';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
}

export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant, style, ...rest },
  ref,
) {
  return (
    <NativeText ref={ref} {...rest} style={[styles.text, typescale[variant ?? 'default'], style]} />
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: controlColors.onSurface },
});
