/**
 * The app's palette, named by meaning. Screens never use hex values of their own. The muted
 * greys hold WCAG AA's 4.5:1 on the surfaces they stand on (colors.test.ts).
 */
const palette = {
  black: '#121212',
  ink: '#0A1622',
  navy: '#0F2942',
  slate: '#18202B',
  card: '#1E1E1E',
  cell: '#222222',
  button: '#2C2C2C',
  line: '#333333',
  iconMuted: '#8A8A8A',
  emptyGlyph: '#444444',
  textMuted: '#A3A3A3',
  textSoft: '#E0E0E0',
  white: '#FFFFFF',
  blue: '#00A8E8',
  red: '#FF6B6B',
  amber: '#FFB74D',
} as const;

export const colors = {
  background: palette.black,
  surface: palette.card,
  cell: palette.cell,
  button: palette.button,
  divider: palette.line,
  // Decoration only, yet kept to the 4.5:1 of the other greys: #777777 had 3.7:1 on the card.
  chevron: palette.iconMuted,
  drawer: palette.slate,
  drawerGradientTop: palette.ink,
  drawerGradientBottom: palette.navy,
  drawerLine: 'rgba(255, 255, 255, 0.1)',
  drawerFooterText: 'rgba(255, 255, 255, 0.5)',
  drawerInactive: palette.textSoft,
  accent: palette.blue,
  accentTint: 'rgba(0, 168, 232, 0.1)',
  accentTintStrong: 'rgba(0, 168, 232, 0.15)',
  danger: palette.red,
  dangerTint: 'rgba(255, 107, 107, 0.2)',
  // A selection over what the chosen network takes; always with words, never by colour alone.
  warning: palette.amber,
  text: palette.white,
  textMuted: palette.textMuted,
  textSoft: palette.textSoft,
  iconMuted: palette.iconMuted,
  emptyGlyph: palette.emptyGlyph,
  backdrop: 'rgba(0, 0, 0, 0.7)',
  alertBackdrop: 'rgba(0, 0, 0, 0.6)',
  headerTint: 'white',
  // Two rings, light outside and dark inside, so that one of them stands out on every surface,
  // the accent buttons and the header bar included.
  focusRing: palette.white,
  focusRingInner: palette.black,
} as const;

/** A six-digit colour with alpha 0x20 appended, for the faint circle behind a glyph. */
export function faintTint(color: string): string {
  return `${color}20`;
}
