import { Redirect, useRouter } from '../router/navigation';
import { useAtomValue, useSetAtom } from 'jotai';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import {
  ageType,
  answerAction,
  chooseQuestionAction,
  indexOfQuestion,
  nextAction,
  previousAction,
  previousQuestion,
  questionWithKey,
  type Answer,
  type EntryProblem,
  type QuestionDefinition,
  answerOnScreenAtom,
  currentQuestionKeyAtom,
  entryNoticeAtom,
  formAtom,
  setValueAction,
} from '../../core';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { useBackKey } from '../platform/backKey';
import { Breadcrumb } from './Breadcrumb';
import { LeavePrompt } from './LeavePrompt';
import { useConsent } from '../../localisation/consent';
import { useWalkLeaveCheck } from '../measurements/WalkLeaveCheck';
import { Navigator } from './Navigator';
import { loadQuestionViews, Question } from '../questions/Question';
import { QuestionContainer } from '../questions/QuestionContainer';
import { TapGuardedView, useTapGuard } from '../ui/useTapGuard';
import { whenIdle } from '../platform/whenIdle';

/** One question at a time between the number strip and the Previous/Next bar. */
export default function Questionnaire() {
  const router = useRouter();
  const form = useAtomValue(formAtom);
  const currentKey = useAtomValue(currentQuestionKeyAtom);
  const setValue = useSetAtom(setValueAction);
  const answer = useSetAtom(answerAction);
  const next = useSetAtom(nextAction);
  const previous = useSetAtom(previousAction);
  const choose = useSetAtom(chooseQuestionAction);
  const notice = useAtomValue(entryNoticeAtom);
  // What the field has read while the worker types; it is stored when the question is left.
  const shown = useAtomValue(answerOnScreenAtom);
  // Opened by its address, the first question is drawn in a transition once the stored
  // consent is known, in slices rather than one long task; from Home it is known at once.
  const consent = useDeferredValue(useConsent());
  // A double tap acts once, and a tap just after the question changed, or was first drawn
  // (once the consent is known), does nothing.
  const taps = useTapGuard(undefined, consent ? currentKey : undefined);

  const question = questionWithKey(form, currentKey);

  const onNext = useLatestCallback(() => {
    if (next()) router.push('/recommendations');
  });
  // A walk being timed is not left without a question.
  const ways = useWalkLeaveCheck(question, { next: onNext, previous, choose });

  // The back key (Android's, or the browser's back action) steps back through the
  // questions, through the same check as Previous; on the first one it leaves the screen.
  useBackKey(ways.previous);

  // The other kinds' views are made ready while the worker reads the first question.
  useEffect(() => whenIdle(loadQuestionViews), []);

  // An information question holds its computed value once it has been on
  // screen, worked out from the form as drawn when it became current.
  useEffect(() => {
    if (question?.type.isInformation) {
      setValue({ key: question.key, value: question.value?.(form) });
    }
    // Only a change of question recomputes the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question?.key]);

  // One call per answer and per Next; the core says whether the result opens. Both
  // handlers stay the same across draws, so that an answer does not redraw the bar.
  const onAnswered = useLatestCallback(
    (answered: QuestionDefinition, value: Answer | undefined, problem?: EntryProblem) => {
      if (answer({ question: answered, value, problem })) router.push('/recommendations');
    },
  );
  // Enter (Go) in a number field is Next, held back as a tap is: a repeated Enter moves once.
  const onSubmit = useMemo(() => taps.press('enter', ways.next), [taps, ways.next]);

  // Reached by its address before the disclaimer was accepted: the disclaimer first.
  if (consent === undefined) return null;
  if (!consent) return <Redirect href="/disclaimer" />;
  if (!question) return null;

  const currentIndex = indexOfQuestion(form, question);
  return (
    <TapGuardedView taps={taps} style={styles.screen} role="main">
      <Breadcrumb
        form={form}
        currentIndex={currentIndex}
        onQuestionChange={taps.press('strip', ways.choose)}
      />
      <QuestionContainer style={styles.container}>
        <Question
          number={currentIndex + 1}
          question={question}
          value={shown}
          notice={notice}
          onAnswered={onAnswered}
          onSubmit={onSubmit}
          ageGroup={ageType(form)}
        />
      </QuestionContainer>
      <Navigator
        onPrevious={ways.previous}
        onNext={ways.next}
        firstPage={!previousQuestion(form, currentKey)}
        lastPage={false}
      />
      <LeavePrompt />
      {ways.prompt}
    </TapGuardedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  container: { marginTop: spacing.lg },
});
