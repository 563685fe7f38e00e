import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { getUnit } from '../core';
import { parseNumberEntry, shownNumber } from '../core/entry';
import { useTranslation } from '../localisation';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';

/** A number field: it follows the stored number, and keeps what was typed while that is no number. */
export function NumericQuestion({
  question,
  number,
  value,
  onAnswered = () => {},
}: QuestionViewProps) {
  const t = useTranslation();
  const [typed, setTyped] = useState('');
  const unit = getUnit(question);
  const onChangeText = (entry: string) => {
    setTyped(entry);
    onAnswered(question, parseNumberEntry(entry));
  };
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      <QuestionHeader number={number} question={question} />
      <TextInput
        mode="outlined"
        keyboardType="decimal-pad"
        label=""
        placeholder={unit}
        value={shownNumber(value) ?? typed}
        onChangeText={onChangeText}
        accessibilityLabel={unit ? `${t(question.label)} (${unit})` : t(question.label)}
        testID="number-field"
      />
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 16 } });
