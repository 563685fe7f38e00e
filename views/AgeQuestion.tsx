import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  ageAfterMonthsEntry,
  ageAfterYearsEntry,
  getMonths,
  getYears,
  shownAgePart,
} from '../core/entry';
import { useTranslation } from '../localisation';
import type { QuestionViewProps } from './Question';
import { QuestionHeader } from './QuestionHeader';
import { QuestionImage } from './QuestionImage';
import { Spacer } from './Spacer';

/** The age as two fields, years and months, stored as a total of months. */
export function AgeQuestion({ question, number, value, onAnswered = () => {} }: QuestionViewProps) {
  const t = useTranslation();
  const [typedYears, setTypedYears] = useState('');
  const [typedMonths, setTypedMonths] = useState('');
  const onYearsChanged = (entry: string) => {
    setTypedYears(entry);
    onAnswered(question, ageAfterYearsEntry(entry, value));
  };
  const onMonthsChanged = (entry: string) => {
    setTypedMonths(entry);
    onAnswered(question, ageAfterMonthsEntry(entry, value));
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
        keyboardType="number-pad"
        label={t('years')}
        placeholder={t('years')}
        value={shownAgePart(getYears(value)) ?? typedYears}
        onChangeText={onYearsChanged}
        accessibilityLabel={t('years')}
        testID="years-field"
      />
      <Spacer height={16} />
      <TextInput
        mode="outlined"
        keyboardType="number-pad"
        label={t('months')}
        placeholder={t('months')}
        value={shownAgePart(getMonths(value)) ?? typedMonths}
        onChangeText={onMonthsChanged}
        accessibilityLabel={t('months')}
        testID="months-field"
      />
      <QuestionImage image={question.commonImage} label={t(question.label)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 16 } });
