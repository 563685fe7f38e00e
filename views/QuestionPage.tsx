import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The page of one question: it scrolls when taller than the screen, with no scroll bar. */
export const QuestionPage = forwardRef<ScrollView, { children: ReactNode }>(function QuestionPage(
  { children },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { paddingBottom: 16 } });
