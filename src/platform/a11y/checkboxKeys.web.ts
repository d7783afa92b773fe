// Web: react-native-web presses a Pressable on Space only when it is a button, so a role
// "checkbox" one toggles on Enter alone, while Space is the key a checkbox answers to.
import type { CheckboxKeyProps } from './contract';

export const checkboxKeyProps = function checkboxKeyProps(onToggle) {
  return {
    onKeyDown(event) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the list under the focused row as well.
      event.preventDefault();
      // A held key repeats its keydown; the box toggles once a press, as a native one does.
      if (!event.repeat) onToggle();
    },
  };
} satisfies CheckboxKeyProps;
