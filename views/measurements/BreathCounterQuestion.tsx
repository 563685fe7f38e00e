import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import useLatestCallback from 'use-latest-callback';

import { AgeType, getUnit, noteTakenRateAction, type Answer, type RateMethod } from '../../core';
import { readFieldEntry, shownNumber } from '../../core/entry';
import { useTranslation } from '../../localisation';
import { useNarrowScreen, useWideAndShort } from '../ui/narrowScreen';
import type { QuestionViewProps } from '../questions/Question';
import { QuestionHeader } from '../questions/QuestionHeader';
import { QuestionImage } from '../questions/QuestionImage';
import { NumberField } from '../questions/NumberField';
import { tapQuietMs } from '../../core/tapGuard';
import { tapTime } from '../platform/tapTime';
import { QuestionPage } from '../questions/QuestionPage';
import { useGuardedTaps } from '../ui/useTapGuard';
import { BreathCounts } from './BreathCounts';
import { BreathPad, padPaddingFor } from './BreathPad';
import {
  countSeconds,
  createBreathCount,
  phoneCountPlatform,
  type BreathCount,
  type BreathCountPlatform,
} from './breathCount';
import { usePadFit } from './padFit';

export { countSeconds };

const storedCount = (value: Answer | undefined): number | undefined =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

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
  platform = phoneCountPlatform,
}: QuestionViewProps & { platform?: BreathCountPlatform }) {
  const t = useTranslation();
  const taps = useGuardedTaps();
  // How the count was taken goes into the record beside it.
  const noteTakenRate = useSetAtom(noteTakenRateAction);
  // The count's close reaches the question and handler of the latest drawing.
  const onClose = useLatestCallback((answer: number, method: RateMethod) => {
    noteTakenRate({ key: question.key, value: answer, method });
    onAnswered(question, answer);
  });
  const [counter] = useState<BreathCount>(() =>
    createBreathCount(platform, onClose, storedCount(value)),
  );
  const state = useSyncExternalStore(
    counter.subscribe,
    () => counter.state,
    () => counter.state,
  );
  // Closing the view drops a count in progress.
  useEffect(() => () => counter.dispose(), [counter]);

  const beside = useWideAndShort();
  const narrow = useNarrowScreen();
  const fit = usePadFit(
    useCallback(() => counter.isCounting(), [counter]),
    padPaddingFor(narrow),
  );
  // The pad looks ready once a tap on it counts: not in the quiet time after the question came.
  const [awake, setAwake] = useState(false);
  useEffect(() => {
    const wake = setTimeout(() => setAwake(true), tapQuietMs);
    return () => clearTimeout(wake);
  }, []);

  // Each tap is timed by when the finger came down, which a busy phone hands over late.
  const onCounterPress = (event: unknown) => {
    // The tap that starts the count must be meant for this question.
    if (!counter.isCounting() && !taps.accept('breath-counter-pad', event)) return;
    counter.tap(tapTime(event));
  };

  const ready = state.secondsLeft === countSeconds;
  const finished = state.secondsLeft === 0;
  const counting = !ready && !finished;
  const stored = storedCount(value);
  const counts = (
    <BreathCounts
      state={state}
      ageGroup={ageGroup}
      narrow={narrow}
      beside={beside}
      bandAbove={fit.bandAbove}
      onUseRate={() => {
        if (taps.accept('use-this-rate')) counter.useRate();
      }}
      onReset={counter.reset}
    />
  );
  return (
    <QuestionPage
      scrollEnabled={!counting}
      scrollSign={false}
      footer={counts}
      footerBeside={beside}
      {...fit.pageProps}
    >
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="number-pad"
        placeholder={getUnit(question)}
        shown={stored !== undefined ? shownNumber(stored) : undefined}
        notice={notice}
        onEntry={(entry) => {
          const { answer, problem } = readFieldEntry(question, entry);
          counter.typed(entry.trim() !== '');
          noteTakenRate({ key: question.key, value: answer, method: 'typed' });
          onAnswered(question, answer, problem);
        }}
        accessibilityLabel={`${t(question.label)} (${getUnit(question)})`}
        testID="breath-count-field"
      />
      <BreathPad
        ready={ready}
        awake={awake}
        finished={finished}
        narrow={narrow}
        fontSize={fit.fontSize}
        minHeight={fit.minHeight}
        onPress={onCounterPress}
        onLayout={fit.onPadLayout}
        onTextLayout={fit.onTextLayout}
      />
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
