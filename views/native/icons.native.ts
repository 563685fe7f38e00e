// The app's icons on Android: the MaterialCommunityIcons font, with the characters of only
// the icons the app draws (iconGlyphs.ts). The Android build resolves
// '@expo/vector-icons/MaterialCommunityIcons' to this module (see metro.config.js), as the
// web build resolves it to views/web/icons.web.tsx: the set's own glyph map names every
// icon of the font and would add about 190 KB to the bundle. The font is the set's own
// file under the set's own family name, so the icons look as they did and the font loads
// as it did (views/platform/useIconFont.native.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './iconGlyphs';

// A bundled file: `require` gives its asset reference.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const MaterialCommunityIcons = createIconSet(ICON_GLYPHS, 'material-community', font);

export default MaterialCommunityIcons;
