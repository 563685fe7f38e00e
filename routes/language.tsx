// The language choice: the list of seven languages and Confirm, which returns
// to Home. The list switches every text at once; Confirm only leaves.
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { languageAtom, useTranslation } from '../localisation';
import { Colors } from '../theme/Colors';
import { BottomActionButton } from '../views/BottomActionButton';
import { LanguageList } from '../views/LanguageList';

export default function LanguageSelectScreen() {
  const t = useTranslation();
  const router = useRouter();
  const language = useAtomValue(languageAtom);
  const goHome = () => router.dismissTo('/');
  return (
    <View style={styles.screen}>
      <LanguageList />
      <BottomActionButton disabled={!language} onPress={goHome}>
        {t('confirm')}
      </BottomActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
