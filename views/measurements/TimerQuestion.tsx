import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createTapGuard } from '../../core/tapGuard';

import { useTranslation } from '../../localisation';
import type { QuestionViewProps } from '../questions/Question';
import { QuestionHeader } from '../questions/QuestionHeader';
import { QuestionImage } from '../questions/QuestionImage';
import { QuestionPage } from '../questions/QuestionPage';
import { Card } from '../ui/Card';
import { ContainedButton } from '../ui/ContainedButton';
import { useKeepInView } from '../ui/keepInView';
import { useWideAndShort } from '../ui/narrowScreen';
import { ProgressBar } from '../ui/ProgressBar';
import { Layers } from '../ui/Layers';
import { tapTime } from '../platform/tapTime';
import { useGuardedTaps } from '../ui/useTapGuard';
import {
  displayTime,
  walkTimer as sharedWalkTimer,
  walkSeconds,
  type WalkTimer,
} from './walkTimer';
import { measureColors } from '../../theme/measurements';
import { bottomBarHeight } from '../../theme/tokens';

/**
 * The six-minute walk: start, the elapsed time of the run this view started,
 * and stop. It records no answer. A run goes on when the view closes.
 *
 * Start and stop stand under the page, always in view; the page scrolls, and a
 * card that comes (the time, the completion) is scrolled into view.
 */
export function TimerQuestion({
  question,
  number,
  timer = sharedWalkTimer,
}: QuestionViewProps & { timer?: WalkTimer }) {
  const t = useTranslation();
  const [elapsed, setElapsed] = useState(0);
  const running = useSyncExternalStore(timer.subscribe, timer.isRunning, timer.isRunning);
  const listener = useCallback((seconds: number) => setElapsed(seconds), []);
  useEffect(() => () => timer.detach(listener), [timer, listener]);
  const onStartTimer = useCallback(() => timer.start(listener), [timer, listener]);
  const onStopTimer = useCallback(() => timer.stop(), [timer]);
  const taps = useGuardedTaps();
  // Start and Stop share one place and one guard: a double tap on Stop must not start a new
  // walk with its second tap, nor a double tap on Start stop it.
  const [walkTaps] = useState(() => createTapGuard({ afterChangeMs: 0 }));
  const onWalkButton = (event?: unknown) => {
    if (!taps.accept('walk-timer', event) || !walkTaps.accept('walk', tapTime(event))) return;
    if (timer.isRunning()) onStopTimer();
    else onStartTimer();
  };
  const { pageProps, show } = useKeepInView();
  // In landscape the buttons stand beside the page, which keeps the whole height.
  const beside = useWideAndShort();
  const showCard = (event: LayoutChangeEvent) => show(event.nativeEvent.layout);
  const time = displayTime(t, elapsed);
  const buttons = (
    <View style={[styles.buttons, beside && styles.buttonsBeside]}>
      <Layers shown={running ? 1 : 0}>
        <ContainedButton
          disabled={running}
          onPress={onWalkButton}
          contentStyle={styles.content}
          labelStyle={styles.label}
          accessibilityLabel={t('startTimer')}
          testID="start-timer"
        >
          {t('startTimer')}
        </ContainedButton>
        <ContainedButton
          disabled={!running}
          onPress={onWalkButton}
          color={measureColors.stop}
          contentStyle={styles.content}
          labelStyle={styles.label}
          accessibilityLabel={t('stopTimer')}
          testID="stop-timer"
        >
          {t('stopTimer')}
        </ContainedButton>
      </Layers>
    </View>
  );
  return (
    <QuestionPage footer={buttons} footerBeside={beside} {...pageProps}>
      <QuestionHeader number={number} question={question} />
      {elapsed !== 0 ? (
        <Card title={time} style={styles.card} accessibilityLiveRegion="polite" onLayout={showCard}>
          <ProgressBar
            progress={elapsed / walkSeconds}
            color={measureColors.walkBar}
            accessibilityLabel={time}
          />
        </Card>
      ) : null}
      {elapsed === walkSeconds ? (
        <Card title={t('sixMinuteComplete')} style={styles.card} onLayout={showCard} />
      ) : null}
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingVertical: 8 },
  buttonsBeside: { width: '38%', justifyContent: 'center' },
  // The button is pressed over all of its drawn area: its content fills it.
  content: { minHeight: bottomBarHeight },
  label: { fontSize: 20, lineHeight: 28 },
  card: { marginTop: 16 },
});
