// A text that keeps each of its words whole: where the widest word would not fit the width
// it is given at the text's size, the whole text is set smaller, just enough for that word
// to fit; lines then break only between words. The words are measured once at the full
// size, out of sight. The text takes the whole width its parent gives it (stretched in a
// column, or given `flex: 1` in a row through `containerStyle`).
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { invisible } from './invisible';
import { Text } from './Text';

export interface FitTextProps {
  children: string;
  /** The size the text has when its words fit. */
  fontSize: number;
  /** The line height at `fontSize`; it shrinks with the text. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  /** More style for the size the text is set at: a darker colour once it is no longer large. */
  styleAt?: (size: number) => StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  numberOfLines?: number;
}

/** The size at which a word `widest` wide at `fontSize` fits `width`, in half pixels. */
export function fittedSize(fontSize: number, widest: number, width: number): number {
  if (!(widest > 0) || !(width > 0) || widest <= width) return fontSize;
  return Math.max(1, Math.floor(((fontSize * width) / widest) * 2) / 2);
}

export function FitText({
  children,
  fontSize,
  lineHeight,
  style,
  styleAt,
  containerStyle,
  testID,
  numberOfLines,
}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  const words = children.split(/\s+/).filter((word) => word !== '');
  const size = fittedSize(fontSize, widest, width);
  const scaled = lineHeight === undefined ? {} : { lineHeight: (lineHeight * size) / fontSize };
  const measured = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={[styles.container, containerStyle]} onLayout={measured(setWidth)}>
      <Text
        style={[style, styleAt?.(size), { fontSize: size }, scaled]}
        testID={testID}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
      <View
        style={[styles.measure, invisible]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        <View style={styles.words}>
          <View onLayout={measured(setWidest)}>
            {words.map((word, index) => (
              <Text key={`${index}-${word}`} style={[style, { fontSize }]} numberOfLines={1}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  // Out of sight and taking no room; inside, room enough for any word on a line of its own.
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  words: { width: 4000, alignItems: 'flex-start' },
});
