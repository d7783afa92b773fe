// iOS and Android: nothing to draw. A phone shows no keyboard focus, and the screen readers draw
// their own frame; the web needs its ring (FocusRing.web.tsx).
import type { FocusRingMarks } from './contract';

/** Mounted once at the root: the web's focus ring. */
export function FocusRing() {
  return null;
}

export const focusRing: FocusRingMarks = { around: {}, shape: {} };
