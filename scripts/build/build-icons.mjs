// Writes views/web/iconPaths.ts: the outlines of the few MaterialCommunityIcons glyphs the
// app shows, as SVG path data, read from the icon font of @expo/vector-icons. On the web
// the app draws these paths instead of loading the whole icon font (about 1.2 MB).
// Writes views/native/iconGlyphs.ts: the same icons' characters in that font, which Android
// draws them with, in place of the set's glyph map of every icon (about 190 KB of script).
// Run `npm run icons:paths` after adding an icon name below.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Every icon name the app and the control kit draw. */
export const ICON_NAMES = [
  'arrow-left',
  'arrow-right',
  'close',
  'comment-quote',
  'information-variant',
  'menu',
  'printer',
  'restart',
  'share-variant',
  'stop',
  'text-box-check',
  'translate',
  'volume-high',
];

const require = createRequire(import.meta.url);
const iconsRoot = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const font = readFileSync(join(iconsRoot, 'Fonts', 'MaterialCommunityIcons.ttf'));
const glyphMap = JSON.parse(
  readFileSync(join(iconsRoot, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);

function tables(buffer) {
  const count = buffer.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out[buffer.toString('latin1', at, at + 4)] = {
      offset: buffer.readUInt32BE(at + 8),
      length: buffer.readUInt32BE(at + 12),
    };
  }
  return out;
}

const t = tables(font);
const head = t.head.offset;
const unitsPerEm = font.readUInt16BE(head + 18);
const longLoca = font.readInt16BE(head + 50) === 1;
const hhea = t.hhea.offset;
const ascender = font.readInt16BE(hhea + 4);
const descender = font.readInt16BE(hhea + 6);
const glyphCount = font.readUInt16BE(t.maxp.offset + 4);

// Character to glyph: the format 12 table if there is one, else format 4.
function glyphIndexLookup() {
  const cmap = t.cmap.offset;
  const count = font.readUInt16BE(cmap + 2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + i * 8;
    subtables.push(cmap + font.readUInt32BE(at + 4));
  }
  const format12 = subtables.find((at) => font.readUInt16BE(at) === 12);
  if (format12 !== undefined) {
    const groups = font.readUInt32BE(format12 + 12);
    return (code) => {
      for (let g = 0; g < groups; g++) {
        const at = format12 + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        if (code >= start && code <= end) return font.readUInt32BE(at + 8) + (code - start);
      }
      return 0;
    };
  }
  const at = subtables.find((s) => font.readUInt16BE(s) === 4);
  const segX2 = font.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (code) => {
    for (let s = 0; s < segX2 / 2; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

function glyphOffset(index) {
  const loca = t.loca.offset;
  return longLoca
    ? [font.readUInt32BE(loca + index * 4), font.readUInt32BE(loca + index * 4 + 4)]
    : [font.readUInt16BE(loca + index * 2) * 2, font.readUInt16BE(loca + index * 2 + 2) * 2];
}

function advanceWidth(index) {
  const metrics = font.readUInt16BE(hhea + 34);
  const at = t.hmtx.offset + Math.min(index, metrics - 1) * 4;
  return font.readUInt16BE(at);
}

/** The contours of a simple glyph: lists of points with their on-curve flags. */
function contoursOf(index) {
  const [start, end] = glyphOffset(index);
  if (end === start) return [];
  let at = t.glyf.offset + start;
  const contourCount = font.readInt16BE(at);
  if (contourCount < 0) throw new Error(`glyph ${index} is a composite glyph`);
  at += 10;
  const endPoints = [];
  for (let c = 0; c < contourCount; c++) endPoints.push(font.readUInt16BE(at + c * 2));
  at += contourCount * 2;
  const instructions = font.readUInt16BE(at);
  at += 2 + instructions;
  const pointCount = endPoints[endPoints.length - 1] + 1;
  const flags = [];
  while (flags.length < pointCount) {
    const flag = font[at++];
    flags.push(flag);
    if (flag & 8) {
      let repeat = font[at++];
      while (repeat-- > 0) flags.push(flag);
    }
  }
  const readCoordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = font[at++];
        value += flag & sameBit ? delta : -delta;
      } else if (!(flag & sameBit)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = readCoordinates(2, 16);
  const ys = readCoordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const points = [];
    for (let p = first; p <= last; p++)
      points.push({ x: xs[p], y: ys[p], on: (flags[p] & 1) === 1 });
    contours.push(points);
    first = last + 1;
  }
  return contours;
}

const round = (value) => Math.round(value * 100) / 100;

/** SVG path data, y pointing down, in a box from the font's ascender to its descender. */
function pathOf(contours) {
  const X = (p) => round(p.x);
  const Y = (p) => round(ascender - p.y);
  const parts = [];
  for (const contour of contours) {
    if (contour.length === 0) continue;
    // Start on an on-curve point; between two off-curve points lies an implied one.
    let startIndex = contour.findIndex((p) => p.on);
    let points = contour;
    if (startIndex < 0) {
      const a = contour[0];
      const b = contour[1];
      points = [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true }, ...contour];
      startIndex = 0;
    }
    const ordered = [...points.slice(startIndex), ...points.slice(0, startIndex)];
    const startPoint = ordered[0];
    parts.push(`M${X(startPoint)} ${Y(startPoint)}`);
    let control = null;
    for (let i = 1; i <= ordered.length; i++) {
      const p = ordered[i % ordered.length];
      if (p.on) {
        parts.push(control ? `Q${X(control)} ${Y(control)} ${X(p)} ${Y(p)}` : `L${X(p)} ${Y(p)}`);
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        parts.push(`Q${X(control)} ${Y(control)} ${X(mid)} ${Y(mid)}`);
        control = p;
      } else {
        control = p;
      }
    }
    parts.push('Z');
  }
  return parts.join('');
}

const glyphIndex = glyphIndexLookup();
const paths = {};
for (const name of ICON_NAMES) {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`MaterialCommunityIcons has no icon named ${name}`);
  const index = glyphIndex(code);
  if (!index || index >= glyphCount)
    throw new Error(`no glyph for ${name} (U+${code.toString(16)})`);
  paths[name] = { d: pathOf(contoursOf(index)), width: advanceWidth(index) };
}

const height = ascender - descender;
const source = `// Generated by scripts/build/build-icons.mjs from the MaterialCommunityIcons font: do not edit.
// Outlines of the icons the app draws, as SVG path data in a box of the font's em.

export const ICON_BOX = { width: ${unitsPerEm}, height: ${height} } as const;

export const ICON_PATHS = {
${Object.entries(paths)
  .map(([name, { d }]) => `  '${name}': '${d}',`)
  .join('\n')}
} as const;

export type IconName = keyof typeof ICON_PATHS;
`;
const projectDir = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const out = join(projectDir, 'views', 'web', 'iconPaths.ts');
writeFileSync(out, source);

const glyphSource = `// Generated by scripts/build/build-icons.mjs from the MaterialCommunityIcons glyph map: do not edit.
// The character of each icon the app draws in the MaterialCommunityIcons font.
import type { IconName } from '../web/iconPaths';

export const ICON_GLYPHS = {
${ICON_NAMES.map((name) => `  '${name}': 0x${glyphMap[name].toString(16)},`).join('\n')}
} as const satisfies Record<IconName, number>;
`;
writeFileSync(join(projectDir, 'views', 'native', 'iconGlyphs.ts'), glyphSource);
console.log(
  `views/web/iconPaths.ts: ${ICON_NAMES.length} icons, em ${unitsPerEm}, ascender ${ascender}, descender ${descender}, widths ${[...new Set(Object.values(paths).map((p) => p.width))]}`,
);
