import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { EntryNotice } from '../../core';
import { readsAs } from '../../core/entry';
import { isRefusal } from '../../core/ranges';
import { useTranslation, type TranslationKey } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { controlColors as colors } from '../../theme/controls';
import { spacing } from '../../theme/tokens';
import { FittedText } from '../ui/FittedText';
import { Text } from '../ui/Text';

interface NumberFieldProps {
  /** The text of the stored answer, or undefined when there is none. */
  shown: string | undefined;
  /** Called with every change of the entry. */
  onEntry: (entry: string) => void;
  /** The message under the field, if any. */
  notice?: EntryNotice;
  keyboardType: 'number-pad' | 'decimal-pad';
  /** Shown above the field; screen readers hear `accessibilityLabel` instead. */
  label?: string;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
  /** Enter (the keyboard's Go or Next key): the view says what it does. */
  onSubmit?: () => void;
  /** What the keyboard's Enter key is labelled: Go moves on, Next goes to the next field. */
  enterKeyHint?: 'go' | 'next';
}

/** The text of a message, its range written with the unit, and what leaving keeps. */
function noticeText(
  t: (key: TranslationKey, values?: Record<string, string>) => string,
  notice: EntryNotice,
) {
  // A no-break space keeps the bound and its unit on one line.
  const unit = notice.unit ? `\u00a0${t(notice.unit)}` : '';
  const text = t(notice.text, {
    min: String(notice.min),
    max: `${String(notice.max)}${unit}`,
    count: String(notice.count),
  });
  // Leaving the question, a second sentence says what stays.
  return notice.then ? `${text} ${t(notice.then)}` : text;
}

/**
 * A number field, its label above an outlined box, that shows what the worker types, as
 * typed: it never rewrites an entry into another number. It starts with the stored answer,
 * and takes a new one that comes from elsewhere (a count from the breath counter's pad), one
 * that what is typed does not read as. Under it, the message on the entry, announced to
 * screen readers. The platform's own text input in an outline drawn by the app: a field whose
 * label stays above needs no animated label.
 */
export const NumberField = forwardRef<TextInput, NumberFieldProps>(function NumberField(
  { shown, onEntry, notice, label = '', testID, onSubmit, enterKeyHint = 'go', ...field },
  ref,
) {
  const t = useTranslation();
  const [typed, setTyped] = useState(shown ?? '');
  const [followed, setFollowed] = useState(shown);
  const [focused, setFocused] = useState(false);
  if (shown !== followed) {
    setFollowed(shown);
    if (shown !== undefined && !readsAs(typed, Number(shown))) setTyped(shown);
  }
  const refused = notice !== undefined && isRefusal(notice);
  const outline = refused ? colors.error : focused ? colors.primary : colors.outline;
  return (
    <View>
      {label ? (
        // The field itself carries the name: read once, not again from the label.
        <Text variant="bodyLarge" style={styles.label} aria-hidden testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        value={typed}
        onChangeText={(entry) => {
          setTyped(entry);
          onEntry(entry);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        enterKeyHint={enterKeyHint}
        onSubmitEditing={onSubmit}
        placeholderTextColor={colors.onSurfaceVariant}
        aria-invalid={refused}
        style={[
          styles.box,
          { color: colors.onSurface, borderColor: outline },
          (focused || refused) && styles.marked,
        ]}
        testID={testID}
        {...field}
      />
      <View accessibilityLiveRegion="polite" testID={`${testID}-messages`}>
        {notice ? (
          <FittedText
            variant="bodyLarge"
            style={[
              styles.notice,
              { color: refused ? colors.error : Colors.light.regularTextColor },
            ]}
            testID={`${testID}-notice`}
          >
            {noticeText(t, notice)}
          </FittedText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    marginBottom: spacing.xs,
    marginHorizontal: spacing.xs,
    color: Colors.light.regularTextColor,
  },
  // The outlined box of the kit's fields: 56 high, rounded corners, the text inset by 16.
  box: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    fontSize: 16,
    backgroundColor: Colors.light.background,
    // The box's own outline shows the focus; not the browser's ring as well.
    outlineWidth: 0,
  },
  // Focused or refused: a thicker outline, the text kept in its place.
  marked: { borderWidth: 2, paddingHorizontal: 14 },
  notice: { marginTop: spacing.xs, marginHorizontal: spacing.xs },
});
