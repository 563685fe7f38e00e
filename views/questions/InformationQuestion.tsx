/*
 * Shows a computed answer as read-only text and never calls `onAnswered`. One string feeds both
 * the large text and the header, so what is read aloud matches what is on screen.
 */
import { valueText } from '../../core/answers';
import { dataKey, useTranslation } from '../../localisation';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';
import { Text } from '../ui/Text';

/** A value the system works out from other answers: shown, never typed. */
export function InformationQuestion({ question, number, value }: QuestionViewProps) {
  const t = useTranslation();
  // A computed text is a translation key.
  const shown = typeof value === 'string' ? t(dataKey(value)) : valueText(value);
  // The page itself has no key and may stay mounted between questions; the picture's key gives
  // each question fresh picture state.
  return (
    <QuestionPage
      questionKey={question.key}
      header={<QuestionHeader number={number} question={question} shownValue={shown} />}
    >
      <Text variant="titleLarge" testID="information-value">
        {shown}
      </Text>
      <QuestionImage
        key={`picture-${question.key}`}
        image={question.commonImage}
        label={t(question.label)}
      />
    </QuestionPage>
  );
}
