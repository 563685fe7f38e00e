import type { Answer, QuestionDefinition } from '../../core';
import type { TranslationKey } from '../../localisation';
import { ChoiceQuestion } from './ChoiceQuestion';
import type { QuestionViewProps } from './Question';

const yesNo: readonly TranslationKey[] = ['yes', 'no'];

/** The stored answer as an option: true is yes, false is no, anything else neither. */
const optionOf = (value: Answer | undefined): string | undefined =>
  value === true ? 'yes' : value === false ? 'no' : undefined;

/** A chosen option as the answer: yes is true, any other option false. */
export const convertOnAnsweredToBoolean = (option: Answer | undefined): boolean => option === 'yes';

/** A yes/no question, shown as a choice between "Yes" and "No" with the question's pictures. */
export function BooleanQuestion({ question, number, value, onAnswered }: QuestionViewProps) {
  const choice: QuestionDefinition = { ...question, options: yesNo };
  return (
    <ChoiceQuestion
      question={choice}
      number={number}
      value={optionOf(value)}
      onAnswered={(answered, option) => onAnswered?.(answered, convertOnAnsweredToBoolean(option))}
    />
  );
}
