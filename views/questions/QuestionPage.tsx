import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../localisation';
import { spacing } from '../../theme/tokens';
import { useWideAndShort } from '../ui/narrowScreen';
import { ScrollSign } from './ScrollSign';

export interface QuestionPageProps {
  children: ReactNode;
  /**
   * The question's header. Given apart from the answers, it stands above them; on a phone
   * held sideways, at their left, each half scrolling on its own, so that the answers start
   * at the top of the screen rather than under the header.
   */
  header?: ReactNode;
  /** False holds the page where it is (and shows no sign at its foot: it cannot scroll on). */
  scrollEnabled?: boolean;
  /**
   * False leaves out the sign at the page's foot: for a page that brings its answer into view
   * by itself and must keep it uncovered (the breath counter's pad).
   */
  scrollSign?: boolean;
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

/**
 * The page of one question: it scrolls when taller than the screen, with no scroll bar, and
 * then shows at its foot that more lies below.
 */
export const QuestionPage = forwardRef<ScrollView, QuestionPageProps>(function QuestionPage(
  { children, header, footer, footerBeside = false, ...page },
  ref,
) {
  const sideways = useWideAndShort() && header !== undefined;
  const answers = (
    <PageScroll
      ref={ref}
      {...page}
      style={footer === undefined ? styles.fill : footerBeside ? styles.fill : styles.shortest}
    >
      {sideways ? null : header}
      {children}
    </PageScroll>
  );
  const body = sideways ? (
    <View style={[styles.fill, styles.row]}>
      <PageScroll questionKey={page.questionKey} style={styles.fill} testID="question-page-header">
        {header}
      </PageScroll>
      {answers}
    </View>
  ) : (
    answers
  );
  if (footer === undefined) return body;
  return (
    <View style={[styles.fill, footerBeside && styles.row]}>
      {body}
      {footer}
    </View>
  );
});

interface PageScrollProps extends Omit<QuestionPageProps, 'header' | 'footer' | 'footerBeside'> {
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** One scrolling part of the page, with the sign at its foot while more of it lies below. */
const PageScroll = forwardRef<ScrollView, PageScrollProps>(function PageScroll(
  {
    children,
    scrollEnabled = true,
    scrollSign = true,
    onLayout,
    onScroll,
    questionKey,
    style,
    testID,
  },
  ref,
) {
  const t = useTranslation();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current!, []);
  const shownKey = useRef(questionKey);
  // How far the page was last scrolled, as its scroll events said. A page never scrolled is
  // left alone: asking for its offset, or setting it, would lay the page out at once.
  const scrolledTo = useRef(0);
  // The heights of the part in view and of the whole content, as last laid out.
  const sizes = useRef({ seen: 0, content: 0 });
  const [more, setMore] = useState(false);
  const measure = useCallback(() => {
    const { seen, content } = sizes.current;
    setMore(seen > 0 && content - scrolledTo.current - seen > 1);
  }, []);
  // Before the new question reaches the screen.
  useLayoutEffect(() => {
    if (shownKey.current === questionKey) return;
    shownKey.current = questionKey;
    if (scrolledTo.current === 0) return;
    scrolledTo.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
    measure();
  }, [questionKey, measure]);
  const scrollOn = () => {
    const to = scrolledTo.current + Math.max(48, sizes.current.seen * 0.7);
    scroll.current?.scrollTo({ y: to, animated: true });
  };
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        onLayout={(event) => {
          sizes.current.seen = event.nativeEvent.layout.height;
          measure();
          onLayout?.(event);
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          measure();
        }}
        onScroll={(event) => {
          scrolledTo.current = event.nativeEvent.contentOffset.y;
          measure();
          onScroll?.(event);
        }}
        scrollEventThrottle={32}
        style={styles.scroll}
        contentContainerStyle={styles.page}
      >
        {children}
      </ScrollView>
      {more && scrollEnabled && scrollSign ? (
        <ScrollSign label={t('moreBelow')} onPress={scrollOn} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.lg },
  fill: { flex: 1 },
  // With a footer under it, a short page leaves the footer right under its end.
  shortest: { flexGrow: 0, flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: spacing.lg },
});
