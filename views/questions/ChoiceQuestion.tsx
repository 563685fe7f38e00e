import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isDefined, type Answer, type Picture } from '../../core';
import { useTranslation, type TranslationKey } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { ChoiceMark } from './ChoiceMark';
import { FullScreenPicture } from './FullScreenPicture';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { QuestionPage } from './QuestionPage';
import type { QuestionViewProps } from './Question';
import { useNarrowScreen } from '../ui/narrowScreen';
import { useGuardedTaps } from '../ui/useTapGuard';
import { spaceChooses } from '../platform/spaceChooses';
import { FittedText } from '../ui/FittedText';

const selectedColour = Colors.light.accent;
const unselectedColour = Colors.light.unselected;

export interface ItemProps {
  title: TranslationKey;
  onPress: (option: string) => void;
  selectedAnswers: readonly string[];
  image?: Picture;
  /** Whether only one option can be chosen: the row then announces itself as a radio button. */
  single?: boolean;
  /** The question the row belongs to: the picture of another question starts closed. */
  questionKey?: string;
}

/** One option row: the caption box with its mark, and the option's picture if it has one. */
export function Item({
  title,
  onPress,
  selectedAnswers,
  image,
  single = true,
  questionKey,
}: ItemProps) {
  const t = useTranslation();
  const selected = selectedAnswers.includes(title);
  const background = { backgroundColor: selected ? selectedColour : unselectedColour };
  const caption = t(title);
  const ripple = { color: selected ? unselectedColour : Colors.light.lightPrimary };
  const taps = useGuardedTaps();
  // With large text, or on a narrow screen, the mark and the gaps take less of the row.
  const narrow = useNarrowScreen();
  const choose = taps.press(`option-${title}`, () => onPress(title));
  const textColour = selected ? Colors.light.contrastingTextColor : Colors.light.strongText;
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.box, narrow && styles.narrowBox, background]}
        onPress={choose}
        android_ripple={ripple}
        accessibilityRole={single ? 'radio' : 'checkbox'}
        accessibilityLabel={caption}
        accessibilityState={{ selected, checked: selected }}
        aria-checked={selected}
        // Enter chooses, as on any control; Space too, as on a radio button or tick box.
        {...spaceChooses(choose)}
        testID={`option-${title}`}
      >
        <ChoiceMark single={single} selected={selected} color={textColour} small={narrow} />
        <FittedText style={[styles.caption, { color: textColour }]} minimumFontSize={14}>
          {caption}
        </FittedText>
      </Pressable>
      {/* An option without a picture has no square: its caption takes the whole row. */}
      {isDefined(image) ? (
        <OptionPicture
          key={questionKey}
          title={title}
          caption={caption}
          image={image}
          style={[styles.square, background]}
          ripple={ripple}
        />
      ) : null}
    </View>
  );
}

/** An option's thumbnail, which opens the picture full screen (it does not choose the option). */
function OptionPicture({
  title,
  caption,
  image,
  style,
  ripple,
}: {
  title: string;
  caption: string;
  image: Picture;
  style: StyleProp<ViewStyle>;
  ripple: { color: string };
}) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const taps = useGuardedTaps();
  return (
    <>
      <Pressable
        style={style}
        onPress={taps.press(`option-picture-${title}`, () => setOpen(true))}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={`option-picture-${title}`}
      >
        <Image
          source={image}
          style={styles.thumbnail}
          contentFit="cover"
          accessible={false}
          accessibilityLabel={caption}
        />
      </Pressable>
      <FullScreenPicture
        image={image}
        visible={open}
        width={width - 32}
        onClose={() => setOpen(false)}
        label={caption}
      />
    </>
  );
}

/** The chosen options of a stored answer, as a list. */
export function selectedAnswersOf(value: Answer | undefined, single: boolean): readonly string[] {
  if (!isDefined(value)) return [];
  if (single) return [value as string];
  return Array.isArray(value) ? value : [];
}

/** A list answer with the option ticked, or unticked when it was ticked; the order of taps is kept. */
export function toggled(selected: readonly string[], option: string): string[] {
  return selected.includes(option)
    ? selected.filter((chosen) => chosen !== option)
    : [...selected, option];
}

/** A single-choice or multichoice question: one row per option, then the question's picture. */
export function ChoiceQuestion({
  question,
  number,
  value,
  onAnswered = () => {},
}: QuestionViewProps) {
  const t = useTranslation();
  const single = question.type.key === 'singleChoice' || question.type.key === 'boolean';
  const selectedAnswers = selectedAnswersOf(value, single);
  const onItemSelected = (option: string) => {
    onAnswered(question, single ? option : toggled(selectedAnswers, option));
  };
  return (
    <QuestionPage
      questionKey={question.key}
      header={<QuestionHeader number={number} question={question} />}
    >
      <View role={single ? 'radiogroup' : 'group'}>
        {(question.options ?? []).map((option) => (
          <Item
            key={option}
            title={option}
            onPress={onItemSelected}
            selectedAnswers={selectedAnswers}
            image={question.optionImages?.[option]}
            single={single}
            questionKey={question.key}
          />
        ))}
      </View>
      <QuestionImage
        key={`picture-${question.key}`}
        image={question.commonImage}
        label={t(question.label)}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.sm },
  box: {
    flex: 1,
    minHeight: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  narrowBox: { gap: spacing.sm, paddingHorizontal: spacing.sm },
  // Lines break between words; a word longer than the row is not cut inside itself.
  caption: { fontSize: 24, flexGrow: 1, flexShrink: 1 },
  square: { width: 50, height: 50, marginLeft: spacing.sm, borderRadius: 8, overflow: 'hidden' },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
});
