// What an address that is no screen of the app shows: one calm line in the
// worker's language and the way Home. No route or file names, nothing of the system.
import { useRouter } from '../router/navigation';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { BottomActionButton } from '../ui/BottomActionButton';
import { Text } from '../ui/Text';

export function NotFound() {
  const t = useTranslation();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body} role="main">
        <Text style={styles.line} accessibilityRole="header" testID="page-not-found">
          {t('pageNotFound')}
        </Text>
      </View>
      <BottomActionButton icon="arrow-right" onPress={() => router.dismissTo('/')}>
        {t('goHome')}
      </BottomActionButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  line: { fontSize: 24, lineHeight: 32, color: Colors.light.primary, textAlign: 'center' },
});
