// Web: a button as a plain press (plainPress.web.tsx): a tap that opens a screen draws nothing of
// the button's own, neither while it is pressed nor once the screen it leaves is out of sight.
import type { ButtonPressableProps } from './contract';
import { PlainPress } from './plainPress.web';

export function ButtonPressable({ label, onPress, style, children }: ButtonPressableProps) {
  return (
    <PlainPress
      attributes={{ role: 'button', 'aria-label': label }}
      onPress={onPress}
      style={style}
    >
      {children}
    </PlainPress>
  );
}
