// The answers of the assessment, each under the question as it was asked, with its
// grade as a dot in the grade's colour and the grade's word. Each row is one element for a
// screen reader, named with the question, the answer and the grade's word.
import { StyleSheet, View } from 'react-native';

import { answerSummaryRows, gradeWordKeys } from '../../core/answerSummary';
import type { Form, TakenRates } from '../../core/types';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { raisedBox, spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';
import { GradeMark } from './GradeMark';

const emptyForm: Form = {};
const noRates: TakenRates = {};

export interface AnswersSummaryProps {
  form?: Form;
  /** How the breath counts were taken. */
  takenRates?: TakenRates;
  /** The questions jumped over on the way to the result, listed as not asked. */
  notAsked?: readonly string[];
}

export function AnswersSummary({
  form = emptyForm,
  takenRates = noRates,
  notAsked,
}: AnswersSummaryProps) {
  const t = useTranslation();
  const rows = answerSummaryRows(form, { t, takenRates, notAsked });
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('answers')}
      </Text>
      <View role="list" testID="answers-list">
        {rows.map((row) => {
          const question = t(row.label);
          const answer = String(row.answer);
          const gradeWord = row.grade ? t(gradeWordKeys[row.grade]) : '';
          return (
            <View
              key={row.key}
              style={styles.row}
              role="listitem"
              accessible
              accessibilityLabel={
                gradeWord ? `${question}: ${answer} (${gradeWord})` : `${question}: ${answer}`
              }
              testID={`summary-${row.key}`}
            >
              <GradeMark grade={row.grade} word={gradeWord} scope="summary" rowKey={row.key} />
              <View style={styles.texts} aria-hidden>
                <Text style={styles.question}>{question}</Text>
                <Text style={styles.answer}>{answer}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...raisedBox,
    backgroundColor: Colors.light.panel,
    borderRadius: 8,
    padding: spacing.md,
    marginHorizontal: 10,
    marginVertical: spacing.sm,
  },
  heading: { fontSize: 32, textAlign: 'center', color: Colors.light.text },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginVertical: spacing.sm },
  texts: { flex: 1 },
  question: { fontSize: 18, color: Colors.light.primary },
  answer: { fontSize: 18, color: Colors.light.accent },
});
