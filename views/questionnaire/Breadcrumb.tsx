import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import {
  gradeOf,
  isDefined,
  visibleQuestions,
  type Form,
  type QuestionDefinition,
} from '../../core';
import { gradeWordKeys } from '../../core/answerSummary';
import { getColor, stripOffset } from './stripLayout';
import { useTranslation, type TranslationKey } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { contrastRatio } from '../../theme/contrast';
import { bottomBarHeight, spacing } from '../../theme/tokens';
import { shortScreen } from '../ui/narrowScreen';
import { Text } from '../ui/Text';

/** Black or white, whichever reads better on the circle's colour. */
export function numberColourOn(background: string): string {
  const { strongText: black, contrastingTextColor: white } = Colors.light;
  return contrastRatio(background, black) > contrastRatio(background, white) ? black : white;
}

/**
 * What a circle says to a screen reader, as its colour says it to the eye: its number,
 * whether it is the current question, and whether it is answered, with its grade's word.
 */
export function circleLabel(
  t: (key: TranslationKey) => string,
  question: QuestionDefinition,
  number: number,
  form: Form,
  current: boolean,
): string {
  const parts = [`${t('question')} ${number}`];
  if (current) parts.push(t('stripCurrent'));
  if (!isDefined(form[question.key])) {
    parts.push(t('stripNotAnswered'));
  } else {
    parts.push(t('stripAnswered'));
    const { weight } = gradeOf(question, form);
    if (weight) parts.push(t(gradeWordKeys[weight]));
  }
  return parts.join(', ');
}

export interface BreadcrumbProps {
  form: Form;
  currentIndex: number;
  onQuestionChange?: (index: number) => void;
}

/** The strip of numbered circles, one per visible question, coloured by answer and grade. */
export function Breadcrumb({ form, currentIndex, onQuestionChange }: BreadcrumbProps) {
  const t = useTranslation();
  const strip = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  const questions = visibleQuestions(form);
  // One handler for every circle, so that a circle whose number, colour and state stay the
  // same is not drawn again when the answers change.
  const onPress = useLatestCallback((index: number) => onQuestionChange?.(index));
  // A new strip rests at its start: while the current circle is near the start there is
  // nothing to scroll, and asking would make the browser lay the new page out at once.
  // Once the current circle or the width has changed, the strip may be anywhere.
  const [first] = useState({ index: currentIndex, width });
  const moved = useRef(false);
  const scrollToCurrent = () => {
    moved.current ||= currentIndex !== first.index || width !== first.width;
    const x = stripOffset(currentIndex, width);
    if (moved.current || x > 0) strip.current?.scrollTo({ x, y: 0, animated: true });
  };
  // Bring the current circle near the middle whenever it changes, and when the
  // window's width does (the phone is turned).
  useEffect(scrollToCurrent, [currentIndex, width, first]);
  return (
    // On a short screen the strip takes no more height than its circles need: the question's
    // answers have it.
    <View style={[styles.area, height < shortScreen && styles.shortArea]} testID="number-strip">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
        onContentSizeChange={scrollToCurrent}
      >
        {questions.map((question, index) => (
          <Circle
            key={question.key}
            index={index}
            colour={getColor(index, questions, form, currentIndex)}
            selected={index === currentIndex}
            label={circleLabel(t, question, index + 1, form, index === currentIndex)}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface CircleProps {
  index: number;
  colour: string;
  selected: boolean;
  label: string;
  onPress: (index: number) => void;
}

const Circle = memo(function Circle({ index, colour, selected, label, onPress }: CircleProps) {
  return (
    <Pressable
      onPress={() => onPress(index)}
      android_ripple={{ color: Colors.light.primary, borderless: true, radius: 25 }}
      style={[styles.circle, { backgroundColor: colour }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`circle-${index}`}
    >
      <Text style={[styles.number, { color: numberColourOn(colour) }]}>{index + 1}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { height: 96, justifyContent: 'center' },
  shortArea: { height: bottomBarHeight },
  strip: { height: bottomBarHeight, flexGrow: 0, marginHorizontal: spacing.xs },
  row: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: spacing.sm,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18 },
});
