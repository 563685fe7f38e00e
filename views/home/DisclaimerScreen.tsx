// The disclaimer: who the app is for and what it stores. Accept records the
// consent and returns to Home; Cancel & Exit leaves without storing anything.
import { Image } from 'expo-image';
import { useRouter } from '../router/navigation';
import { useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { disclaimerSpeech } from '../../core/spokenText';
import { disclaimerAcceptedAtom, useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { ContainedButton } from '../ui/ContainedButton';
import { FittedText } from '../ui/FittedText';
import { exitApp } from '../platform/exitApp';
import { ReadAloudRow } from '../speech/ReadAloudButton';
import { useNarrowScreen } from '../ui/narrowScreen';
import { bottomBarHeight, spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';

const handShow = require('../../assets/images/handShow.svg');

export default function DisclaimerScreen() {
  const t = useTranslation();
  const router = useRouter();
  const setAccepted = useSetAtom(disclaimerAcceptedAtom);
  const { width, height } = useWindowDimensions();
  // With large text, or on a narrow screen, the title takes smaller type to stay whole.
  const narrow = useNarrowScreen();

  const accept = () => {
    setAccepted(true);
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ReadAloudRow phrases={() => disclaimerSpeech(t)} centred>
          <Text style={[styles.title, narrow && styles.narrowTitle]} accessibilityRole="header">
            {t('title')}
          </Text>
        </ReadAloudRow>
        <Image
          source={handShow}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
          style={[styles.picture, { width: 0.9 * width, height: 0.3 * height }]}
        />
        <FittedText style={[styles.paragraph, styles.bold]}>{t('disclaimer-part-1')}</FittedText>
        <FittedText style={[styles.paragraph, styles.second]}>{t('disclaimer-part-2')}</FittedText>
        {/* On a narrow screen, or with large text, one button under the other: side by side
            they would leave a long word no room. */}
        <View style={[styles.buttons, narrow && styles.stacked]}>
          <ContainedButton
            onPress={accept}
            accessibilityLabel={t('accept')}
            maxLines={3}
            style={[styles.button, narrow && styles.stackedButton]}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
          >
            {t('accept')}
          </ContainedButton>
          <ContainedButton
            onPress={() => exitApp(router)}
            accessibilityLabel={t('cancel')}
            maxLines={3}
            style={[styles.button, narrow && styles.stackedButton]}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
          >
            {t('cancel')}
          </ContainedButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  content: { margin: 20, alignItems: 'stretch' },
  title: { fontSize: 45, fontWeight: 'bold', textAlign: 'center', color: Colors.light.primary },
  narrowTitle: { fontSize: 30 },
  picture: { alignSelf: 'center', marginTop: 10, marginBottom: 50 },
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.light.text },
  bold: { fontWeight: 'bold' },
  second: { marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
    gap: spacing.md,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, maxWidth: '50%' },
  stackedButton: { flex: 0, maxWidth: '100%' },
  // At least a bar's height; a long translation may take a third line.
  buttonContent: { minHeight: bottomBarHeight },
  buttonLabel: { fontSize: 16, lineHeight: 22, marginHorizontal: spacing.md },
});
