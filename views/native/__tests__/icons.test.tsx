/*
 * Compares the app's reduced icon set with the full MaterialCommunityIcons set, name by name. The
 * names come from the web icon paths, so an icon added there must also have its glyph in the app's
 * map.
 */
import FullIconSet from '@expo/vector-icons/build/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';

import { ICON_PATHS, type IconName } from '../../web/iconPaths';
import { Icon, iconFont } from '../../ui/Icon';
import { ICON_GLYPHS } from '../iconGlyphs';
import AppIconSet from '../icons.native';

const names = Object.keys(ICON_PATHS) as IconName[];
const fullGlyphMap = FullIconSet.getRawGlyphMap() as Record<string, number>;

test.each(names)('"%s" has the character the whole set gives it', (name) => {
  expect(ICON_GLYPHS[name]).toBe(fullGlyphMap[name]);
});

test('the app draws every icon as the whole set would, in the same font', () => {
  // Icon reaches the app's set here as in the Android build.
  expect(iconFont).toEqual(FullIconSet.font);
  expect(AppIconSet.getFontFamily()).toBe(FullIconSet.getFontFamily());
  for (const name of names) {
    // Both trees are compared whole, so the props written out on the full icon below have to match
    // what Icon passes on.
    const drawn = render(<Icon name={name} size={22} color="#123456" />).toJSON();
    const full = render(
      <FullIconSet
        name={name}
        size={22}
        color="#123456"
        style={{ lineHeight: 22 }}
        pointerEvents="none"
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />,
    ).toJSON();
    expect(drawn).toEqual(full);
    // Equal trees could both lack the glyph, so the character itself is looked for too.
    expect(JSON.stringify(drawn)).toContain(
      JSON.stringify(String.fromCodePoint(ICON_GLYPHS[name])),
    );
  }
});

test('the app carries no glyph map of the whole set', () => {
  // The names are copied before sorting, which would otherwise reorder the shared array.
  expect(Object.keys(AppIconSet.getRawGlyphMap()).sort()).toEqual([...names].sort());
});
