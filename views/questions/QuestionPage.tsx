import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { spacing } from '../../theme/tokens';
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
  /** The question shown: the page of another question starts at its top. */
  questionKey?: string;
}

/** The page of one question: it scrolls when taller than the screen, with no scroll bar. */
export const QuestionPage = forwardRef<ScrollView, QuestionPageProps>(function QuestionPage(
  { children, scrollEnabled = true, footer, footerBeside = false, onLayout, onScroll, questionKey },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current!, []);
  const shownKey = useRef(questionKey);
  // How far the page was last scrolled, as its scroll events said. A page never scrolled is
  // left alone: asking for its offset, or setting it, would lay the page out at once.
  const scrolledTo = useRef(0);
  // Before the new question reaches the screen.
  useLayoutEffect(() => {
    if (shownKey.current === questionKey) return;
    shownKey.current = questionKey;
    if (scrolledTo.current === 0) return;
    scrolledTo.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [questionKey]);
  const page = (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      onScroll={(event) => {
        scrolledTo.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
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
  page: { paddingBottom: spacing.lg },
  withFooter: { flex: 1 },
  shortest: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', gap: spacing.lg },
  beside: { flex: 1 },
});
