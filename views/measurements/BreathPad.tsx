// The breath counter's pad: the large area tapped at each outward chest movement. It is as
// tall as the longer of its two texts, so that it keeps its size when its text changes.
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../localisation';
import { measureColors } from '../../theme/measurements';
import { Layers } from '../ui/Layers';
import { Text } from '../ui/Text';

const padPadding = 16;
const narrowPadPadding = 8;
/** The pad's padding, less where the screen is narrow for its text size. */
export const padPaddingFor = (narrow: boolean): number => (narrow ? narrowPadPadding : padPadding);

export interface BreathPadProps {
  ready: boolean;
  /** False in the moment after the question came, while a tap does not count yet. */
  awake: boolean;
  finished: boolean;
  narrow: boolean;
  fontSize: number;
  /** Its least height: less than usual only where the screen has no more. */
  minHeight: number;
  onPress: (event: unknown) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onTextLayout: (event: LayoutChangeEvent) => void;
}

export function BreathPad({
  ready,
  awake,
  finished,
  narrow,
  fontSize,
  minHeight,
  onPress,
  onLayout,
  onTextLayout,
}: BreathPadProps) {
  const t = useTranslation();
  const padText = [styles.padText, { fontSize, lineHeight: Math.round(fontSize * 1.35) }];
  const label = t(ready ? 'breathCounterStart' : 'breathCounterAfterStart');
  return (
    <Pressable
      onPress={onPress}
      disabled={finished}
      android_ripple={{ color: measureColors.onFilled }}
      style={[
        styles.pad,
        { minHeight },
        narrow && styles.narrowPad,
        !awake && styles.padWaking,
        finished && styles.padFinished,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: finished }}
      onLayout={onLayout}
      testID="breath-counter-pad"
    >
      {/* Both texts take room, so that the pad keeps its height when its text changes. */}
      <View onLayout={onTextLayout}>
        <Layers shown={ready ? 0 : 1}>
          <Text style={padText}>{t('breathCounterStart')}</Text>
          <Text style={padText}>{t('breathCounterAfterStart')}</Text>
        </Layers>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: measureColors.pad,
    justifyContent: 'center',
    padding: padPadding,
    overflow: 'hidden',
  },
  narrowPad: { padding: narrowPadPadding },
  // Faded until the pad takes taps, so that no breath is tapped unseen into a pad not ready.
  padWaking: { opacity: 0.45 },
  padFinished: { backgroundColor: measureColors.padFinished },
  padText: { color: measureColors.onFilled, textAlign: 'center' },
});
