// Web: there is no system splash to hold, and Glyph.web.tsx registers the icon font itself.
import type { WithSplashHold } from './types';

export const withSplashHold = function withSplashHold(Root) {
  return Root;
} satisfies WithSplashHold;
