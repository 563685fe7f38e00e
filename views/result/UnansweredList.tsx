// Above the verdict, when the result was opened with questions left unanswered
// (jumped over by the strip): how many, and which, so that the verdict is read
// knowing what it was not told. On a short screen (a phone held sideways) the
// questions are named by their numbers alone, so that the verdict and the start
// of the next steps stay in view; the summary names each one as not asked.
import { StyleSheet, View } from 'react-native';

import type { UnansweredQuestion } from '../../core/answerSummary';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { raisedBox } from '../../theme/tokens';
import { Text } from '../ui/Text';

export function UnansweredList({
  questions,
  compact = false,
}: {
  questions: readonly UnansweredQuestion[];
  /** Numbers only, on one line. */
  compact?: boolean;
}) {
  const t = useTranslation();
  if (questions.length === 0) return null;
  const heading = t('unansweredQuestions', { count: questions.length });
  if (compact) {
    return (
      <View style={[styles.box, styles.compact]} testID="unanswered">
        <Text variant="titleMedium" style={styles.heading}>
          {`${heading}: ${questions.map(({ number }) => number).join(', ')}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="unanswered">
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View role="list">
        {questions.map(({ key, label, number }) => (
          <Text
            key={key}
            variant="bodyLarge"
            style={styles.item}
            role="listitem"
            testID={`unanswered-${key}`}
          >
            {`${number}. ${t(label)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...raisedBox,
    backgroundColor: Colors.light.panel,
    borderLeftWidth: 6,
    borderLeftColor: Colors.light.red,
    borderRadius: 5,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  // Beside the speaker, in the row above the verdict.
  compact: { marginHorizontal: 0, marginTop: 0, marginRight: 8, paddingVertical: 6 },
  heading: { color: Colors.light.regularTextColor, fontWeight: 'bold' },
  item: { color: Colors.light.regularTextColor, marginTop: 6 },
});
