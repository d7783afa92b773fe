// iOS and Android: a Pressable that dims while it is pressed, the touch feedback of every control
// in the app. The web draws the same look without a render of its own (CheckboxPressable.web.tsx).
import { Pressable } from 'react-native';

import { pressedStyle } from '@/theme';

import type { CheckboxPressableProps } from './contract';
import { checkboxKeyProps } from '../a11y/checkboxKeys';

export function CheckboxPressable({
  checked,
  label,
  onPress,
  style,
  children,
  ...description
}: CheckboxPressableProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      {...description}
      onPress={onPress}
      {...checkboxKeyProps(onPress)}
      style={pressedStyle(style)}
    >
      {children}
    </Pressable>
  );
}
