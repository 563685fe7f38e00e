import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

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
import { Row } from '../ui/Row';
import { useGuardedTaps } from '../ui/useTapGuard';
import {
  getDisplayTime,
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
  const { pageProps, show } = useKeepInView();
  // In landscape the buttons stand beside the page, which keeps the whole height.
  const beside = useWideAndShort();
  const showCard = (event: LayoutChangeEvent) => show(event.nativeEvent.layout);
  const buttons = (
    <Row style={[styles.buttons, beside && styles.buttonsBeside]}>
      <ContainedButton
        disabled={running}
        onPress={taps.press('start-timer', onStartTimer)}
        style={styles.start}
        contentStyle={styles.startContent}
        labelStyle={styles.startLabel}
        accessibilityLabel={t('startTimer')}
        testID="start-timer"
      >
        {t('startTimer')}
      </ContainedButton>
      {running ? (
        <ContainedButton
          onPress={onStopTimer}
          style={styles.stop}
          contentStyle={styles.stopContent}
          labelStyle={styles.stopLabel}
          accessibilityLabel={t('stopTimer')}
          testID="stop-timer"
        >
          {t('stopTimer')}
        </ContainedButton>
      ) : null}
    </Row>
  );
  return (
    <QuestionPage footer={buttons} footerBeside={beside} {...pageProps}>
      <QuestionHeader number={number} question={question} />
      {elapsed !== 0 ? (
        <Card
          title={getDisplayTime(elapsed)}
          style={styles.card}
          accessibilityLiveRegion="polite"
          onLayout={showCard}
        >
          <ProgressBar
            progress={elapsed / walkSeconds}
            color={measureColors.walkBar}
            accessibilityLabel={getDisplayTime(elapsed)}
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
  // Side by side where there is room, else stop under start.
  buttons: { flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  buttonsBeside: { width: '38%', alignContent: 'center' },
  start: { flexGrow: 2, flexShrink: 1, flexBasis: 220 },
  startContent: { minHeight: bottomBarHeight },
  startLabel: { fontSize: 20, lineHeight: 28 },
  stop: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  stopContent: { minHeight: 50 },
  stopLabel: { fontSize: 16, lineHeight: 22 },
  card: { marginTop: 16 },
});
