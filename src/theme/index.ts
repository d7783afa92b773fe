export { colors, faintTint } from './colors';
export { fontSize, iconSize, radius, spacing } from './spacing';
export { Ionicons, type IconName } from './icons';
