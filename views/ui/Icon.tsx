// An icon of the MaterialCommunityIcons set by its name, as decoration: the control it sits
// in carries the name. On the web the set is the app's own outlines, on Android the set's
// font with the characters of the app's icons only (see metro.config.js), and the names are
// those icons': an icon the app does not carry is a type error. A new icon is added to
// scripts/build/build-icons.mjs, which writes views/web/iconPaths.ts and views/native/iconGlyphs.ts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue } from 'react-native';

import type { IconName } from '../web/iconPaths';

export type { IconName };

/** The set's font, which Android loads before the first screen draws (none on the web). */
export const iconFont = MaterialCommunityIcons.font;

export interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
}

export function Icon({ name, size, color }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size }}
      pointerEvents="none"
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
