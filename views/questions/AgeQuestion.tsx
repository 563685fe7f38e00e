import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ageFieldTexts, readAgeEntry, type AgeField } from '../../core/entry';
import { useTranslation } from '../../localisation';
import { NumberField } from './NumberField';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';
import { Spacer } from '../ui/Spacer';

/**
 * The age as two fields, years and months, each keeping what was typed; the
 * answer is their total in months. A message on one field shows under it; one
 * on the age as a whole, under the field typed in last.
 */
export function AgeQuestion({
  question,
  number,
  value,
  notice,
  onAnswered = () => {},
  onSubmit,
}: QuestionViewProps) {
  const t = useTranslation();
  // The fields start with the stored age, and then hold only what is typed: they
  // never take the total back, so "12" in Months stays 12 months.
  const [initial] = useState(() => ageFieldTexts(value));
  const entries = useRef(initial);
  // A message on the age as a whole shows under the field the worker typed in last.
  const [lastTyped, setLastTyped] = useState<AgeField>('years');
  const onEntry = (field: AgeField) => (entry: string) => {
    const typed = { ...entries.current, [field]: entry };
    entries.current = typed;
    setLastTyped(field);
    const { answer, problem } = readAgeEntry(question, typed.years, typed.months);
    onAnswered(question, answer, problem);
  };
  const noticeUnder = (field: AgeField) =>
    (notice?.field ?? lastTyped) === field ? notice : undefined;
  // Enter in Years goes on to Months (a child's age has both); Enter in Months moves on.
  const months = useRef<TextInput>(null);
  const field = (name: AgeField) => (
    <NumberField
      ref={name === 'months' ? months : undefined}
      enterKeyHint={name === 'years' ? 'next' : 'go'}
      onSubmit={name === 'years' ? () => months.current?.focus() : onSubmit}
      keyboardType="number-pad"
      label={t(name)}
      placeholder={t(name)}
      shown={initial[name]}
      notice={noticeUnder(name)}
      onEntry={onEntry(name)}
      accessibilityLabel={t(name)}
      testID={`${name}-field`}
    />
  );
  return (
    <QuestionPage header={<QuestionHeader number={number} question={question} />}>
      {field('years')}
      <Spacer height={16} />
      {field('months')}
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
