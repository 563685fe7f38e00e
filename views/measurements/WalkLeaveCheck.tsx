// Leaving the walk question while the walk is being timed asks first: by Next, Previous,
// the number strip or the back key. The walk goes on if the worker leaves (its record
// outlives the view), but a walk left by a slip of the finger is one the worker forgets.
import { useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { QuestionDefinition } from '../../core';
import { useTranslation } from '../../localisation';
import { useBackToClose } from '../platform/backKey';
import { DialogButton, QuestionDialog } from '../ui/Dialog';
import { walkTimer as sharedWalkTimer, type WalkTimer } from './walkTimer';

export interface WaysOff {
  next: () => void;
  previous: () => boolean;
  choose: (index: number) => void;
}

/**
 * The questionnaire's ways off the question on screen, each asking first while that
 * question is the walk and a walk is being timed; and the question they ask, to be drawn.
 */
export function useWalkLeaveCheck(
  question: QuestionDefinition | undefined,
  ways: WaysOff,
  timer: WalkTimer = sharedWalkTimer,
) {
  const t = useTranslation();
  /** What Leave does; none while the question is not asked. */
  const [pending, setPending] = useState<(() => void) | undefined>(undefined);
  const mustAsk = () => question?.type.isTimer === true && timer.isRunning();
  const ask = (go: () => void) => setPending(() => go);

  const next = useLatestCallback(() => (mustAsk() ? ask(ways.next) : ways.next()));
  // The back key's press is handled while the question is asked.
  const previous = useLatestCallback((): boolean => {
    if (!mustAsk()) return ways.previous();
    ask(() => ways.previous());
    return true;
  });
  const choose = useLatestCallback((index: number) =>
    mustAsk() ? ask(() => ways.choose(index)) : ways.choose(index),
  );

  const stay = () => setPending(undefined);
  useBackToClose(pending !== undefined, stay);
  const prompt = (
    <QuestionDialog
      visible={pending !== undefined}
      onDismiss={stay}
      question={t('walkStillRunning')}
      testID="walk-leave-prompt"
      actions={
        <>
          <DialogButton label={t('stay')} onPress={stay} />
          <DialogButton
            label={t('leave')}
            onPress={() => {
              setPending(undefined);
              pending?.();
            }}
          />
        </>
      }
    />
  );
  return { next, previous, choose, prompt };
}
