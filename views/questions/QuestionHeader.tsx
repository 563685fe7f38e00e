import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionDefinition } from '../../core';
import { questionSpeech } from '../../core/spokenText';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { useFocusHeadingOn, type HeadingNode } from '../platform/focusHeading';
import { ReadAloudRow } from '../speech/ReadAloudButton';
import { FittedText } from '../ui/FittedText';
import { Spacer } from '../ui/Spacer';
import { Text } from '../ui/Text';

export interface QuestionHeaderProps {
  number: number;
  question: QuestionDefinition;
  children?: ReactNode;
  /** The value a computed question shows, read aloud after the question. */
  shownValue?: string;
}

/**
 * The number line with the read-aloud button, the question's text with its unit
 * in parentheses, the help line, and a gap before whatever the view puts below.
 */
export function QuestionHeader({ number, question, children, shownValue }: QuestionHeaderProps) {
  const t = useTranslation();
  // The unit in the worker's language: "(%)" or "(கி.கி)", never an English word or key.
  const unit = question.unit ? `(${t(question.unit)})` : '';
  // Each new question is read from its heading: the focus goes there when it comes on screen.
  const heading = useRef<HeadingNode>(null);
  useFocusHeadingOn(heading, question.key);
  return (
    <View>
      {/* Keyed by the question: a reading, or the notice of no voice, ends with it. */}
      <ReadAloudRow key={question.key} phrases={() => questionSpeech(question, t, shownValue)}>
        <Text variant="bodyMedium" style={styles.small}>
          {`${t('question')} ${number}`}
        </Text>
      </ReadAloudRow>
      <FittedText ref={heading} variant="titleLarge" style={styles.text} accessibilityRole="header">
        {`${t(question.label)} ${unit}`}
      </FittedText>
      {question.helpText ? (
        <Text variant="bodyMedium" style={styles.small}>
          {t(question.helpText)}
        </Text>
      ) : null}
      <Spacer height={16} />
      {children}
    </View>
  );
}

/** Grey for small type, dark enough to read on the page background. */
const greyText = Colors.light.greyText;

const styles = StyleSheet.create({
  small: { color: greyText },
  text: { fontWeight: 'bold', color: Colors.light.regularTextColor, marginTop: spacing.xs },
});
