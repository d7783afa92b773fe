// Web: the glyph as a plain text element whose style is made once per size and colour. The icon
// font's component builds and resolves four new style objects on every render, which a list of
// cards pays for on every keystroke of a search. The font is the same, registered here once so
// that the glyphs never wait for an Ionicons component to be the first on screen.
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { type IconName, Ionicons } from '@/theme/icons';

// The font is bundled with the app; should registering it fail, every Ionicons component on
// screen tries again as it mounts.
Ionicons.loadFont().catch(() => {});

type Props = { name: IconName; size: number; color: string };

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
export function Glyph({ name, size, color }: Props) {
  const code = Ionicons.glyphMap[name];
  return (
    <Text aria-hidden selectable={false} style={glyphStyle(size, color)}>
      {typeof code === 'number' ? String.fromCodePoint(code) : '?'}
    </Text>
  );
}
