// Web: the glyph as a plain text element whose style is made once per size and colour. The icon
// font's component builds and resolves four new style objects on every render, which a list of
// cards pays for on every keystroke of a search. The font is the same, registered here once so
// that the glyphs never wait for an Ionicons component to be the first on screen.
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Ionicons } from '@/theme/icons';

import type { GlyphProps } from './types';

// The font is bundled with the app; should registering it fail, every Ionicons component on
// screen tries again as it mounts.
Ionicons.loadFont().catch(() => {});

const styles = new Map<string, TextStyle>();

function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = styles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        color,
        fontFamily: Ionicons.getFontFamily(),
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    styles.set(key, style);
  }
  return style;
}

/** A glyph of the icon font, hidden from screen readers: it only illustrates a label. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  const code = Ionicons.glyphMap[name];
  // Most glyphs have no placement of their own: they keep the one style made for them.
  const own = glyphStyle(size, color);
  return (
    <Text aria-hidden selectable={false} style={style === undefined ? own : [own, style]}>
      {typeof code === 'number' ? String.fromCodePoint(code) : '?'}
    </Text>
  );
}
