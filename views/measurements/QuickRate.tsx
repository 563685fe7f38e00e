// The rate from the worker's taps, under the breath counter's pad: the line,
// the breathing figure beside it, and the button that takes the rate as the
// answer. The band always takes the same room, whether a rate shows or not, so
// that nothing above it moves when a rate comes or goes.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AgeGroup } from '../../core';
import { quickRateMethod } from '../../core/quickRate';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { BreathingFigure } from './BreathingFigure';
import { Layers } from '../ui/Layers';
import { Row } from '../ui/Row';

interface BandProps {
  rate: number;
  ageGroup: AgeGroup;
  /** Absent for the copy that only takes room. */
  onUse?: () => void;
}

function Band({ rate, ageGroup, onUse }: BandProps) {
  const t = useTranslation();
  const live = onUse !== undefined;
  return (
    <Row style={styles.band}>
      {live ? <BreathingFigure rate={rate} ageGroup={ageGroup} /> : <View style={styles.figure} />}
      <Text style={styles.line} accessibilityLiveRegion={live ? 'polite' : 'none'}>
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
        android_ripple={{ color: '#ffffff' }}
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
  onUse: (rate: number) => void;
}

export function QuickRate({ rate, ageGroup, onUse }: QuickRateProps) {
  return (
    <Layers shown={rate === undefined ? -1 : 1}>
      <Band rate={highestRate} ageGroup={ageGroup} />
      {rate === undefined ? (
        <View />
      ) : (
        <Band rate={rate} ageGroup={ageGroup} onUse={() => onUse(rate)} />
      )}
    </Layers>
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
  use: {
    marginLeft: 'auto',
    maxWidth: '100%',
    backgroundColor: Colors.light.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 40,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  useLabel: { color: '#ffffff', fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
