// iOS and Android: a Pressable that dims while it is pressed, as every control in the app does.
// The web draws the same look without a render of its own (ButtonPressable.web.tsx).
import { Pressable } from 'react-native';

import { pressedStyle } from '@/theme';

import type { ButtonPressableProps } from './contract';

export function ButtonPressable({
  label,
  onPress,
  hitSlop,
  style,
  children,
}: ButtonPressableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={pressedStyle(style)}
    >
      {children}
    </Pressable>
  );
}
