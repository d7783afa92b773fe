// Web: there is no system splash to hold, and drawing/Glyph.web.tsx registers the icon font itself.
import type { WithSplashHold } from './contract';

export const withSplashHold = function withSplashHold(Root) {
  return Root;
} satisfies WithSplashHold;
