// The answers of the assessment, each with a dot in the colour of its grade.
import { StyleSheet, Text, View } from 'react-native';

import { answerSummaryRows } from '../../core/answerSummary';
import type { Form } from '../../core/types';
import { dataKey, useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';

const emptyForm: Form = {};

export function AnswersSummary({ form = emptyForm }: { form?: Form }) {
  const t = useTranslation();
  const rows = answerSummaryRows(form);
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('answers')}
      </Text>
      {rows.map((row) => {
        const question = t(dataKey(row.key));
        const answer = String(row.answer);
        return (
          <View
            key={row.key}
            style={styles.row}
            accessible
            accessibilityLabel={
              row.grade ? `${question}: ${answer} (${row.grade})` : `${question}: ${answer}`
            }
            testID={`summary-${row.key}`}
          >
            <View style={styles.dotColumn}>
              <View
                testID={`summary-dot-${row.key}`}
                style={[
                  styles.dot,
                  row.grade ? { backgroundColor: Colors.light[row.grade] } : null,
                ]}
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.question}>{question}</Text>
              <Text style={styles.answer}>{answer}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#EEF0F2',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  heading: { fontSize: 32, textAlign: 'center', color: Colors.light.text },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginVertical: 8 },
  dotColumn: { width: 48, alignItems: 'center' },
  dot: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1 },
  question: { fontSize: 18, color: Colors.light.primary },
  answer: { fontSize: 18, color: Colors.light.accent },
});
