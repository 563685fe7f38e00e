// In the browser the stack draws its back arrow 30 x 30: here it takes at least 48 x 48.
// The stack also names it "<previous title>, back", in English whatever the language on
// screen: here it is named in the language on screen.
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { HeaderBackOptions } from './headerBack';
import { spacing } from '../../theme/tokens';

type BackProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

export function headerBackOptions(label: string): HeaderBackOptions {
  return {
    // The header hands the back link's own settings (its press, its address) to headerLeft.
    headerLeft: (props) =>
      (props as BackProps).canGoBack ? (
        <HeaderBackButton
          {...(props as BackProps)}
          style={styles.back}
          accessibilityLabel={label}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({
  back: {
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: spacing.xs,
  },
});
