import { Text } from 'react-native-paper';

import { valueText } from '../../core/answers';
import { useTranslation } from '../../localisation';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';

/** A value the system works out from other answers: shown, never typed. */
export function InformationQuestion({ question, number, value }: QuestionViewProps) {
  const t = useTranslation();
  return (
    <QuestionPage>
      <QuestionHeader number={number} question={question} shownValue={valueText(value)} />
      <Text variant="titleLarge" testID="information-value">
        {valueText(value)}
      </Text>
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </QuestionPage>
  );
}
