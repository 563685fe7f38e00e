import type { AgeGroup, Answer, EntryNotice, EntryProblem, QuestionDefinition } from '../../core';
import { AgeQuestion } from './AgeQuestion';
import { BooleanQuestion } from './BooleanQuestion';
import { BreathCounterQuestion } from '../measurements/BreathCounterQuestion';
import { ChoiceQuestion } from './ChoiceQuestion';
import { InformationQuestion } from './InformationQuestion';
import { NumericQuestion } from './NumericQuestion';
import { stopReading } from '../speech/readAloud';
import { TimerQuestion } from '../measurements/TimerQuestion';

/**
 * Stores an answer for a question; an absent answer removes the stored one. A
 * field whose entry gave no answer says why.
 */
export type AnswerHandler = (
  question: QuestionDefinition,
  answer: Answer | undefined,
  problem?: EntryProblem,
) => void;

/** What the questionnaire hands every question view. */
export interface QuestionViewProps {
  question: QuestionDefinition;
  /** Position among the visible questions, from 1. */
  number: number;
  /** The stored answer, if any. */
  value?: Answer;
  onAnswered?: AnswerHandler;
  /** The message under the question's field, if any. */
  notice?: EntryNotice;
  /** The flow the question is asked in; an adult's when not given. */
  ageGroup?: AgeGroup;
  /** Enter in the question's last field: what Next does. */
  onSubmit?: () => void;
}

/**
 * The view for the question's kind. A yes/no, choice, number or computed question's view is
 * kept from one question of its kind to the next, and keys what depends on the question by
 * it (pictures and their full-screen state, the read-aloud row, the scroll position, the
 * entry), so that a tap that moves on redraws the question rather than building it again.
 * The other views, whose whole state belongs to their question, are built for each.
 */
export function Question({ onAnswered, ...rest }: QuestionViewProps) {
  // An answer ends the reading of the question.
  const props: QuestionViewProps = {
    ...rest,
    onAnswered: (...answered: Parameters<AnswerHandler>) => {
      stopReading();
      onAnswered?.(...answered);
    },
  };
  const { type, key } = props.question;
  const kind = `kind-${type.key}`;
  if (type.isNumeric) return <NumericQuestion key={kind} {...props} />;
  if (type.isBoolean) return <BooleanQuestion key={kind} {...props} />;
  if (type.isSingleChoice || type.isMultiChoice) return <ChoiceQuestion key={kind} {...props} />;
  if (type.isBreathCount) return <BreathCounterQuestion key={key} {...props} />;
  if (type.isInformation) return <InformationQuestion key={kind} {...props} />;
  if (type.isTimer) return <TimerQuestion key={key} {...props} />;
  if (type.isAge) return <AgeQuestion key={key} {...props} />;
  return null;
}

/**
 * Evaluates the code of every kind's view, as the first question of that kind would.
 * Modules are evaluated when first used; the questionnaire calls this while the worker
 * reads, so that the first breath count or timer does not wait for its code after a tap.
 */
export function loadQuestionViews(): void {
  void [
    AgeQuestion,
    BooleanQuestion,
    BreathCounterQuestion,
    ChoiceQuestion,
    InformationQuestion,
    NumericQuestion,
    TimerQuestion,
  ];
}
