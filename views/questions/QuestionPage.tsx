import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface QuestionPageProps {
  children: ReactNode;
  /** False holds the page where it is. */
  scrollEnabled?: boolean;
  /** Shown under the page (or beside it), always in view, however the page is scrolled. */
  footer?: ReactNode;
  /** The footer at the right of the page rather than under it: in landscape, where height is short. */
  footerBeside?: boolean;
  /** Told the size of the part of the page in view, each time it changes. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Told where the page was scrolled to. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The page of one question: it scrolls when taller than the screen, with no scroll bar. */
export const QuestionPage = forwardRef<ScrollView, QuestionPageProps>(function QuestionPage(
  { children, scrollEnabled = true, footer, footerBeside = false, onLayout, onScroll },
  ref,
) {
  const page = (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={onScroll === undefined ? undefined : 32}
      // With a footer, a short page leaves the footer right under its end.
      style={footer === undefined ? undefined : footerBeside ? styles.beside : styles.shortest}
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
  if (footer === undefined) return page;
  return (
    <View style={[styles.withFooter, footerBeside && styles.row]}>
      {page}
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  withFooter: { flex: 1 },
  shortest: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', gap: 16 },
  beside: { flex: 1 },
});
