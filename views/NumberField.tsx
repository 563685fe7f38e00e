import { useState } from 'react';
import { TextInput } from 'react-native-paper';

interface NumberFieldProps {
  /** What the stored answer shows, or undefined when the field keeps what was typed. */
  shown: string | undefined;
  /** Called with every change of the entry. */
  onEntry: (entry: string) => void;
  keyboardType: 'number-pad' | 'decimal-pad';
  label?: string;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
}

/** An outlined number field that follows the stored answer, and keeps what was typed while that shows nothing. */
export function NumberField({ shown, onEntry, label = '', ...field }: NumberFieldProps) {
  const [typed, setTyped] = useState('');
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={shown ?? typed}
      onChangeText={(entry) => {
        setTyped(entry);
        onEntry(entry);
      }}
      {...field}
    />
  );
}
