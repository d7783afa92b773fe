// Web: a checkbox row as a plain press (plainPress.web.tsx), drawn once a tap, for its new state.
import type { CheckboxPressableProps } from './contract';
import { PlainPress } from './plainPress.web';

export function CheckboxPressable({
  checked,
  label,
  onPress,
  style,
  children,
  ...description
}: CheckboxPressableProps) {
  return (
    <PlainPress
      attributes={{
        role: 'checkbox',
        'aria-checked': checked,
        'aria-label': label,
        ...description,
      }}
      onPress={onPress}
      style={style}
    >
      {children}
    </PlainPress>
  );
}
