// In the browser the stack draws its back arrow 30 x 30: here it takes at least 48 x 48.
// The stack also names it "<previous title>, back", in English whatever the language on
// screen: here it is named in the language on screen. A screen opened by its address, or
// reloaded, has nothing under it on the stack: its arrow then leads Home, where every other
// road of the app begins, rather than vanishing.
import { useRouter } from '../router/navigation';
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
      ) : (
        <BackHome tintColor={props.tintColor} label={label} />
      ),
  };
}

/** The arrow of a screen with nothing under it: Home takes its place, as a step back would. */
function BackHome({ tintColor, label }: { tintColor?: BackProps['tintColor']; label: string }) {
  const router = useRouter();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      onPress={() => router.replace('/')}
      style={styles.back}
      accessibilityLabel={label}
      testID="header-back-home"
    />
  );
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
