// The result in English, for the printed page of an assessment made in another language:
// a receiving doctor may read nothing else. It says what the shared note's English copy
// says (the time of the assessment, the verdict, the advised next steps and messages, each
// answer with its grade's dot and word, the closing line), laid out for paper. Hidden on
// the screen; the print style sheet shows it.
import { StyleSheet, View } from 'react-native';

import { answerSummaryRows, gradeWordKeys, shownMessages } from '../../core/answerSummary';
import { noteHeading } from '../../core/referralNote';
import type { Translate } from '../../core/types';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';
import { GradeMark } from './GradeMark';
import type { NoteActionsProps } from './NoteActions';

/** The result's record, as the note carries it, with the English lookup. */
export interface EnglishCopyProps extends NoteActionsProps {
  /** The English lookup. */
  english: Translate;
  /** The line before the copy, in the chosen language: that what follows is English. */
  label: string;
}

export function EnglishCopy({
  type,
  messages,
  form,
  takenRates,
  notAsked,
  assessedAt,
  english: t,
  label,
}: EnglishCopyProps) {
  const [title, assessed] = noteHeading(t, assessedAt);
  const rows = answerSummaryRows(form, { t, takenRates, notAsked });
  return (
    <View style={styles.copy} testID="print-english">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{assessed}</Text>
      <Text style={styles.verdict} testID="print-english-verdict">
        {`${t(type.startingMessageKey)} ${t(type.shortMessageKey)}`}
      </Text>
      <Text style={styles.heading}>{t('noteAdvice')}</Text>
      <Text style={styles.body}>{t(type.nextSteps)}</Text>
      {shownMessages(messages).map((message, index) => (
        <Text key={`${index}-${message}`} style={[styles.body, styles.message]}>
          {`\u2B24 ${t(message)}`}
        </Text>
      ))}
      <Text style={styles.heading}>{t('answers')}</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`english-${row.key}`}>
          <GradeMark
            grade={row.grade}
            word={row.grade ? t(gradeWordKeys[row.grade]) : ''}
            scope="english"
            rowKey={row.key}
          />
          <View style={styles.texts}>
            <Text style={[styles.body, styles.question]}>{t(row.label)}</Text>
            <Text style={[styles.body, styles.answer]}>{String(row.answer)}</Text>
          </View>
        </View>
      ))}
      <Text style={[styles.body, styles.footer]}>{t('noteFooter')}</Text>
    </View>
  );
}

// Sizes for paper, where a CSS pixel is three quarters of a point: 15 is 11.25 pt.
const styles = StyleSheet.create({
  copy: {
    display: 'none',
    marginHorizontal: 10,
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 2,
    borderTopColor: Colors.light.primary,
  },
  label: { fontSize: 15, color: Colors.light.greyText, marginBottom: spacing.xs },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.light.primary },
  verdict: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.light.text,
    marginVertical: spacing.sm,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.light.text, marginTop: 10 },
  body: { fontSize: 15, lineHeight: 20, color: Colors.light.text },
  message: { marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  texts: { flex: 1 },
  question: { color: Colors.light.primary },
  answer: { color: Colors.light.accent },
  footer: { marginTop: 10, fontStyle: 'italic' },
});
