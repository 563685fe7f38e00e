// The rate from the worker's taps, just above the breath counter's counts: the
// line, the breathing figure beside it, and the button that takes the rate as
// the answer. It shows only while there is a rate; the room it needs at most is
// measured beforehand, so that the counter can keep that room free below its
// pad, and nothing moves when a rate comes or goes.
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgeGroup } from '../../core';
import { quickRateMethod } from '../../core/quickRate';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { measureColors } from '../../theme/measurements';
import { BreathingFigure } from './BreathingFigure';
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
    <Row style={styles.band}>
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
const highestRate = Math.round(60_000 / quickRateMethod.shortestIntervalMs);

export interface QuickRateProps {
  /** The consistent rate of the latest taps, or none. */
  rate: number | undefined;
  ageGroup: AgeGroup;
  compact?: boolean;
  onUse: (rate: number) => void;
  /** Told the height the band takes at most, at this width. */
  onRoom?: (height: number) => void;
}

export function QuickRate({ rate, ageGroup, compact = false, onUse, onRoom }: QuickRateProps) {
  return (
    <View>
      {/* Unseen and taking no room: measures the band at its widest rate. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => onRoom?.(event.nativeEvent.layout.height)}
      >
        <Band rate={highestRate} ageGroup={ageGroup} compact={compact} />
      </View>
      {rate === undefined ? null : (
        <Band rate={rate} ageGroup={ageGroup} compact={compact} onUse={() => onUse(rate)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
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
  compactLine: { fontSize: 14, lineHeight: 18, flexBasis: 80 },
  useLabel: { color: measureColors.onFilled, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
