// The verdict in the colour of its grade, and the next steps with the advisory
// messages the answers raised.
import { StyleSheet, View } from 'react-native';

import { shownMessages } from '../../core/answerSummary';
import type { RecommendationType } from '../../core/recommendation';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { readableShade, readableText } from '../../theme/contrast';
import { raisedBox, spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';

const pale = Colors.light.verdictFill;

export function VerdictBox({ type }: { type: RecommendationType }) {
  const t = useTranslation();
  const color = type.shortMessageTextAndOuterBoxColor;
  // The box keeps the grade's colour; a text that would be hard to read on it
  // (the yellow and green grades) takes a darker colour.
  const startingColor = readableText(pale, color, Colors.light.text);
  const shortColor = readableShade(color, pale);
  return (
    <View
      style={[styles.verdict, { backgroundColor: color }]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${t(type.startingMessageKey)} ${t(type.shortMessageKey)}`}
      testID="verdict"
    >
      <Text style={[styles.starting, { color: startingColor }]}>{t(type.startingMessageKey)}</Text>
      <View style={styles.inner}>
        <Text style={[styles.short, { color: shortColor }]}>{t(type.shortMessageKey)}</Text>
      </View>
    </View>
  );
}

export function NextStepsBox({
  type,
  messages,
}: {
  type: RecommendationType;
  messages: readonly unknown[] | undefined;
}) {
  const t = useTranslation();
  return (
    <View style={styles.nextSteps}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('nextSteps')}
      </Text>
      <Text style={styles.body}>{t(type.nextSteps)}</Text>
      {shownMessages(messages).map((message, index) => (
        <Text key={`${index}-${message}`} style={[styles.body, styles.message]} testID="message">
          {`\u2B24 ${t(message)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  verdict: {
    ...raisedBox,
    borderRadius: 5,
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: spacing.sm,
  },
  starting: { fontSize: 32, textAlign: 'center' },
  inner: {
    alignSelf: 'stretch',
    backgroundColor: pale,
    borderRadius: 8,
    marginTop: 6,
    paddingVertical: spacing.xs,
  },
  short: { fontSize: 40, textAlign: 'center' },
  nextSteps: {
    ...raisedBox,
    backgroundColor: Colors.light.panel,
    borderRadius: 5,
    padding: spacing.md,
    marginHorizontal: 10,
    marginVertical: spacing.sm,
  },
  heading: { fontSize: 32, textAlign: 'center', color: Colors.light.text },
  body: { fontSize: 18, color: Colors.light.primary },
  message: { marginTop: spacing.md },
});
