// The seven languages, each as a card with its name in its own script. A tap
// stores the language and switches every text to it at once: the list starts loading
// every language's texts as it opens, so that they are there by the time of a tap.
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  changeLanguage,
  languageAtom,
  languageOptions,
  preloadLanguages,
} from '../../localisation';
import { Colors } from '../../theme/Colors';
import { controlColors } from '../../theme/controls';
import { raisedBox, spacing } from '../../theme/tokens';
import { Text } from '../ui/Text';

export function LanguageList() {
  const language = useAtomValue(languageAtom);
  useEffect(preloadLanguages, []);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
    >
      {languageOptions.map(({ label, locale }) => {
        const selected = locale === language;
        return (
          <Pressable
            key={locale}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => changeLanguage(locale)}
            android_ripple={{ color: controlColors.rippleOnPale }}
            style={[styles.row, selected ? styles.selectedRow : styles.otherRow]}
          >
            <Text style={[styles.label, selected ? styles.selectedText : styles.otherText]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 30, backgroundColor: Colors.light.background },
  content: { paddingBottom: spacing.lg },
  row: {
    minHeight: 50,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 8,
    justifyContent: 'center',
    paddingVertical: 6,
    ...raisedBox,
    shadowOpacity: 0.15,
  },
  selectedRow: { backgroundColor: Colors.light.accent },
  otherRow: { backgroundColor: Colors.light.unselected },
  label: { fontSize: 30, textAlign: 'center' },
  selectedText: { color: Colors.light.contrastingTextColor },
  otherText: { color: Colors.light.regularTextColor },
});
