/*
 * Shows a numeric question as a page with one entry field and sends each change of its text,
 * parsed, to onAnswered. The stored answer comes back as value; where shownNumber gives undefined
 * for it, NumberField shows the typed text instead. An entry of 36.50 is thus stored as 36.5 and
 * then shown as 36.5.
 */
import { getUnit } from '../core';
import { parseNumberEntry, shownNumber } from '../core/entry';
import { useTranslation } from '../localisation';
import { NumberField } from './NumberField';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';

/** A number field: it follows the stored number, and keeps what was typed while that is no number. */
export function NumericQuestion({
  question,
  number,
  value,
  onAnswered = () => {},
}: QuestionViewProps) {
  const t = useTranslation();
  // An empty unit also drops the brackets from the accessibility label.
  const unit = getUnit(question);
  return (
    <QuestionPage>
      <QuestionHeader number={number} question={question} />
      <NumberField
        keyboardType="decimal-pad"
        placeholder={unit}
        shown={shownNumber(value)}
        onEntry={(entry) => onAnswered(question, parseNumberEntry(entry))}
        accessibilityLabel={unit ? `${t(question.label)} (${unit})` : t(question.label)}
        testID="number-field"
      />
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
