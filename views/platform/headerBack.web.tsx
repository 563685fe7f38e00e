// On the web the navigation library names the header's back link "<previous title>, back",
// in English whatever the language on screen: the same link, named in the shown language.
import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

export function namedHeaderBack(label: string): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {
    // The header hands the back link's own settings (its press, its address) to headerLeft.
    headerLeft: (props) =>
      props.canGoBack ? (
        <HeaderBackButton {...(props as HeaderBackButtonProps)} accessibilityLabel={label} />
      ) : null,
  };
}
