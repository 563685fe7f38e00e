// A thin bar filled from the left to show how far something has gone.
import { StyleSheet, View, type ColorValue } from 'react-native';

import { controlColors } from '../../theme/controls';

export interface ProgressBarProps {
  /** From 0 (nothing) to 1 (all). */
  progress: number;
  color: ColorValue;
  accessibilityLabel?: string;
}

export function ProgressBar({ progress, color, accessibilityLabel }: ProgressBarProps) {
  const part = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(part * 100) }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${part * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: controlColors.surfaceVariant },
  fill: { height: '100%' },
});
