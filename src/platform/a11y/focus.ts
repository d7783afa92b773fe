// iOS and Android: nothing to move. There is no keyboard focus to lose on a phone, and the screen
// readers move their own focus: to a new screen, into a Modal, and into the open drawer, whose
// library hides the screen behind it from them. The web keeps a focus of its own (focus.web.ts).
import type { FocusControl } from './contract';

export const focus: FocusControl = {
  current: () => null,
  moveTo: () => false,
  moveInto: () => false,
  restore: () => false,
  isInsideOrLost: () => false,
};
