// The app's icons on the web, drawn as SVG from the outlines in iconPaths.ts. The web
// build resolves '@expo/vector-icons/MaterialCommunityIcons' to this module (see
// metro.config.js), so every screen that draws an icon uses these
// paths instead of the whole MaterialCommunityIcons font and its glyph map. Android keeps
// the font, which ships inside the app.
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { ICON_BOX, ICON_PATHS, type IconName } from './iconPaths';

export interface IconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const viewBox = `0 0 ${ICON_BOX.width} ${ICON_BOX.height}`;

function hasPath(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_PATHS, name);
}

/** A square of `size` holding the icon in `color`; decoration only, hidden from screen readers. */
function Icon({ name, size = 24, color = Colors.light.strongText, style, testID }: IconProps) {
  if (__DEV__ && !hasPath(name)) {
    console.warn(`Icon "${name}" is not in views/iconPaths.ts: add it to scripts/build-icons.mjs`);
  }
  // The text settings a font glyph would take (line height, font) mean nothing to a picture.
  const {
    lineHeight: _lineHeight,
    fontSize: _fontSize,
    fontFamily: _fontFamily,
    fontWeight: _fontWeight,
    fontStyle: _fontStyle,
    color: _color,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return (
    <View aria-hidden testID={testID} style={[styles.box, { width: size, height: size }, box]}>
      <svg width={size} height={size} viewBox={viewBox} focusable="false" style={svgStyle}>
        {hasPath(name) ? <path d={ICON_PATHS[name]} fill={String(color)} /> : null}
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  box: { pointerEvents: 'none' },
});

// What the font-based icon set also offers: no font to load, and the names drawn.
Icon.font = {} as Record<string, never>;
Icon.glyphMap = ICON_PATHS;

export default Icon;
