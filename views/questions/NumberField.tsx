import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, useTheme } from 'react-native-paper';

import type { EntryNotice } from '../../core';
import { readsAs } from '../../core/entry';
import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';

interface NumberFieldProps {
  /** The text of the stored answer, or undefined when there is none. */
  shown: string | undefined;
  /** Called with every change of the entry. */
  onEntry: (entry: string) => void;
  /** The message under the field, if any. */
  notice?: EntryNotice;
  keyboardType: 'number-pad' | 'decimal-pad';
  /** The visible label: a text, or a text drawn for the eye only. */
  label?: ComponentProps<typeof TextInput>['label'];
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
}

/** The text of a message, its range written with the unit. */
function noticeText(
  t: (key: string, values?: Record<string, string>) => string,
  notice: EntryNotice,
) {
  // A no-break space keeps the bound and its unit on one line.
  const unit = notice.unit ? `\u00a0${t(notice.unit)}` : '';
  return t(notice.text, { min: String(notice.min), max: `${String(notice.max)}${unit}` });
}

/**
 * An outlined number field that shows what the worker types, as typed: it
 * never rewrites an entry into another number. It starts with the stored
 * answer, and takes a new one that comes from elsewhere (a count from the
 * breath counter's pad), one that what is typed does not read as. Under it,
 * the message on the entry, announced to screen readers.
 */
export function NumberField({
  shown,
  onEntry,
  notice,
  label = '',
  testID,
  ...field
}: NumberFieldProps) {
  const t = useTranslation();
  const theme = useTheme();
  const [typed, setTyped] = useState(shown ?? '');
  const [followed, setFollowed] = useState(shown);
  if (shown !== followed) {
    setFollowed(shown);
    if (shown !== undefined && !readsAs(typed, Number(shown))) setTyped(shown);
  }
  const refused = notice !== undefined && notice.text !== 'valueUnusual';
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        value={typed}
        error={refused}
        onChangeText={(entry) => {
          setTyped(entry);
          onEntry(entry);
        }}
        testID={testID}
        {...field}
      />
      <View accessibilityLiveRegion="polite" testID={`${testID}-messages`}>
        {notice ? (
          <Text
            variant="bodyLarge"
            style={[
              styles.notice,
              { color: refused ? theme.colors.error : Colors.light.regularTextColor },
            ]}
            testID={`${testID}-notice`}
          >
            {noticeText(t, notice)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ notice: { marginTop: 4, marginHorizontal: 4 } });
