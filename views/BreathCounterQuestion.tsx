/*
 * Counts breaths against a countdown and reports the total as the question's answer, or takes a
 * typed number instead. The first tap on the pad starts an interval, further taps add to the
 * count, and the tick that reaches zero stops the interval and calls onAnswered. The running
 * figures live in a ref, which the handlers change first and then copy into state for display. A
 * typed entry goes straight to onAnswered and leaves the countdown alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Vibration } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { getUnit, type Answer } from '../core';
import { parseBreathCountEntry, shownNumber } from '../core/entry';
import { useTranslation } from '../localisation';
import { Colors } from '../theme/Colors';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { NumberField } from './NumberField';
import { QuestionPage } from './QuestionPage';
import { Row } from './Row';

/** One counted minute. */
export const countSeconds = 60;
export const tapVibrationMs = 200;
const tickMs = 1000;

/**
 * Zero, NaN and infinite values count as no stored answer, so with them the view opens ready to
 * count instead of finished.
 */
const storedCount = (value: Answer | undefined): number | undefined =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The breath counter: a pad tapped at each outward chest movement for one
 * minute, the count becoming the answer; or a count typed into the field.
 * A stored count opens the view finished, with its result.
 */
export function BreathCounterQuestion({
  question,
  number,
  value,
  onAnswered = () => {},
}: QuestionViewProps) {
  const t = useTranslation();
  // The initialisers of this state and of the count run at mount only; a value that changes later
  // reaches the field, not the countdown or the result.
  const [secondsLeft, setSecondsLeft] = useState(() =>
    storedCount(value) === undefined ? countSeconds : 0,
  );
  const [count, setCount] = useState(() => storedCount(value) ?? 0);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const page = useRef<ScrollView>(null);
  // The tick reads these as they are when it fires.
  const live = useRef({ secondsLeft, count, question, onAnswered });
  // With no dependency list this runs after every render, so an interval started many renders ago
  // still reports to the latest question and handler.
  useEffect(() => {
    live.current.question = question;
    live.current.onAnswered = onAnswered;
  });

  // Works through the ref alone, so the copy kept from the first render as the unmount cleanup
  // still clears whichever interval is running then.
  const cancelTick = () => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  };
  // Closing the view drops a count in progress.
  useEffect(() => cancelTick, []);

  const onTick = () => {
    const now = live.current;
    // The interval keeps the onTick of the render that started it, where the state variables stay
    // at their old values; counting down from the ref avoids reading those.
    now.secondsLeft = Math.max(0, now.secondsLeft - 1);
    setSecondsLeft(now.secondsLeft);
    if (now.secondsLeft === 0) {
      // Stopped before the answer is reported, so one countdown gives one answer. The count is at
      // least 1 here, since the tap that starts the countdown is counted too.
      cancelTick();
      now.onAnswered(now.question, now.count);
    }
  };

  const onCounterPress = () => {
    const now = live.current;
    // The ref is already 0 when the last tick has run, so a tap arriving before the pad is redrawn
    // as disabled cannot change a reported count.
    if (now.secondsLeft <= 0) return;
    // Only a full countdown starts the interval. Dropping to 59 at once makes this test fail for
    // the next tap, even one within the same second, so a second interval is never started beside
    // the first.
    if (now.secondsLeft === countSeconds) {
      now.secondsLeft = countSeconds - 1;
      setSecondsLeft(now.secondsLeft);
      tick.current = setInterval(onTick, tickMs);
      page.current?.scrollToEnd({ animated: true });
    }
    Vibration.vibrate(tapVibrationMs);
    now.count += 1;
    setCount(now.count);
  };

  const onReset = () => {
    // The interval must go before the countdown is refilled, or it would keep ticking down from 60
    // with no tap. Reset does not call onAnswered, so the stored answer stays until a new count
    // ends or a number is typed.
    cancelTick();
    live.current.secondsLeft = countSeconds;
    live.current.count = 0;
    setSecondsLeft(countSeconds);
    setCount(0);
  };

  // The phase follows from secondsLeft alone: 60 is ready, with reset disabled; 59 to 1 is
  // counting; 0 is finished, with the pad disabled and the result shown in place of the two rows.
  const ready = secondsLeft === countSeconds;
  const finished = secondsLeft === 0;
  const stored = storedCount(value);
  const padText = t(ready ? 'breathCounterStart' : 'breathCounterAfterStart');
  return (
    <QuestionPage ref={page}>
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="number-pad"
        placeholder={getUnit(question)}
        shown={stored !== undefined ? shownNumber(stored) : undefined}
        onEntry={(entry) => onAnswered(question, parseBreathCountEntry(entry))}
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
        <Text style={styles.padText}>{padText}</Text>
      </Pressable>
      {finished ? (
        <Text variant="titleMedium" style={styles.result} accessibilityLiveRegion="polite">
          {`${t('result')} : ${count} ${t('bpm')}`}
        </Text>
      ) : (
        <>
          <Row style={styles.countRow}>
            <Text style={styles.countLabel}>{t('breaths')}</Text>
            <Text style={styles.countValue} testID="breaths-value">
              {count}
            </Text>
          </Row>
          <Row style={styles.countRow}>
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
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    overflow: 'hidden',
  },
  padFinished: { backgroundColor: '#BABABA' },
  padText: { color: '#ffffff', fontSize: 24, lineHeight: 32, textAlign: 'center' },
  result: { marginTop: 16, fontWeight: 'bold' },
  countRow: { justifyContent: 'space-between', marginTop: 12, width: '100%' },
  countLabel: { color: greyText, fontSize: 18 },
  countValue: { fontWeight: 'bold', fontSize: 18 },
  resetContent: { height: 50 },
  reset: { marginTop: 16 },
});
