// iOS and Android: a part out of sight follows every change at once, as the rest of the screen.
import type { DrawnLater } from './contract';

export const useDrawnLater: DrawnLater = (value) => value;
