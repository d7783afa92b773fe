import type { PreloadOptions } from './navigationTypes';

/**
 * Phones: nothing is drawn ahead. A phone's screens open through the native navigators, and a
 * hidden screen drawn ahead would hold memory and the JavaScript thread for a guess
 * (usePreloadAhead.web.ts draws the likely next screens of the web build ahead).
 */
export function usePreloadAhead(
  _preload: (step: number) => void,
  _options?: PreloadOptions,
): void {}
