import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, Vibration, type LayoutChangeEvent } from 'react-native';

import { AgeType, getUnit, noteTakenRateAction, type Answer, type RateMethod } from '../../core';
import { countClosed, countMs, countSeconds, countSecondsLeft } from '../../core/clockTimers';
import { readFieldEntry, shownNumber } from '../../core/entry';
import { quickRate } from '../../core/quickRate';
import { useTranslation } from '../../localisation';
import { Colors, resetRed } from '../../theme/Colors';
import { ContainedButton } from '../ui/ContainedButton';
import { Layers } from '../ui/Layers';
import { useKeepInView } from '../ui/keepInView';
import { useNarrowScreen, useWideAndShort } from '../ui/narrowScreen';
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
import { Text } from '../ui/Text';
import { useGuardedTaps } from '../ui/useTapGuard';

export { countSeconds };
export const tapVibrationMs = 200;
/** How often the seconds left are read from the clock and shown again. */
const redrawMs = 250;

const storedCount = (value: Answer | undefined): number | undefined =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The pad's type sizes, largest first: a smaller one is taken where the pad would not fit. */
export const padTextSizes = [24, 20, 18, 16, 14, 12] as const;
const padMinHeight = 150;
const padPadding = 16;
const narrowPadPadding = 8;

/**
 * The next pad type size to try, from the text's height `text` at the size at `sizeAt` and
 * the height `room` it may take: a text's height goes about with the square of its size
 * (more lines, each taller), so one step usually lands on the size that fits.
 */
export function smallerSize(sizeAt: number, text: number, room: number): number {
  const wanted = padTextSizes[sizeAt] * Math.sqrt(Math.max(room, 0) / text);
  const fitting = padTextSizes.findIndex((size) => size <= wanted);
  const last = padTextSizes.length - 1;
  return Math.min(last, Math.max(sizeAt + 1, fitting === -1 ? last : fitting));
}

/**
 * The pad's type: the largest size at which the pad, and under it the room for the rate
 * from the taps, fit in view; chosen before the first tap and kept from then on. Once
 * chosen, the page is scrolled so that the whole pad and that room are in view. The pad's
 * height is that of its longer text. Where even the smallest type leaves no room for the
 * rate (large text on a small phone), the pad alone is fitted.
 */
function usePadFit(started: () => boolean, roomBelow: boolean, padding: number) {
  const [sizeAt, setSizeAt] = useState(0);
  // What the layout has told so far: the pad's top, its text's height at the size
  // `measuredAt`, the height of the page in view, and the room the rate takes at most.
  const known = useRef({
    y: undefined as number | undefined,
    text: undefined as number | undefined,
    measuredAt: 0,
    seen: 0,
    band: undefined as number | undefined,
    bandFits: true,
    arrived: false,
  });
  const settle = useRef(() => {});
  const { pageProps, show } = useKeepInView(
    useCallback((height: number) => {
      known.current.seen = height;
      settle.current();
    }, []),
  );
  useLayoutEffect(() => {
    settle.current = () => {
      const now = known.current;
      const below = roomBelow && now.bandFits ? now.band : 0;
      if (now.arrived || now.y === undefined || now.text === undefined) return;
      if (below === undefined || now.seen === 0 || now.measuredAt !== sizeAt) return;
      const height = Math.max(padMinHeight, now.text + 2 * padding) + below;
      if (height > now.seen && !started()) {
        if (sizeAt < padTextSizes.length - 1) {
          // Nothing more is decided until the text is measured at the new size.
          now.measuredAt = -1;
          setSizeAt(smallerSize(sizeAt, now.text, now.seen - below - 2 * padding));
          return;
        }
        if (below > 0) {
          now.bandFits = false;
          now.measuredAt = -1;
          setSizeAt(0);
          return;
        }
      }
      now.arrived = true;
      show({ y: now.y, height }, false);
    };
  });

  return {
    pageProps,
    fontSize: padTextSizes[sizeAt],
    onPadLayout: (event: LayoutChangeEvent) => {
      known.current.y = event.nativeEvent.layout.y;
      settle.current();
    },
    onTextLayout: (event: LayoutChangeEvent) => {
      known.current.text = event.nativeEvent.layout.height;
      known.current.measuredAt = sizeAt;
      settle.current();
    },
    onBandRoom: (height: number) => {
      known.current.band = height;
      settle.current();
    },
  };
}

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
  // How the count was taken goes into the record beside it.
  const noteTakenRate = useSetAtom(noteTakenRateAction);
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
  const beside = useWideAndShort();
  const narrow = useNarrowScreen();
  const fit = usePadFit(
    useCallback(() => live.current.startedAt !== undefined, []),
    !beside,
    narrow ? narrowPadPadding : padPadding,
  );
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
  const close = (answer = live.current.count, method: RateMethod = 'counted') => {
    const now = live.current;
    noteTakenRate({ key: now.question.key, value: answer, method });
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
    if (!live.current.finished) close(used, 'fromTaps');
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
  const padLabel = t(ready ? 'breathCounterStart' : 'breathCounterAfterStart');
  // Under the page (beside it in landscape), so that the counts are in view wherever the
  // page was scrolled to. The rate from the taps shows just above the counts, over the
  // room below the pad that was kept free for it, so that nothing moves when it comes.
  const quickRateBand = (
    <QuickRate
      rate={counting ? rate : undefined}
      ageGroup={ageGroup}
      compact={narrow}
      onRoom={beside ? undefined : fit.onBandRoom}
      onUse={(used) => {
        if (taps.accept('use-this-rate')) onUseRate(used);
      }}
    />
  );
  const dock = (
    <View
      style={[styles.dock, narrow && styles.narrowDock, beside && styles.dockBeside]}
      testID="breath-counter-counts"
    >
      {beside ? (
        quickRateBand
      ) : (
        <View style={styles.bandOver} pointerEvents="box-none">
          {quickRateBand}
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
            android_ripple={{ color: '#ffffff', borderless: true }}
            style={[styles.resetSign, { backgroundColor: ready ? '#DDDDDD' : resetRed }]}
          >
            <MaterialCommunityIcons
              name="restart"
              size={26}
              color={ready ? '#8A8A8A' : '#ffffff'}
              aria-hidden
            />
          </Pressable>
        ) : (
          <ContainedButton
            color={resetRed}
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
  const padText = [
    styles.padText,
    { fontSize: fit.fontSize, lineHeight: Math.round(fit.fontSize * 1.35) },
  ];
  return (
    <QuestionPage scrollEnabled={!counting} footer={dock} footerBeside={beside} {...fit.pageProps}>
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="number-pad"
        placeholder={getUnit(question)}
        shown={stored !== undefined ? shownNumber(stored) : undefined}
        notice={notice}
        onEntry={(entry) => {
          const { answer, problem } = readFieldEntry(question, entry);
          noteTakenRate({ key: question.key, value: answer, method: 'typed' });
          onAnswered(question, answer, problem);
        }}
        accessibilityLabel={`${t(question.label)} (${getUnit(question)})`}
        testID="breath-count-field"
      />
      <Pressable
        onPress={onCounterPress}
        disabled={finished}
        android_ripple={{ color: '#ffffff' }}
        style={[styles.pad, narrow && styles.narrowPad, finished && styles.padFinished]}
        accessibilityRole="button"
        accessibilityLabel={padLabel}
        accessibilityState={{ disabled: finished }}
        onLayout={fit.onPadLayout}
        testID="breath-counter-pad"
      >
        {/* Both texts take room, so that the pad keeps its height when its text changes. */}
        <View onLayout={fit.onTextLayout}>
          <Layers shown={ready ? 0 : 1}>
            <Text style={padText}>{t('breathCounterStart')}</Text>
            <Text style={padText}>{t('breathCounterAfterStart')}</Text>
          </Layers>
        </View>
      </Pressable>
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}

/** Grey for small type, dark enough to read on the page background. */
const greyText = Colors.light.greyText;

const styles = StyleSheet.create({
  pad: {
    minHeight: padMinHeight,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.light.accent,
    justifyContent: 'center',
    padding: padPadding,
    overflow: 'hidden',
  },
  narrowPad: { padding: narrowPadPadding },
  padFinished: { backgroundColor: '#BABABA' },
  padText: { color: '#ffffff', textAlign: 'center' },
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
    borderLeftColor: '#C9CED3',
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
  countLabel: { color: greyText, fontSize: 16, lineHeight: 22, flexShrink: 1 },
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
