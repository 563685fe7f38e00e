// The sign at the foot of a page that goes on below the screen: the page fades out there, and
// a round arrow at the right says that there is more; a tap on it scrolls the page on. What
// lies under the fade can still be tapped through it, and the arrow keeps to the corner, off
// the middle of the page, where a caption, a time or a card is read.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { controlColors } from '../../theme/controls';
import { floatingBox } from '../../theme/tokens';

export interface ScrollSignProps {
  /** The arrow's name for screen readers, in the language on screen. */
  label: string;
  onPress: () => void;
}

/** The page's colour at the opacities of the fade, from clear to nearly solid. */
const fadeBands = [0.15, 0.35, 0.55, 0.75, 0.9].map((alpha) =>
  withAlpha(Colors.light.background, alpha),
);

export function ScrollSign({ label, onPress }: ScrollSignProps) {
  return (
    <View style={styles.sign} pointerEvents="box-none" testID="scroll-sign">
      <View style={styles.fade} pointerEvents="none">
        {fadeBands.map((color) => (
          <View key={color} style={[styles.band, { backgroundColor: color }]} />
        ))}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.arrow}
        testID="scroll-sign-arrow"
      >
        {/* A chevron pointing down: two edges of a small square, turned. */}
        <View style={styles.chevron} />
      </Pressable>
    </View>
  );
}

function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

const styles = StyleSheet.create({
  sign: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: 6 },
  arrow: {
    width: 48,
    height: 48,
    marginBottom: 4,
    marginRight: 2,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: controlColors.primary,
    ...floatingBox,
  },
  chevron: {
    width: 14,
    height: 14,
    marginTop: -6,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: controlColors.onPrimary,
    transform: [{ rotate: '45deg' }],
  },
});
