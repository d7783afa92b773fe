// Web: the glyph as a plain text element whose style is made once per size and colour. The icon
// font's component builds and resolves four new style objects on every render, which a list of
// cards pays for on every keystroke of a search. The font is the same, and the code points are
// those of the icon package's map (iconGlyphs.web.ts), without the package, its map of the whole
// font or its font loader in the start-up script.
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, iconSize, type IconSize } from '@/theme';

import type { GlyphProps, PrepareGlyphColors } from './contract';
import { glyphCodes, ICON_FONT_FAMILY } from './iconGlyphs.web';

// The built page registers the font in its head (scripts/prerender-web.js). The development
// server's page has no such head: there the icon package's loader registers it, a module that
// the production build drops with the branch.
if (__DEV__ && typeof document !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./registerIconFont.web');
}

const styles = new Map<string, TextStyle>();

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

function glyphStyle(size: IconSize, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = styles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        // Every glyph of the font is one em wide.
        width: size,
        lineHeight: lineHeightOf(size),
        textAlign: 'center',
        color,
        fontFamily: ICON_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    styles.set(key, style);
  }
  return style;
}

// Every size and every colour of the theme is made into its styles with this module, so that the
// page's style sheet holds their rules before any screen opens (the built page has them in its
// head already): a rule that the sheet gains while a screen opens has the browser match the
// whole sheet again in that frame. The styles of a pair are then made from rules that are there.
StyleSheet.create(
  Object.fromEntries(
    Object.values(iconSize).map((size) => [
      size,
      { fontSize: size, width: size, lineHeight: lineHeightOf(size) },
    ]),
  ),
);

/** The colour rules of `given`, the glyphs' other colours (a category's), made ready. */
export const prepareGlyphColors: PrepareGlyphColors = (given) => {
  StyleSheet.create(Object.fromEntries(given.map((color) => [color, { color }])));
};

prepareGlyphColors(Object.values(colors));

/** A glyph of the icon font, hidden from screen readers: it only illustrates a label. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const code = glyphCodes[name];
  // Most glyphs have no placement of their own: they keep the one style made for them.
  const own = glyphStyle(size, color);
  return (
    <Text aria-hidden selectable={false} style={style === undefined ? own : [own, style]}>
      {typeof code === 'number' ? String.fromCodePoint(code) : '?'}
    </Text>
  );
}
