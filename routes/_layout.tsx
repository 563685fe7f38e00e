// The root of the app: the one store and the stack of six screens,
// with the app's own screen for an address that is none of them.
import { Stack } from '../views/router/navigation';
import { Provider } from 'jotai';

import { AppStore, initI18n, useTranslation } from '../localisation';
// On the web, the browser's back action must be heard before the router hears it.
import '../views/platform/backKey';
import { stopAnyReading } from '../views/speech/stopReading';
import { followShownLanguage } from '../views/platform/documentLanguage';
import { headerBackOptions } from '../views/ui/headerBack';
import { useIconFont } from '../views/platform/useIconFont';

export default function RootLayout() {
  // The first drawing of the root starts reading the stored language, before the first
  // screen draws, and sets the page's language to the language on screen, for screen
  // readers (both once). Not when the module loads: the router loads it in a long step of
  // its own, and the localisation's modules are better evaluated in the drawing's.
  void initI18n();
  followShownLanguage();
  const iconsReady = useIconFont();
  if (!iconsReady) return null;
  return (
    <Provider store={AppStore}>
      <ScreenStack />
    </Provider>
  );
}

/** The stack follows the lookup's language, so looked-up titles change with it. */
function ScreenStack() {
  const t = useTranslation();
  return (
    // A screen that is left, or covered by the next one, stops reading aloud.
    <Stack
      initialRouteName="index"
      // The header's back arrow, large enough and named in the language on screen.
      screenOptions={headerBackOptions(t('back'))}
      screenListeners={{ blur: stopAnyReading }}
    >
      <Stack.Screen name="index" options={{ title: 'Home', headerShown: false }} />
      <Stack.Screen name="disclaimer" options={{ headerShown: false }} />
      <Stack.Screen name="language" options={{ headerShown: false }} />
      <Stack.Screen name="about" options={{ title: 'About' }} />
      <Stack.Screen name="questionnaire" options={{ title: t('questionnaire') }} />
      <Stack.Screen name="recommendations" options={{ title: t('recommendations') }} />
      <Stack.Screen name="+not-found" options={{ title: t('pageNotFound'), headerShown: false }} />
    </Stack>
  );
}
