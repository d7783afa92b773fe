// iOS and Android: a checkbox toggles on a tap or the screen reader's activate action, both of
// which reach Pressable's onPress. The web adds the Space key (checkboxKeys.web.ts).
import type { CheckboxKeyProps } from './contract';

const NONE = {};

export const checkboxKeyProps = function checkboxKeyProps(_onToggle) {
  return NONE;
} satisfies CheckboxKeyProps;
