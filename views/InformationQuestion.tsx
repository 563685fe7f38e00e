import { Text } from 'react-native-paper';

import type { Answer } from '../core';
import { useTranslation } from '../localisation';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';

/** A computed value as text: a number in its shortest form, a text as it stands. */
function valueText(value: Answer | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return Array.isArray(value) ? value.join(', ') : String(value);
}

/** A value the system works out from other answers: shown, never typed. */
export function InformationQuestion({ question, number, value }: QuestionViewProps) {
  const t = useTranslation();
  return (
    <QuestionPage>
      <QuestionHeader number={number} question={question} />
      <Text variant="titleLarge" testID="information-value">
        {valueText(value)}
      </Text>
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
