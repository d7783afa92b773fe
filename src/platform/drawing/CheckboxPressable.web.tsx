// Web: a checkbox row as a plain press (plainPress.web.tsx), drawn once a tap, for its new state.
import type { CheckboxPressableProps } from './contract';
import { PlainPress } from './plainPress.web';
import { checkboxKeyProps } from '../a11y/checkboxKeys';
import type { CheckboxKeyProps } from '../a11y/contract';

// This file's checkboxKeyProps is the web one, which handles Space; typed by its contract.
const spaceKey: CheckboxKeyProps = checkboxKeyProps;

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
      // Space as a checkbox's own key.
      onOtherKeyDown={spaceKey(onPress).onKeyDown}
      style={style}
    >
      {children}
    </PlainPress>
  );
}
