// The full-width button docked at the foot of Home, the language page and the
// recommendations page. Its look is fixed; the caller's settings cannot change it.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export type BottomActionButtonProps = ComponentProps<typeof Button>;

export function BottomActionButton({
  style,
  contentStyle,
  labelStyle,
  ...rest
}: BottomActionButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      {...rest}
      mode="contained"
      style={[style, styles.outer]}
      contentStyle={[contentStyle, styles.content]}
      labelStyle={[labelStyle, styles.label]}
    />
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', borderRadius: 0 },
  content: { width: '100%', height: 70, flexDirection: 'row-reverse' },
  label: { fontSize: 20, lineHeight: 28 },
});
