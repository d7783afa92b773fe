// iOS and Android: the icon font's own component. The web has a lighter one (Glyph.web.tsx).
import { Ionicons } from '@/theme/icons';

import type { GlyphProps, PrepareGlyphColors } from './contract';

/** A glyph of the icon font, hidden from screen readers: it only illustrates a label. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  return <Ionicons name={name} size={size} color={color} style={style} aria-hidden />;
}

/** Nothing to make ready: the phones draw a style as it comes. */
export const prepareGlyphColors: PrepareGlyphColors = () => {};
