// The full-width button docked at the foot of Home, the language page and the
// recommendations page. Its look is fixed; the caller's settings cannot change it.
import { StyleSheet } from 'react-native';

import { ContainedButton, type ContainedButtonProps } from './ContainedButton';
import { bottomBarHeight } from '../../theme/tokens';

export type BottomActionButtonProps = ContainedButtonProps & {
  /** Accepted for the caller's convenience; the button is always contained. */
  mode?: string;
};

export function BottomActionButton({
  style,
  contentStyle,
  labelStyle,
  mode: _mode,
  ...rest
}: BottomActionButtonProps) {
  return (
    <ContainedButton
      {...rest}
      style={[style, styles.outer]}
      contentStyle={[contentStyle, styles.content]}
      labelStyle={[labelStyle, styles.label]}
    />
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', borderRadius: 0 },
  content: { width: '100%', height: bottomBarHeight, flexDirection: 'row-reverse' },
  // Two lines of the label fit the bar's height.
  label: { fontSize: 20, lineHeight: 28, marginVertical: 6 },
});
