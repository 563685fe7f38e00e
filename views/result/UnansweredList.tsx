// Above the verdict, when the result was opened with questions left unanswered
// (jumped over by the strip): how many, and which, so that the verdict is read
// knowing what it was not told.
import { StyleSheet, View } from 'react-native';

import type { UnansweredQuestion } from '../../core/answerSummary';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { raisedBox } from '../../theme/tokens';
import { Text } from '../ui/Text';

export function UnansweredList({ questions }: { questions: readonly UnansweredQuestion[] }) {
  const t = useTranslation();
  if (questions.length === 0) return null;
  return (
    <View style={styles.box} testID="unanswered">
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {t('unansweredQuestions', { count: questions.length })}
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
  heading: { color: Colors.light.regularTextColor, fontWeight: 'bold' },
  item: { color: Colors.light.regularTextColor, marginTop: 6 },
});
