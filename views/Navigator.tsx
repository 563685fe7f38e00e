/*
 * Lays out a 70-high row in the theme's primary colour whose buttons pass a press on to the
 * caller's callbacks. The bar keeps no page state of its own, so the caller decides what a step
 * does and which end has been reached. An empty view with flex 1 fills the space between the
 * buttons, which holds Next at the right edge even when Previous is left out.
 */
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useTranslation } from '../localisation';

export interface NavigatorProps {
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * Only this flag hides Previous; a missing onPrevious still leaves the button on the bar, and
   * pressing it does nothing.
   */
  firstPage?: boolean;
  lastPage?: boolean;
}

/** The bar with Previous at the left (not on the first page) and Next at the right. */
export function Navigator({ onPrevious, onNext, firstPage, lastPage }: NavigatorProps) {
  const t = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      {firstPage ? null : (
        <Button
          mode="text"
          icon="arrow-left"
          textColor="#ffffff"
          onPress={() => onPrevious?.()}
          labelStyle={styles.label}
          contentStyle={styles.content}
          accessibilityLabel={t('previous')}
        >
          {t('previous')}
        </Button>
      )}
      <View style={styles.gap} />
      {lastPage ? null : (
        <Button
          mode="text"
          icon="arrow-right"
          textColor="#ffffff"
          onPress={() => onNext?.()}
          labelStyle={styles.label}
          contentStyle={[styles.content, styles.iconAfter]}
          accessibilityLabel={t('next')}
        >
          {t('next')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  label: { fontSize: 20, lineHeight: 28 },
  content: { height: 70 },
  iconAfter: { flexDirection: 'row-reverse' },
});
