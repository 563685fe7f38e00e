// On the web only (the web's warm-up is its one caller): the first question's screen, drawn
// once in idle time while Home is read, into a page element that is never shown, and then
// dropped: its code is evaluated and compiled, and its styles are in the page, before the
// worker presses Get Started. The drawing is a transition, which React does in slices and
// sets aside for a tap. The modules it needs are evaluated first,
// a few in each idle step: a module's first evaluation cannot be sliced, and inside the
// drawing the larger ones would make steps of over 50 ms on a slow phone.
import { Provider } from 'jotai';
import { startTransition, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import {
  questionWithKey,
  resetCurrentQuestionKey,
  resetForm,
  type QuestionDefinition,
} from '../../core';
import { AppStore } from '../../localisation';
import { adultQuestions } from '../../questions/adult';
import { childQuestions } from '../../questions/child';
import { whenIdle, whenIdleInSteps } from '../platform/whenIdle';
import { AgeQuestion } from '../questions/AgeQuestion';
import { NumberField } from '../questions/NumberField';
import { Question } from '../questions/Question';
import { QuestionContainer } from '../questions/QuestionContainer';
import { QuestionHeader } from '../questions/QuestionHeader';
import { QuestionPage } from '../questions/QuestionPage';
import { ReadAloudRow } from '../speech/ReadAloudButton';
import { Breadcrumb } from './Breadcrumb';
import { Navigator } from './Navigator';

/** The questionnaire's screen on its first question, as it opens from Home. */
function FirstQuestion({ question, onDrawn }: { question: QuestionDefinition; onDrawn(): void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <>
      <Breadcrumb form={resetForm()} currentIndex={0} />
      <QuestionContainer>
        <Question number={1} question={question} />
      </QuestionContainer>
      <Navigator firstPage lastPage={false} />
    </>
  );
}

/** Whether the screen has been drawn once already in this page's life. */
let warm = false;

/** Draws the first question's screen once out of sight, step by step. Returns a cancel. */
export function drawFirstQuestionOnce(): () => void {
  if (warm) return () => {};
  let root: Root | undefined;
  let question: QuestionDefinition | undefined;
  let cancelDrop = () => {};
  const drop = () => {
    root?.unmount();
    root = undefined;
  };
  const cancelSteps = whenIdleInSteps([
    // The question lists, then the flow over them.
    () => void adultQuestions,
    () => void childQuestions,
    () => {
      question = questionWithKey(resetForm(), resetCurrentQuestionKey());
    },
    // The screen's parts, and the first question's (the age).
    () => void [Breadcrumb, Navigator],
    () => void [Question, QuestionContainer, QuestionPage, QuestionHeader],
    () => void [AgeQuestion, NumberField],
    () => void ReadAloudRow,
    () => {
      if (!question) return;
      const drawn = question;
      root = createRoot(document.createElement('div'));
      const onDrawn = () => {
        warm = true;
        cancelDrop = whenIdle(drop);
      };
      startTransition(() => {
        root?.render(
          <Provider store={AppStore}>
            <FirstQuestion question={drawn} onDrawn={onDrawn} />
          </Provider>,
        );
      });
    },
  ]);
  return () => {
    cancelSteps();
    cancelDrop();
    // Not while React commits the screen that cancels.
    setTimeout(drop, 0);
  };
}
