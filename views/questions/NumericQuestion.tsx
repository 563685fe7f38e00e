/*
 * Joins the number field to the answer handler: each change of the text is read against the
 * question, and the result is passed up at once. The stored value comes back down as `shown`,
 * while NumberField holds the typed text itself.
 */
import { getUnit } from '../../core';
import { readFieldEntry, shownNumber } from '../../core/entry';
import { useTranslation } from '../../localisation';
import { NumberField } from './NumberField';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';

/** A number field that keeps what was typed; an entry that gives no answer says why under it. */
export function NumericQuestion({
  question,
  number,
  value,
  notice,
  onAnswered = () => {},
  onSubmit,
}: QuestionViewProps) {
  const t = useTranslation();
  // Serves as placeholder and, in parentheses, in the field's accessible name; when empty, the
  // name is the label alone.
  const unit = getUnit(question);
  return (
    <QuestionPage
      questionKey={question.key}
      header={<QuestionHeader number={number} question={question} />}
    >
      <NumberField
        key={`entry-${question.key}`}
        keyboardType="decimal-pad"
        placeholder={unit}
        shown={shownNumber(value)}
        notice={notice}
        onEntry={(entry) => {
          const { answer, problem } = readFieldEntry(question, entry);
          // Called without an answer too: undefined removes the stored one, so an earlier number
          // does not outlive an entry that no longer gives one.
          onAnswered(question, answer, problem);
        }}
        accessibilityLabel={unit ? `${t(question.label)} (${unit})` : t(question.label)}
        testID="number-field"
        onSubmit={onSubmit}
      />
      <QuestionImage
        key={`picture-${question.key}`}
        image={question.commonImage}
        label={t(question.label)}
      />
    </QuestionPage>
  );
}
