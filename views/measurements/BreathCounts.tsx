// Under the breath pad (beside it when the phone is held sideways), outside the page: the
// rate from the taps, the breaths and seconds while counting or the result once closed, and
// the reset button, a sign alone where the row is short of room for its text.
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgeGroup } from '../../core';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { measureColors } from '../../theme/measurements';
import { ContainedButton } from '../ui/ContainedButton';
import { Icon } from '../ui/Icon';
import { Layers } from '../ui/Layers';
import { useNarrowScreen } from '../ui/narrowScreen';
import { Row } from '../ui/Row';
import { Text } from '../ui/Text';
import { countSeconds, type BreathCountState } from './breathCount';
import { highestRate, QuickRate, QuickRateButton } from './QuickRate';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Below this width for the text size, Reset is its sign alone, clear of the seconds. */
const resetWordWidth = 380;

export interface BreathCountsProps {
  state: BreathCountState;
  ageGroup: AgeGroup;
  narrow: boolean;
  beside: boolean;
  /** The rate's band in a place of its own above the counts; else a button in their place. */
  bandAbove: boolean;
  onUseRate: () => void;
  onReset: () => void;
}

export function BreathCounts({
  state: { secondsLeft, count, rate: tapsRate, keptTyped },
  ageGroup,
  narrow,
  beside,
  bandAbove,
  onUseRate,
  onReset,
}: BreathCountsProps) {
  const t = useTranslation();
  const signOnly = useNarrowScreen(resetWordWidth) || narrow;
  const ready = secondsLeft === countSeconds;
  const finished = secondsLeft === 0;
  const rate = ready || finished ? undefined : tapsRate;
  const counts = (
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
  );
  return (
    <View
      style={[styles.dock, narrow && styles.narrowDock, beside && styles.dockBeside]}
      testID="breath-counter-counts"
    >
      {/* Once the count has closed no rate comes: the result has the room. */}
      {(beside || bandAbove) && !finished ? (
        <QuickRate rate={rate} ageGroup={ageGroup} compact={narrow} onUse={onUseRate} />
      ) : null}
      <Row style={styles.dockRow}>
        {finished ? (
          <View style={styles.result}>
            <Text variant="titleMedium" style={styles.resultLine} accessibilityLiveRegion="polite">
              {`${t('result')} : ${count} ${t('bpm')}`}
            </Text>
            {keptTyped ? (
              <Text style={styles.kept} accessibilityLiveRegion="polite" testID="typed-kept">
                {t('typedRateKept')}
              </Text>
            ) : null}
          </View>
        ) : beside || bandAbove ? (
          counts
        ) : (
          // No room for the band: while a rate shows, its button takes the counts' place.
          <View style={styles.inPlace}>
            <Layers shown={rate === undefined ? 1 : 2}>
              <QuickRateButton rate={highestRate} />
              {counts}
              {rate === undefined ? <View /> : <QuickRateButton rate={rate} onUse={onUseRate} />}
            </Layers>
          </View>
        )}
        {signOnly ? (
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
  dockRow: { alignItems: 'center', columnGap: 12 },
  result: { flexGrow: 1, flexShrink: 1 },
  resultLine: { fontWeight: 'bold' },
  kept: { color: Colors.light.greyText, fontSize: 14, lineHeight: 20 },
  inPlace: { flexGrow: 1, flexShrink: 1 },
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
