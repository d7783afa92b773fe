export { colors, faintTint } from './colors';
export { steadyRows } from './lists';
export { fontSize, iconSize, type IconSize, radius, spacing } from './spacing';
export type { IconName } from './icons';
export { PRESSED_OPACITY, pressedStyle } from './pressed';
export {
  CONTENT_MAX_WIDTH,
  layout,
  SHORT_WINDOW_HEIGHT,
  useListEndPadding,
  useShortWindow,
  useSideMargins,
} from './layout';
