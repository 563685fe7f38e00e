import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, Vibration } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AgeType, getUnit, type Answer } from '../../core';
import { countClosed, countMs, countSeconds, countSecondsLeft } from '../../core/clockTimers';
import { readFieldEntry, shownNumber } from '../../core/entry';
import { quickRate } from '../../core/quickRate';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { Layers } from '../ui/Layers';
import type { QuestionViewProps } from '../questions/Question';
import { QuestionHeader } from '../questions/QuestionHeader';
import { QuestionImage } from '../questions/QuestionImage';
import { NumberField } from '../questions/NumberField';
import { monotonicNow } from '../platform/clock';
import { tapTime } from '../platform/tapTime';
import { onForeground } from '../platform/onForeground';
import { QuestionPage } from '../questions/QuestionPage';
import { QuickRate } from './QuickRate';
import { Row } from '../ui/Row';
import { useGuardedTaps } from '../ui/useTapGuard';

export { countSeconds };
export const tapVibrationMs = 200;
/** How often the seconds left are read from the clock and shown again. */
const redrawMs = 250;

const storedCount = (value: Answer | undefined): number | undefined =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The breath counter: a pad tapped at each outward chest movement for one
 * minute, the count becoming the answer; or a count typed into the field.
 * A stored count opens the view finished, with its result.
 *
 * The minute is measured by the clock from the first tap. From that tap to the
 * end of the count the pad stays where it is and keeps its size: the page does
 * not scroll, the pad is as tall as the longer of its two texts, and the counts
 * and the reset button stand below the page, always in view.
 */
export function BreathCounterQuestion({
  question,
  number,
  value,
  notice,
  onAnswered = () => {},
  ageGroup = AgeType.ADULT,
}: QuestionViewProps) {
  const t = useTranslation();
  const taps = useGuardedTaps();
  const [secondsLeft, setSecondsLeft] = useState(() =>
    storedCount(value) === undefined ? countSeconds : 0,
  );
  const [count, setCount] = useState(() => storedCount(value) ?? 0);
  // The consistent rate of the latest taps, while the count goes on.
  const [rate, setRate] = useState<number | undefined>(undefined);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const end = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the timers and taps read as it is when they run; startedAt is the clock at the first tap
  // (monotonicNow: a phone's time set forward or back changes nothing).
  const live = useRef({
    startedAt: undefined as number | undefined,
    /** When each counted tap came, by the clock. */
    tapTimes: [] as number[],
    finished: storedCount(value) !== undefined,
    count,
    question,
    onAnswered,
  });
  useEffect(() => {
    live.current.question = question;
    live.current.onAnswered = onAnswered;
  });

  const cancelTimers = () => {
    if (tick.current !== undefined) clearInterval(tick.current);
    if (end.current !== undefined) clearTimeout(end.current);
    tick.current = undefined;
    end.current = undefined;
  };
  // Closing the view drops a count in progress.
  useEffect(() => cancelTimers, []);

  /** Ends the count with `answer` as the result and the stored answer. */
  const close = (answer = live.current.count) => {
    const now = live.current;
    cancelTimers();
    now.finished = true;
    now.count = answer;
    setCount(answer);
    setRate(undefined);
    setSecondsLeft(0);
    now.onAnswered(now.question, answer);
  };

  // Reads the clock: shows the seconds left, and closes the count once its minute is over.
  const check = () => {
    const now = live.current;
    if (now.startedAt === undefined || now.finished) return;
    const at = monotonicNow();
    if (countClosed(now.startedAt, at)) close();
    else setSecondsLeft(countSecondsLeft(now.startedAt, at));
  };

  // Back from the background or a held-up screen, the count is checked at once.
  useEffect(
    () => onForeground(check),
    // check reads everything through live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Each tap is timed by when the finger came down, which a busy phone hands over late.
  const onCounterPress = (event: unknown) => {
    const now = live.current;
    if (now.finished) return;
    const at = tapTime(event);
    if (now.startedAt === undefined) {
      // The tap that starts the count must be meant for this question.
      if (!taps.accept('breath-counter-pad', event)) return;
      now.startedAt = at;
      setSecondsLeft(countSeconds - 1);
      tick.current = setInterval(check, redrawMs);
      end.current = setTimeout(check, countMs);
    } else if (countClosed(now.startedAt, at)) {
      // The minute is over by the clock though no timer has said so yet: this tap is outside it.
      close();
      return;
    }
    Vibration.vibrate(tapVibrationMs);
    now.count += 1;
    setCount(now.count);
    now.tapTimes.push(at);
    const quick = quickRate(now.tapTimes);
    setRate(quick?.consistent ? quick.rate : undefined);
  };

  // The rate from the taps ends the count as the counted minute would.
  const onUseRate = (used: number) => {
    if (!live.current.finished) close(used);
  };

  const onReset = () => {
    cancelTimers();
    live.current.startedAt = undefined;
    live.current.tapTimes = [];
    live.current.finished = false;
    live.current.count = 0;
    setSecondsLeft(countSeconds);
    setCount(0);
    setRate(undefined);
  };

  const ready = secondsLeft === countSeconds;
  const finished = secondsLeft === 0;
  const counting = !ready && !finished;
  const stored = storedCount(value);
  const padText = t(ready ? 'breathCounterStart' : 'breathCounterAfterStart');
  // Under the page, so that the counts are in view wherever the page was scrolled to.
  const dock = (
    <View style={styles.dock} testID="breath-counter-counts">
      <QuickRate
        rate={counting ? rate : undefined}
        ageGroup={ageGroup}
        onUse={(used) => {
          if (taps.accept('use-this-rate')) onUseRate(used);
        }}
      />
      <Row style={styles.dockRow}>
        {finished ? (
          <Text variant="titleMedium" style={styles.result} accessibilityLiveRegion="polite">
            {`${t('result')} : ${count} ${t('bpm')}`}
          </Text>
        ) : (
          <>
            <Row style={styles.count}>
              <Text style={styles.countLabel}>{t('breaths')}</Text>
              <Text style={styles.countValue} testID="breaths-value">
                {count}
              </Text>
            </Row>
            <Row style={styles.count}>
              <Text style={styles.countLabel}>{t('seconds')}</Text>
              <Text style={styles.countValue} testID="seconds-value">
                {twoDigits(secondsLeft)}
              </Text>
            </Row>
          </>
        )}
        <Button
          mode="contained"
          buttonColor="#E24C4C"
          textColor="#ffffff"
          disabled={ready}
          onPress={onReset}
          contentStyle={styles.resetContent}
          style={styles.reset}
          accessibilityLabel={t('reset')}
        >
          {t('reset')}
        </Button>
      </Row>
    </View>
  );
  return (
    <QuestionPage scrollEnabled={!counting} footer={dock}>
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="number-pad"
        placeholder={getUnit(question)}
        shown={stored !== undefined ? shownNumber(stored) : undefined}
        notice={notice}
        onEntry={(entry) => {
          const { answer, problem } = readFieldEntry(question, entry);
          onAnswered(question, answer, problem);
        }}
        accessibilityLabel={`${t(question.label)} (${getUnit(question)})`}
        testID="breath-count-field"
      />
      <Pressable
        onPress={onCounterPress}
        disabled={finished}
        android_ripple={{ color: '#ffffff' }}
        style={[styles.pad, finished && styles.padFinished]}
        accessibilityRole="button"
        accessibilityLabel={padText}
        accessibilityState={{ disabled: finished }}
        testID="breath-counter-pad"
      >
        {/* Both texts take room, so that the pad keeps its height when its text changes. */}
        <Layers shown={ready ? 0 : 1}>
          <Text style={styles.padText}>{t('breathCounterStart')}</Text>
          <Text style={styles.padText}>{t('breathCounterAfterStart')}</Text>
        </Layers>
      </Pressable>
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}

/** Grey for small type, dark enough to read on the page background. */
const greyText = '#5B6670';

const styles = StyleSheet.create({
  pad: {
    minHeight: 150,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.light.accent,
    justifyContent: 'center',
    padding: 16,
    overflow: 'hidden',
  },
  padFinished: { backgroundColor: '#BABABA' },
  padText: { color: '#ffffff', fontSize: 24, lineHeight: 32, textAlign: 'center' },
  dock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C9CED3',
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: Colors.light.background,
  },
  // The values keep room for three digits, so that the row never rewraps while counting.
  dockRow: { alignItems: 'center', flexWrap: 'wrap', columnGap: 12, rowGap: 6 },
  result: { flexGrow: 1, flexShrink: 1, fontWeight: 'bold' },
  count: { alignItems: 'baseline', gap: 6, flexShrink: 1 },
  countLabel: { color: greyText, fontSize: 16, flexShrink: 1 },
  countValue: {
    fontWeight: 'bold',
    fontSize: 16,
    minWidth: 32,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  resetContent: { height: 50 },
  reset: { marginLeft: 'auto' },
});
