// In the browser the stack draws its back arrow 30 x 30: here it takes at least 48 x 48.
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { HeaderBackOptions } from './headerBack';

type BackProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

export const headerBackOptions: HeaderBackOptions = {
  headerLeft: (props) =>
    (props as BackProps).canGoBack ? (
      <HeaderBackButton {...(props as BackProps)} style={styles.back} />
    ) : null,
};

const styles = StyleSheet.create({
  back: {
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: 4,
  },
});
