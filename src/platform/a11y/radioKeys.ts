// iOS and Android: a radio button is chosen by a tap or the screen reader's activate action, and
// the screen readers walk a list by their own gestures. The web adds the keys (radioKeys.web.ts).
import type { RadioKeyProps } from './contract';

const NONE = {};

export const radioKeyProps = function radioKeyProps(_onChoose, _onStep) {
  return NONE;
} satisfies RadioKeyProps;
