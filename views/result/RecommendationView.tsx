// The verdict in the colour of its grade, and the next steps with the advisory
// messages the answers raised.
import { StyleSheet, View } from 'react-native';

import { shownMessages } from '../../core/answerSummary';
import type { RecommendationType } from '../../core/recommendation';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { largeTextRatio, normalTextRatio, readableShade, readableText } from '../../theme/contrast';
import { raisedBox, spacing } from '../../theme/tokens';
import { FitText } from '../ui/FitText';
import { Text } from '../ui/Text';

const pale = Colors.light.verdictFill;

/** Text of this size or more is large, and readable at a lower contrast. */
const largeText = 24;
const ratioAt = (size: number) => (size >= largeText ? largeTextRatio : normalTextRatio);

export function VerdictBox({ type }: { type: RecommendationType }) {
  const t = useTranslation();
  const color = type.shortMessageTextAndOuterBoxColor;
  // The box keeps the grade's colour; a text that would be hard to read on it
  // (the yellow and green grades) takes a darker colour, darker still once a narrow screen
  // has set it smaller than large text.
  const startingColor = (size: number) => ({
    color: readableText(pale, color, Colors.light.text, ratioAt(size)),
  });
  const shortColor = (size: number) => ({ color: readableShade(color, pale, ratioAt(size)) });
  return (
    <View
      style={[styles.verdict, { backgroundColor: color }]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${t(type.startingMessageKey)} ${t(type.shortMessageKey)}`}
      testID="verdict"
    >
      {/* On a narrow screen the words are set smaller rather than cut in two. */}
      <FitText
        fontSize={32}
        style={styles.starting}
        styleAt={startingColor}
        testID="verdict-starting"
      >
        {t(type.startingMessageKey)}
      </FitText>
      <View style={styles.inner}>
        <FitText fontSize={40} style={styles.short} styleAt={shortColor} testID="verdict-short">
          {t(type.shortMessageKey)}
        </FitText>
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
    <View style={styles.nextSteps} testID="next-steps">
      <Text style={styles.heading} accessibilityRole="header">
        {t('nextSteps')}
      </Text>
      <Text style={styles.body} testID="next-steps-text">
        {t(type.nextSteps)}
      </Text>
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
  starting: { textAlign: 'center' },
  inner: {
    alignSelf: 'stretch',
    backgroundColor: pale,
    borderRadius: 8,
    marginTop: 6,
    paddingVertical: spacing.xs,
    paddingHorizontal: 6,
  },
  short: { textAlign: 'center' },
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
