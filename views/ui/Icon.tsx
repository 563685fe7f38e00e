// An icon of the MaterialCommunityIcons set by its name, as decoration: the control it sits
// in carries the name. On the web the set is the app's own outlines (see metro.config.js).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue } from 'react-native';

export interface IconProps {
  name: string;
  size: number;
  color: ColorValue;
}

export function Icon({ name, size, color }: IconProps) {
  return (
    <MaterialCommunityIcons
      // The set's types list every name of its font; on the web the names are checked
      // against the outlines the app carries.
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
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
