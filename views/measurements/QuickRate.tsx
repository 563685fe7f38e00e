// The rate from the worker's taps, in the counts under the breath pad, never over it: the
// line, the breathing figure beside it, and the button that takes the rate as the answer.
// Where there is room it has a place of its own above the counts, kept free from arrival
// (a hint stands there until a rate comes), so that nothing moves when a rate comes or goes;
// where there is not, a small button with the rate takes the counts' place while it shows.
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgeGroup } from '../../core';
import { quickRateMethod } from '../../core/quickRate';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { measureColors } from '../../theme/measurements';
import { BreathingFigure } from './BreathingFigure';
import { Layers } from '../ui/Layers';
import { Row } from '../ui/Row';
import { Text } from '../ui/Text';

interface BandProps {
  rate: number;
  ageGroup: AgeGroup;
  /** Without the figure and in smaller type, where the screen is narrow. */
  compact: boolean;
  /** Absent for the copy that only takes room. */
  onUse?: () => void;
}

function Band({ rate, ageGroup, compact, onUse }: BandProps) {
  const t = useTranslation();
  const live = onUse !== undefined;
  return (
    <Row style={styles.band} testID={live ? 'quick-rate' : undefined}>
      {compact ? null : live ? (
        <BreathingFigure rate={rate} ageGroup={ageGroup} />
      ) : (
        <View style={styles.figure} />
      )}
      <Text
        style={[styles.line, compact && styles.compactLine]}
        accessibilityLiveRegion={live ? 'polite' : 'none'}
      >
        {t('quickRate', { rate })}
      </Text>
      <Pressable
        onPress={onUse}
        disabled={!live}
        focusable={live}
        accessible={live}
        accessibilityRole="button"
        accessibilityLabel={t('useThisRate')}
        style={styles.use}
        android_ripple={{ color: measureColors.onFilled }}
        testID={live ? 'use-this-rate' : undefined}
      >
        <Text style={styles.useLabel}>{t('useThisRate')}</Text>
      </Pressable>
    </Row>
  );
}

/** The highest rate the band can show, so that the room it keeps fits any rate. */
export const highestRate = Math.round(60_000 / quickRateMethod.shortestIntervalMs);

export interface QuickRateProps {
  /** The consistent rate of the latest taps, or none. */
  rate: number | undefined;
  ageGroup: AgeGroup;
  compact?: boolean;
  onUse: () => void;
}

/** The band in a place of its own, as tall as it is at its widest rate. */
export function QuickRate({ rate, ageGroup, compact = false, onUse }: QuickRateProps) {
  const t = useTranslation();
  return (
    <Layers shown={1}>
      <Band rate={highestRate} ageGroup={ageGroup} compact={compact} />
      {rate === undefined ? (
        <Text style={[styles.hint, compact && styles.compactLine]}>{t('quickRateHint')}</Text>
      ) : (
        <Band rate={rate} ageGroup={ageGroup} compact={compact} onUse={onUse} />
      )}
    </Layers>
  );
}

/**
 * The rate as a small button in the counts' place, where the band has no room. Without
 * `onUse`, the copy at the widest rate that only takes room.
 */
export function QuickRateButton({ rate, onUse }: { rate: number; onUse?: () => void }) {
  const t = useTranslation();
  const live = onUse !== undefined;
  return (
    <Pressable
      onPress={onUse}
      disabled={!live}
      focusable={live}
      accessible={live}
      accessibilityRole="button"
      accessibilityLabel={`${t('quickRate', { rate })}. ${t('useRate', { rate })}`}
      style={[styles.use, styles.small]}
      android_ripple={{ color: measureColors.onFilled }}
      testID={live ? 'use-this-rate' : undefined}
    >
      <Text style={styles.useLabel}>{t('useRate', { rate })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen the button goes under the line.
  band: { alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 4, paddingVertical: 4 },
  figure: { width: 48, height: 48 },
  line: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minWidth: 0,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.light.primary,
  },
  hint: { fontSize: 14, lineHeight: 20, color: Colors.light.greyText, paddingVertical: 4 },
  use: {
    marginLeft: 'auto',
    maxWidth: '100%',
    backgroundColor: Colors.light.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  small: { marginLeft: 0, alignSelf: 'flex-start', flexShrink: 1, paddingHorizontal: 12 },
  compactLine: { fontSize: 14, lineHeight: 18, flexBasis: 80 },
  useLabel: { color: measureColors.onFilled, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
