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

export const iconSize = {
  row: 24,
  glyph: 24,
} as const;
