// Web: the glyph as a plain text element whose styles are made once, per size and per colour. The
// icon font's component builds and resolves four new style objects on every render, which a list
// of cards pays for on every keystroke of a search. The font is the same, and the code points are
// those of the icon package's map (iconGlyphs.web.ts), without the package, its map of the whole
// font or its font loader in the start-up script.
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, iconSize } from '@/theme';

import type { GlyphProps, PrepareGlyphColors } from './contract';
import { glyphCodes, ICON_FONT_FAMILY } from './iconGlyphs.web';

// The built page registers the font in its head (scripts/prerender-web.js). The development
// server's page has no such head: there the icon package's loader registers it, a module that
// the production build drops with the branch.
if (__DEV__ && typeof document !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./registerIconFont.web');
}

// The icon font's vertical metrics (hhea ascender, descender and line gap, in its 512 units per
// em). A glyph's box is set to the size that the loaded font gives it, the way the browser rounds
// each part, so nothing moves when the font arrives after the first paint: until then the text is
// laid out in a fallback font of other widths and heights.
const ASCENT = 454 / 512;
const DESCENT = 71 / 512;
const LINE_GAP = 46 / 512;

function lineHeightOf(size: number): number {
  return Math.round(size * ASCENT) + Math.round(size * DESCENT) + Math.round(size * LINE_GAP);
}

const base = StyleSheet.create({
  glyph: {
    textAlign: 'center',
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
}).glyph;

// A glyph's style is made of three that are made up front, its size's and its colour's after the
// base: nothing is made while a screen draws. Made then, a style cost a tag's first tap 2 to 3 ms
// at CPU 4x, and its rules, new to the page's sheet, had the browser match the whole sheet again
// in that frame. (The built page has the rules in its head already.)
const sizeStyles = new Map<number, TextStyle>();
for (const size of Object.values(iconSize)) {
  const made = StyleSheet.create({
    // Every glyph of the font is one em wide.
    size: { fontSize: size, width: size, lineHeight: lineHeightOf(size) },
  });
  sizeStyles.set(size, made.size);
}

const colorStyles = new Map<string, TextStyle>();

function colorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ color: { color } }).color;
    colorStyles.set(color, style);
  }
  return style;
}

/** Makes the styles of `given`, the glyphs' other colours (a category's), up front. */
export const prepareGlyphColors: PrepareGlyphColors = (given) => {
  for (const color of given) colorStyle(color);
};

prepareGlyphColors(Object.values(colors));

/** A glyph of the icon font, hidden from screen readers: it only illustrates a label. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const code = glyphCodes[name];
  return (
    <Text
      aria-hidden
      selectable={false}
      style={[base, sizeStyles.get(size), colorStyle(color), style]}
    >
      {typeof code === 'number' ? String.fromCodePoint(code) : '?'}
    </Text>
  );
}
