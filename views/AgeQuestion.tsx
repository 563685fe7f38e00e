/*
 * Shows one stored age as two number fields and reports each edit as a whole new answer. Each
 * field displays its own part of the value; an entry goes with the current value to a helper from
 * core/entry, and the result to onAnswered. The view keeps no state of its own, so the fields
 * follow the value prop.
 */
import {
  ageAfterMonthsEntry,
  ageAfterYearsEntry,
  getMonths,
  getYears,
  shownAgePart,
} from '../core/entry';
import { useTranslation } from '../localisation';
import { NumberField } from './NumberField';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';
import { Spacer } from './Spacer';

/** The age as two fields, years and months, stored as a total of months. */
export function AgeQuestion({ question, number, value, onAnswered = () => {} }: QuestionViewProps) {
  const t = useTranslation();
  // Both entry handlers need the current value, because an entry covers one part of the age while
  // the answer holds both.
  return (
    <QuestionPage>
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="number-pad"
        label={t('years')}
        placeholder={t('years')}
        shown={shownAgePart(getYears(value))}
        onEntry={(entry) => onAnswered(question, ageAfterYearsEntry(entry, value))}
        accessibilityLabel={t('years')}
        testID="years-field"
      />
      <Spacer height={16} />
      <NumberField
        keyboardType="number-pad"
        label={t('months')}
        placeholder={t('months')}
        shown={shownAgePart(getMonths(value))}
        onEntry={(entry) => onAnswered(question, ageAfterMonthsEntry(entry, value))}
        accessibilityLabel={t('months')}
        testID="months-field"
      />
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
