// A page that says one calm thing in its middle and may offer one way on at its foot: the page
// for an address that is no screen of the app, a screen that is opening or could not be opened.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { BottomActionButton } from './BottomActionButton';
import type { IconName } from './Icon';
import { Text } from './Text';

export interface NoticePageProps {
  /** The line; none leaves the page's background alone. */
  line?: string;
  testID: string;
  /** A line that comes while the worker waits is announced by screen readers. */
  announced?: boolean;
  action?: { label: string; icon: IconName; onPress(): void };
}

export function NoticePage({ line, testID, announced = false, action }: NoticePageProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body} role="main">
        {line ? (
          <Text
            style={styles.line}
            accessibilityRole="header"
            accessibilityLiveRegion={announced ? 'polite' : undefined}
            testID={testID}
          >
            {line}
          </Text>
        ) : null}
      </View>
      {action ? (
        <BottomActionButton icon={action.icon} onPress={action.onPress}>
          {action.label}
        </BottomActionButton>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  line: { fontSize: 24, lineHeight: 32, color: Colors.light.primary, textAlign: 'center' },
});
