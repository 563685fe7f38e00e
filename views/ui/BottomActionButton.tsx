// The full-width button docked at the foot of Home, the language page and the
// recommendations page. Its look is fixed; the caller's settings cannot change it.
import { StyleSheet } from 'react-native';

import { ContainedButton, type ContainedButtonProps } from './ContainedButton';
import { useNarrowScreen } from './narrowScreen';
import { bottomBarHeight, spacing } from '../../theme/tokens';

/** Below this width (in letters of the usual size) the label takes smaller type. */
const smallerTypeBelow = 360;

export function BottomActionButton({
  style,
  contentStyle,
  labelStyle,
  ...rest
}: ContainedButtonProps) {
  // A long label takes a third line rather than being cut (Tamil's "Read disclaimer and
  // terms" on a small phone), and on a narrow screen, or with large text, a fourth and
  // smaller type: the button grows to hold it.
  const narrow = useNarrowScreen(smallerTypeBelow);
  return (
    <ContainedButton
      {...rest}
      maxLines={narrow ? 4 : 3}
      style={[style, styles.outer]}
      contentStyle={[contentStyle, styles.content]}
      labelStyle={[labelStyle, styles.label, narrow && styles.narrowLabel]}
    />
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', borderRadius: 0 },
  content: { width: '100%', minHeight: bottomBarHeight, flexDirection: 'row-reverse' },
  // Two lines of the label fit the bar's height; a third makes it taller.
  label: { fontSize: 20, lineHeight: 28, marginVertical: 6 },
  narrowLabel: { fontSize: 16, lineHeight: 22, marginHorizontal: spacing.md },
});
