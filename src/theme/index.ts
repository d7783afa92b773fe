export { colors, faintTint } from './colors';
export { fontSize, iconSize, radius, spacing } from './spacing';
export type { IconName } from './icons';
