// Web: a button as a plain press (plainPress.web.tsx): a tap that opens a screen draws nothing of
// the button's own, neither while it is pressed nor once the screen it leaves is out of sight.
import type { ButtonPressableProps } from './contract';
import { PlainPress } from './plainPress.web';
import { checkboxKeyProps } from '../a11y/checkboxKeys';
import type { CheckboxKeyProps } from '../a11y/contract';

// Space presses it as Enter does, once a press, without scrolling the list under it (the web
// checkbox's key).
const spaceKey: CheckboxKeyProps = checkboxKeyProps;

export function ButtonPressable({ label, onPress, style, children }: ButtonPressableProps) {
  return (
    <PlainPress
      attributes={{ role: 'button', 'aria-label': label }}
      onPress={onPress}
      onOtherKeyDown={spaceKey(onPress).onKeyDown}
      style={style}
    >
      {children}
    </PlainPress>
  );
}
