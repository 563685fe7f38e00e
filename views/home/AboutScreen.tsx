// About Tovira: a fixed English page about the app and who made it. It reads
// the same in every language.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '../platform/buildSettings';
import { openLink } from '../platform/openLink';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';

/**
 * Each color is both the row's React key and the index into Colors.light, so it must be unique and
 * name a palette entry: 'green' fills its circle with #44C951. The const assertion keeps the
 * literal types that this lookup needs. The opening paragraph says three categories, so a change
 * in their number means changing that text too.
 */
const categories = [
  { color: 'green', text: 'Manage at home without consulting a doctor (Green)' },
  { color: 'yellow', text: 'Needs consultation (Yellow)' },
  { color: 'red', text: 'Needs admission (Red)' },
] as const;

/**
 * Each line serves as its own React key, so no two may be equal. The numbers are part of the text
 * and must be rewritten by hand when a line is added or moved.
 */
const nextSteps = [
  '1. Pictorial illustrations',
  '2. Audio for those who cannot read',
  '3. Children under 12',
];

export default function AboutScreen() {
  // The one text feeds both the visible label and the accessibility label, so the two cannot
  // differ. The rows are keyed by address and text together: if both credits had the same name and
  // address, their endings would still keep the keys apart.
  const credits = [
    {
      text: `${buildSettings.algorithmCreditName} - Development of the algorithm`,
      url: buildSettings.algorithmCreditUrl,
    },
    {
      text: `${buildSettings.appCreditName} - Development of the app`,
      url: buildSettings.appCreditUrl,
    },
  ];
  // The top edge is left out, so this view adds no inset there, while the foot and sides stay
  // clear of the system's bars and cutouts.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView style={styles.screen}>
        <View style={styles.panel}>
          <Text style={styles.text}>
            Tovira is an Android app that has been developed to guide people who are experiencing
            covid-like symptoms. The app categorizes people into three categories -
          </Text>
          {categories.map(({ color, text }) => (
            <View key={color} style={styles.category}>
              <View style={styles.circleColumn}>
                <View style={[styles.circle, { backgroundColor: Colors.light[color] }]} />
              </View>
              <Text style={[styles.text, styles.categoryText]}>{text}</Text>
            </View>
          ))}
          <Text style={[styles.text, styles.gap]}>
            The app takes into account existing symptoms, assists in examining the person, and
            collects history of comorbidities to come up with the final recommendations.
          </Text>
          <Text style={[styles.text, styles.gap]}>
            The primary purpose of this tool is to assist health workers and volunteers in
            identifying people in their village who need referral.
          </Text>
          <Text style={[styles.text, styles.gap, styles.bold]} accessibilityRole="header">
            Next steps
          </Text>
          {nextSteps.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <Text style={[styles.text, styles.gap, styles.bold]} accessibilityRole="header">
            Brought to you by
          </Text>
          {credits.map(({ text, url }) => (
            <Pressable
              key={url + text}
              accessibilityRole="link"
              accessibilityLabel={text}
              onPress={() => void openLink(url)}
              style={styles.credit}
            >
              <Text style={[styles.text, styles.link]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Screen and panel share one colour, so no seam shows below content shorter than the window. The
 * circle's radius is half its side, and the two must change together; its 48-wide column leaves 6
 * on either side. The category text takes the rest of the row, so a long line wraps beside the
 * circle. A credit is at least 48 high, which gives a single line of text a comfortable touch
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.panel },
  panel: { padding: spacing.lg, backgroundColor: Colors.light.panel },
  text: { fontSize: 18, color: Colors.light.text },
  category: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  circleColumn: { width: 48, alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18 },
  categoryText: { flex: 1 },
  gap: { marginTop: spacing.lg },
  bold: { fontWeight: 'bold' },
  credit: { minHeight: 48, justifyContent: 'center' },
  link: { textDecorationLine: 'underline', color: Colors.light.primary },
});
