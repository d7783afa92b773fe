export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radius = {
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
} as const;

export const fontSize = {
  caption: 12,
  small: 13,
  body: 16,
  title: 17,
  heading: 20,
  appName: 24,
} as const;

/**
 * Every size a glyph is drawn at. The web makes the styles of each up front
 * (src/platform/drawing/Glyph.web.tsx), so a glyph takes one of these and no other.
 */
export const iconSize = {
  /** Beside a caption: a tag's "matches search" note. */
  note: 12,
  /** Beside a small label: the network line, Pick, a custom tag's buttons. */
  small: 14,
  /** In a button or a field. */
  button: 20,
  /** A selected tag's check mark, a dialog's title. */
  check: 22,
  /** Rows, cards, the header and the drawer. */
  row: 24,
  /** Beside a screen's title. */
  title: 28,
  /** An empty list's picture. */
  empty: 64,
} as const;

export type IconSize = (typeof iconSize)[keyof typeof iconSize];
