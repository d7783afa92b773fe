// Web: a radio button of a group answers Space as react-native-web's Pressable does not (it
// presses on Space only a button), and the arrow keys move to the next or the previous one.
import { checkboxKeyProps } from './checkboxKeys.web';
import type { RadioKeyProps } from './contract';

const STEPS: Partial<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

export const radioKeyProps = function radioKeyProps(onChoose, onStep) {
  const space = checkboxKeyProps(onChoose);
  return {
    onKeyDown(event) {
      const step = STEPS[event.key];
      if (step === undefined) {
        space.onKeyDown(event);
        return;
      }
      // The arrows would scroll the list under the group as well.
      event.preventDefault();
      onStep(step);
    },
  };
} satisfies RadioKeyProps;
