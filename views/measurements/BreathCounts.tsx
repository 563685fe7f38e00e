// Under the breath pad (beside it when the phone is held sideways): the rate from the taps,
// the breaths and seconds while counting or the result once closed, and the reset button,
// a sign alone where the screen is narrow for its text size.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { measureColors } from '../../theme/measurements';
import { ContainedButton } from '../ui/ContainedButton';
import { Icon } from '../ui/Icon';
import { Row } from '../ui/Row';
import { Text } from '../ui/Text';
import { countSeconds } from './breathCount';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export interface BreathCountsProps {
  secondsLeft: number;
  count: number;
  /** The rate from the taps, with its room. */
  band: ReactNode;
  narrow: boolean;
  beside: boolean;
  onReset: () => void;
}

export function BreathCounts({
  secondsLeft,
  count,
  band,
  narrow,
  beside,
  onReset,
}: BreathCountsProps) {
  const t = useTranslation();
  const ready = secondsLeft === countSeconds;
  const finished = secondsLeft === 0;
  return (
    <View
      style={[styles.dock, narrow && styles.narrowDock, beside && styles.dockBeside]}
      testID="breath-counter-counts"
    >
      {beside ? (
        band
      ) : (
        <View style={styles.bandOver} pointerEvents="box-none">
          {band}
        </View>
      )}
      <Row style={styles.dockRow}>
        {finished ? (
          <Text variant="titleMedium" style={styles.result} accessibilityLiveRegion="polite">
            {`${t('result')} : ${count} ${t('bpm')}`}
          </Text>
        ) : (
          <Row style={styles.counts}>
            <Row style={styles.count}>
              <Text style={[styles.countLabel, narrow && styles.small]}>{t('breaths')}</Text>
              <Text style={[styles.countValue, narrow && styles.small]} testID="breaths-value">
                {count}
              </Text>
            </Row>
            <Row style={styles.count}>
              <Text style={[styles.countLabel, narrow && styles.small]}>{t('seconds')}</Text>
              <Text style={[styles.countValue, narrow && styles.small]} testID="seconds-value">
                {twoDigits(secondsLeft)}
              </Text>
            </Row>
          </Row>
        )}
        {narrow ? (
          // With large text only the sign stands on the button; its name is still "Reset".
          <Pressable
            onPress={onReset}
            disabled={ready}
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
            accessibilityState={{ disabled: ready }}
            android_ripple={{ color: measureColors.onFilled, borderless: true }}
            style={[
              styles.resetSign,
              { backgroundColor: ready ? measureColors.resetIdle : measureColors.reset },
            ]}
          >
            <Icon
              name="restart"
              size={26}
              color={ready ? measureColors.onResetIdle : measureColors.onFilled}
            />
          </Pressable>
        ) : (
          <ContainedButton
            color={measureColors.reset}
            disabled={ready}
            onPress={onReset}
            contentStyle={styles.resetContent}
            style={styles.reset}
            maxLines={1}
            testID="reset"
          >
            {t('reset')}
          </ContainedButton>
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.divider,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: Colors.light.background,
  },
  narrowDock: { paddingTop: 4, paddingBottom: 4 },
  dockBeside: {
    width: '38%',
    borderTopWidth: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: measureColors.dockLine,
    paddingLeft: 12,
    justifyContent: 'center',
  },
  // Just above the dock, over the page, and taking no room of its own.
  bandOver: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    backgroundColor: Colors.light.background,
  },
  dockRow: { alignItems: 'center', columnGap: 12 },
  result: { flexGrow: 1, flexShrink: 1, fontWeight: 'bold' },
  // The counts side by side, or one over the other where the row is narrow. The values
  // keep room for three digits, so that the row never rewraps while counting.
  counts: { flexGrow: 1, flexShrink: 1, flexWrap: 'wrap', columnGap: 16, rowGap: 2 },
  count: { alignItems: 'baseline', gap: 6, flexShrink: 1 },
  countLabel: { color: Colors.light.greyText, fontSize: 16, lineHeight: 22, flexShrink: 1 },
  countValue: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 22,
    minWidth: 32,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  small: { fontSize: 14, lineHeight: 18 },
  resetSign: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  resetContent: { height: 50 },
  reset: { marginLeft: 'auto' },
});
