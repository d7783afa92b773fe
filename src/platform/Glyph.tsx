// iOS and Android: the icon font's own component. The web has a lighter one (Glyph.web.tsx).
import { type IconName, Ionicons } from '@/theme/icons';

type Props = { name: IconName; size: number; color: string };

/** A glyph of the icon font, hidden from screen readers: it only illustrates a label. */
export function Glyph({ name, size, color }: Props) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}
