// On Android the icon font must be loaded before the first screen draws, or icons show as
// empty boxes. Only MaterialCommunityIcons is used in the app.
import { useFonts } from 'expo-font';

import { iconFont } from '../ui/Icon';

/** True once the icon font is loaded, or has failed to load (icons then fall back). */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(iconFont);
  return loaded || error !== null;
}
