import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, ProgressBar } from 'react-native-paper';

import { useTranslation } from '../../localisation';
import type { QuestionViewProps } from '../questions/Question';
import { QuestionHeader } from '../questions/QuestionHeader';
import { QuestionImage } from '../questions/QuestionImage';
import { useGuardedTaps } from '../ui/useTapGuard';
import {
  getDisplayTime,
  walkTimer as sharedWalkTimer,
  walkSeconds,
  type WalkTimer,
} from './walkTimer';
import { bottomBarHeight } from '../../theme/tokens';

const barColour = '#1B7A2E';

/**
 * The six-minute walk: start, the elapsed time of the run this view started,
 * and stop. It records no answer. A run goes on when the view closes.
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
  return (
    <View style={styles.page}>
      <QuestionHeader number={number} question={question}>
        <Button
          mode="contained"
          disabled={running}
          onPress={taps.press('start-timer', onStartTimer)}
          contentStyle={styles.startContent}
          labelStyle={styles.startLabel}
          accessibilityLabel={t('startTimer')}
        >
          {t('startTimer')}
        </Button>
        {elapsed !== 0 ? (
          <Card style={styles.card} accessibilityLiveRegion="polite">
            <Card.Title title={getDisplayTime(elapsed)} titleVariant="titleMedium" />
            <Card.Content>
              <ProgressBar
                progress={Math.min(elapsed / walkSeconds, 1)}
                color={barColour}
                accessibilityLabel={getDisplayTime(elapsed)}
              />
            </Card.Content>
          </Card>
        ) : null}
        {elapsed === walkSeconds ? (
          <Card style={styles.card}>
            <Card.Title title={t('sixMinuteComplete')} titleVariant="titleMedium" />
          </Card>
        ) : null}
        {running ? (
          <Button
            mode="contained"
            onPress={onStopTimer}
            style={styles.stop}
            contentStyle={styles.stopContent}
            accessibilityLabel={t('stopTimer')}
          >
            {t('stopTimer')}
          </Button>
        ) : null}
        <QuestionImage image={question.commonImage} label={t(question.label)} />
      </QuestionHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  startContent: { height: bottomBarHeight, width: '100%' },
  startLabel: { fontSize: 20, lineHeight: 28 },
  card: { marginTop: 16 },
  stop: { marginTop: 16 },
  stopContent: { height: 50 },
});
